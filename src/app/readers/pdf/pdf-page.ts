import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiserviceService } from '../../providers/apiservice.service';

export const ZOOM_STEP = 0.25;
export const SMALLEST_ZOOM = 1;

/**
 * The address of a PDF: the site root followed by the record's relative path.
 * Only a non-empty text is a path; anything else gives no address (never ".../null").
 */
export function pdfAddress(siteRoot: string, path: unknown): string | undefined {
  return typeof path === 'string' && path.trim() !== '' ? siteRoot + path : undefined;
}

/** The record under `key` of the navigation that creates the page, when it is an object. */
export function stateRecord<T extends object>(router: Router, key: string): T | undefined {
  const value: unknown = router.currentNavigation()?.extras.state?.[key];
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/**
 * The PDF reader and the author biography: a title, one PDF fitted to the width
 * of the view, and the zoom. Each page extends this with the record it reads.
 */
@Directive()
export abstract class PdfPage {
  protected readonly router = inject(Router);
  protected readonly apiCall = inject(ApiserviceService);
  /** Relative to the width of the view; from 1.0 in steps of 0.25, with no ceiling. */
  zoom_to = 1.0;
  readonly baseUrlimage: string = this.apiCall.baseUrlimage;
  pdfSrc?: string;

  /** The title shown in the toolbar, whole. */
  abstract readonly pageTitle: string;

  zoom_in(): void {
    this.zoom_to += ZOOM_STEP;
  }

  zoom_out(): void {
    if (this.zoom_to > SMALLEST_ZOOM) this.zoom_to -= ZOOM_STEP;
  }
}
