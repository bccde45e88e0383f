// The two measured apps and the elements the harness looks for in them.
import type { WatchSpec } from './probe-api.ts';

/**
 * Elements of the app that the measurements rely on. A measurement whose element
 * is missing is skipped with a note rather than guessed.
 */
export const APP = {
  /** The start screen's toolbar: the page is on screen. */
  startPage: 'app-home ion-toolbar',
  /** The search bar that opens the search modal: the start screen can be used. */
  searchBar: 'app-home ion-searchbar',
  /** The head word of the start screen (the random word after start). */
  headWord: 'app-home .head-word',
  /** What a tap opens the search modal with. */
  searchTrigger: 'app-home .search-trigger',
  modal: 'ion-modal app-searchmodal',
  modalInput: 'app-searchmodal ion-searchbar input',
  modalClear: 'app-searchmodal ion-searchbar .searchbar-clear-button',
  modalCancel: 'app-searchmodal .cancel',
  /** English result rows of the search modal, and each row's label (the row itself when it has none). */
  resultRows: 'app-searchmodal .result.english',
  resultLabel: 'ion-label',
  menuButton: 'app-home ion-menu-button',
  menu: 'ion-menu',
  menuItem: 'ion-menu ion-item',
  /** The page on top of the page stack. */
  topPage: 'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  /** What a tap on a card of a catalogue page (a writer, a work) opens the next page with. */
  cardTap: 'ion-card button.tap-area',
} as const;

export const BASELINE = {
  startPage: 'app-blank ion-toolbar',
  card: 'app-blank ion-card-title',
} as const;

/** The app, another build of it measured beside it, and the two blank apps (IonicModule, standalone components). */
export type AppKey = 'app' | 'compared' | 'baseline' | 'standalone';

export interface MeasuredApp {
  key: AppKey;
  origin: string;
  /** Start-up watches: "shown" (page on screen), "interactive" (its control painted), "painted" (what start-up is timed to). */
  watches: Record<'shown' | 'interactive' | 'painted', WatchSpec>;
  /** What "painted" means for this app, for the table. */
  paintedLabel: string;
}

export function appUnderTest(origin: string, key: 'app' | 'compared' = 'app'): MeasuredApp {
  return {
    key,
    origin,
    watches: {
      shown: { kind: 'visible', selector: APP.startPage },
      interactive: { kind: 'visible', selector: APP.searchBar },
      painted: { kind: 'visible', selector: APP.headWord, text: true },
    },
    paintedLabel: 'first random word',
  };
}

export function baselineApp(origin: string, key: 'baseline' | 'standalone' = 'baseline'): MeasuredApp {
  return {
    key,
    origin,
    watches: {
      shown: { kind: 'visible', selector: BASELINE.startPage },
      interactive: { kind: 'visible', selector: BASELINE.card, text: true },
      painted: { kind: 'visible', selector: BASELINE.card, text: true },
    },
    paintedLabel: 'card',
  };
}
