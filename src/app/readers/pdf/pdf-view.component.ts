import { Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import { PdfViewerComponent } from 'ng2-pdf-viewer';
import { VerbosityLevel } from 'pdfjs-dist';
import type { DocumentInitParameters, OnProgressParameters } from 'pdfjs-dist/types/src/display/api';

import { SystemBrowserService } from '../../platform/system-browser.service';
import { openContentLink } from '../content-links';

/** Where the build puts pdf.js's worker, character maps and standard fonts: nothing is fetched from elsewhere. */
const PDFJS_ASSETS = new URL('assets/pdfjs/', document.baseURI).href;
// The viewer reads the worker's address when it is created.
(window as unknown as { pdfWorkerSrc: string }).pdfWorkerSrc = PDFJS_ASSETS + 'pdf.worker.min.mjs';

/**
 * The largest canvas pdf.js draws a page on; beyond it the last drawing is
 * scaled by CSS. A phone's web view caps the canvas memory of a page (iOS:
 * 224–384 MB) and pdf.js keeps up to ten pages drawn: 5 Mpx (20 MB) a page keeps
 * that within bounds at any zoom. It is pdf.js's own value for phones.
 */
export const MAX_CANVAS_PIXELS = 5 * 1024 * 1024;

export const PDF_FAILED_TEXT = 'This PDF could not be opened.';

/** The canvas of the page view that pdf.js reports as drawn (the viewer types the report loosely). */
function renderedCanvas(event: unknown): HTMLCanvasElement | undefined {
  const canvas: unknown = (event as { source?: { canvas?: unknown } } | null)?.source?.canvas;
  return canvas instanceof HTMLCanvasElement ? canvas : undefined;
}

/**
 * One PDF with its text layer, fitted to the width of the view at a zoom relative
 * to that width. Shows its loading progress and a plain line when the PDF cannot
 * be opened; a link inside the PDF never replaces the app's page.
 */
@Component({
  selector: 'app-pdf-view',
  templateUrl: 'pdf-view.component.html',
  styleUrls: ['pdf-view.component.scss'],
  standalone: false,
})
export class PdfViewComponent implements OnChanges, OnDestroy {
  @Input() src?: string;
  @Input() zoom = 1;
  @ViewChild(PdfViewerComponent) private viewer?: PdfViewerComponent;

  readonly failedText = PDF_FAILED_TEXT;
  readonly cMapsUrl = PDFJS_ASSETS + 'cmaps/';
  /** The source handed to the viewer: one object per address, as the viewer compares them by identity. */
  source?: DocumentInitParameters;
  loading = false;
  /** Share of the file received, when its size is known. */
  progress?: number;
  failed = false;

  private readonly browser = inject(SystemBrowserService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** The canvases pdf.js has drawn pages on, emptied when the view goes. */
  private readonly canvases = new Set<HTMLCanvasElement>();

  ngOnChanges(): void {
    if (this.src === this.source?.url) return;
    this.failed = false;
    this.progress = undefined;
    this.loading = this.src !== undefined;
    this.source = this.src === undefined ? undefined : this.documentParams(this.src);
  }

  private documentParams(url: string): DocumentInitParameters {
    return {
      url,
      cMapUrl: this.cMapsUrl,
      cMapPacked: true,
      standardFontDataUrl: PDFJS_ASSETS + 'standard_fonts/',
      isEvalSupported: false,
      verbosity: VerbosityLevel.ERRORS,
    };
  }

  onProgress({ loaded, total }: OnProgressParameters): void {
    this.progress = total > 0 ? Math.min(loaded / total, 1) : undefined;
  }

  /** Runs before the viewer lays out the pages: the canvas cap applies to every page. */
  onLoaded(): void {
    this.loading = false;
    if (this.viewer) this.viewer.pdfViewer.maxCanvasPixels = MAX_CANVAS_PIXELS;
  }

  onError(error: unknown): void {
    this.loading = false;
    this.failed = true;
    console.log(error);
  }

  onPageRendered(event: unknown): void {
    const canvas = renderedCanvas(event);
    if (canvas) this.canvases.add(canvas);
    for (const old of this.canvases) if (old.width === 0) this.canvases.delete(old);
  }

  onClick(event: Event): void {
    openContentLink(event, this.browser, { keepPageLinks: true });
  }

  /** The viewer destroys the document; the canvases are emptied here, as a web view frees their memory late otherwise. */
  ngOnDestroy(): void {
    for (const canvas of [...this.canvases, ...this.host.nativeElement.querySelectorAll('canvas')]) {
      canvas.width = 0;
      canvas.height = 0;
    }
    this.canvases.clear();
  }
}
