import { Component, ElementRef, HostListener, Input, NgZone, OnChanges, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AnnotationEditorType, GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { OnProgressParameters, PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';
import type { PDFPageView } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';

import { SystemBrowserService } from '../../platform/system-browser.service';
import { openContentLink } from '../content-links';
import { pageScale } from './page-scale';
import { viewerStyles } from './pdf-viewer-styles';

type PDFViewerOptions = ConstructorParameters<typeof PDFViewer>[0];

/** Where the build puts pdf.js's worker, character maps, standard fonts, decoders and colour profiles: nothing is fetched from elsewhere. */
const PDFJS_ASSETS = new URL('assets/pdfjs/', document.baseURI).href;
GlobalWorkerOptions.workerSrc = PDFJS_ASSETS + 'pdf.worker.min.mjs';

/**
 * The largest canvas pdf.js draws a page on; beyond it the last drawing is
 * scaled by CSS. A phone's web view caps the canvas memory of a page (iOS:
 * 224–384 MB) and pdf.js keeps up to ten pages drawn: 5 Mpx (20 MB) a page keeps
 * that within bounds at any zoom. It is pdf.js's own value for phones.
 */
export const MAX_CANVAS_PIXELS = 5 * 1024 * 1024;

export const PDF_FAILED_TEXT = 'This PDF could not be opened.';

function empty(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** pdf.js's text layer modes (the viewer does not export them). */
const TEXT_LAYER_OFF = 0;
const TEXT_LAYER_ON = 1;

/**
 * One PDF, its pages one under the other, drawn by pdf.js's own viewer. Shows
 * its loading progress and a plain line when the PDF cannot be opened; a link
 * inside the PDF never replaces the app's page (a web link opens in the system browser).
 */
@Component({
  selector: 'app-pdf-view',
  templateUrl: 'pdf-view.component.html',
  styleUrls: ['pdf-view.component.scss'],
  standalone: false,
})
export class PdfViewComponent implements OnInit, OnChanges, OnDestroy {
  @Input() src?: string;
  /** The text layer over each page, for selecting and finding its text. */
  @Input() textLayer = true;
  /** Relative to the size chosen by `sizedToView`. */
  @Input() zoom = 1;
  /** At zoom 1 a page fills the width of the view; otherwise it has its own size. */
  @Input() sizedToView = true;
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLDivElement>;

  readonly failedText = PDF_FAILED_TEXT;
  loading = false;
  /** Share of the file received, when its size is known. */
  progress?: number;
  failed = false;

  private readonly browser = inject(SystemBrowserService);
  private readonly zone = inject(NgZone);
  private viewer?: PDFViewer;
  /** Stops the viewer's own listeners when it goes. */
  private viewerStop?: AbortController;
  private links?: PDFLinkService;
  private task?: PDFDocumentLoadingTask;
  private pagesReady = false;
  private viewWidth = 0;
  private readonly resized = new ResizeObserver(([entry]) => {
    const width = entry.contentRect.width;
    if (width === this.viewWidth) return;
    this.viewWidth = width;
    this.fit();
  });
  /** The canvases pdf.js has drawn pages on, emptied when the view goes. */
  private readonly canvases = new Set<HTMLCanvasElement>();
  /** The source and text layer the viewer was made for. */
  private opened?: { src?: string; textLayer: boolean };

  ngOnInit(): void {
    this.resized.observe(this.container.nativeElement);
    this.open();
  }

  ngOnChanges(): void {
    if (!this.opened) return;
    if (this.opened.src !== this.src || this.opened.textLayer !== this.textLayer) this.open();
    else this.fit();
  }

  /** Closes what is shown and opens `src`, if there is one. */
  private open(): void {
    this.close();
    this.opened = { src: this.src, textLayer: this.textLayer };
    this.failed = false;
    this.progress = undefined;
    this.loading = this.src !== undefined;
    if (this.src === undefined) return;
    const url = this.src;
    this.zone.runOutsideAngular(() => {
      const viewer = this.createViewer();
      // pdf.js 6 evaluates no code of a PDF (its isEvalSupported option is gone): no 'unsafe-eval' is needed.
      const task = getDocument({
        url,
        cMapUrl: PDFJS_ASSETS + 'cmaps/',
        cMapPacked: true,
        standardFontDataUrl: PDFJS_ASSETS + 'standard_fonts/',
        wasmUrl: PDFJS_ASSETS + 'wasm/',
        iccUrl: PDFJS_ASSETS + 'iccs/',
        verbosity: VerbosityLevel.ERRORS,
      });
      this.task = task;
      task.onProgress = ({ loaded, total }: OnProgressParameters) => {
        const share = total > 0 ? Math.min(loaded / total, 1) : undefined;
        if (share !== this.progress) this.zone.run(() => (this.progress = share));
      };
      Promise.all([task.promise, viewerStyles]).then(
        ([pdf]) => this.show(task, viewer, pdf),
        (error: unknown) => {
          if (this.task !== task) return;
          this.zone.run(() => {
            this.loading = false;
            this.failed = true;
          });
          console.log(error);
        },
      );
    });
  }

  private createViewer(): PDFViewer {
    const eventBus = new EventBus();
    const links = new PDFLinkService({ eventBus, externalLinkTarget: LinkTarget.BLANK });
    this.viewerStop = new AbortController();
    const options: PDFViewerOptions & { abortSignal: AbortSignal } = {
      container: this.container.nativeElement,
      eventBus,
      linkService: links,
      textLayerMode: this.textLayer ? TEXT_LAYER_ON : TEXT_LAYER_OFF,
      annotationEditorMode: AnnotationEditorType.DISABLE,
      removePageBorders: true,
      maxCanvasPixels: MAX_CANVAS_PIXELS,
      // One canvas a page, within the cap: no second, sharper one over the part on screen.
      enableDetailCanvas: false,
      // Only the PDF's own links are links.
      enableAutoLinking: false,
      abortSignal: this.viewerStop.signal,
    };
    const viewer = new PDFViewer(options);
    links.setViewer(viewer);
    eventBus.on('pagesinit', () => {
      this.pagesReady = true;
      this.fit();
    });
    eventBus.on('pagerendered', ({ source }: { source: { div?: HTMLElement } }) => {
      for (const canvas of source.div?.querySelectorAll('canvas') ?? []) this.canvases.add(canvas);
      for (const old of this.canvases) if (old.width === 0) this.canvases.delete(old);
    });
    this.viewer = viewer;
    this.links = links;
    return viewer;
  }

  private show(task: PDFDocumentLoadingTask, viewer: PDFViewer, pdf: PDFDocumentProxy): void {
    if (this.task !== task) return;
    this.zone.run(() => (this.loading = false));
    this.links?.setDocument(pdf);
    viewer.setDocument(pdf);
  }

  /** Sizes the pages for the zoom and the width of the view, on the page in view. */
  private fit(): void {
    const viewer = this.viewer;
    if (!viewer || !this.pagesReady) return;
    const page = viewer.getPageView(viewer.currentPageNumber - 1) as PDFPageView | undefined;
    if (!page) return;
    const widthAtOne = page.viewport.width / page.scale;
    const scale = pageScale(this.zoom, this.sizedToView, this.container.nativeElement.clientWidth, widthAtOne);
    if (Math.abs(scale - viewer.currentScale) > 1e-6) this.zone.runOutsideAngular(() => (viewer.currentScale = scale));
  }

  /** Also a link chosen from the keyboard, which the browser reports as a click. */
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    openContentLink(event, this.browser, { keepPageLinks: true });
  }

  /** Empties the canvases first, as a web view frees their memory late otherwise; then the pages, the document and its worker go. */
  private close(): void {
    for (const canvas of [...this.canvases, ...this.container.nativeElement.querySelectorAll('canvas')]) empty(canvas);
    this.canvases.clear();
    this.pagesReady = false;
    this.viewer?.setDocument(null);
    this.links?.setDocument(null);
    this.viewerStop?.abort();
    this.viewer = undefined;
    this.links = undefined;
    const task = this.task;
    this.task = undefined;
    // pdf.js measures text on hidden canvases of its own at the end of the body, and takes them out once no document needs them.
    const measuring = [...document.querySelectorAll<HTMLCanvasElement>('body > canvas')];
    task?.destroy().then(
      () => measuring.filter((canvas) => !canvas.isConnected).forEach(empty),
      (err: unknown) => console.log(err),
    );
  }

  ngOnDestroy(): void {
    this.resized.disconnect();
    this.close();
  }
}
