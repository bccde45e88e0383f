// The 36 backend endpoints: body checks and replies.

import { appVersion } from '../data/app.ts';
import { videoLinks } from '../data/videos.ts';
import {
  authorStoriesReply,
  authorsReply,
  categoriesReply,
  currentAffairsReply,
  emagazineReply,
  workListReply,
  writerGridReply,
} from './library.ts';
import { sections } from './sections.ts';
import {
  InvalidRequest,
  optionalId,
  optionalText,
  requiredId,
  requiredLanguage,
  requiredText,
  type Body,
  type Language,
} from './validate.ts';
import { findEntry, findWord, meanings, randomWordReply, type Envelope } from './words.ts';
import type { DictionaryEntry } from '../data/dictionary.ts';

/**
 * Supplied by the caller per request, which keeps the choice of random word out of the handlers.
 */
export interface EndpointContext {
  /** The entry that randomword answers with for this call. */
  nextRandomEntry(language: Language): DictionaryEntry;
}

/**
 * Synchronous. A lookup that finds nothing returns an envelope with status 0, while a bad field
 * value can throw InvalidRequest, so the caller must handle both.
 */
export type Handler = (body: Body, ctx: EndpointContext) => Envelope;

const handlers: Record<string, Handler> = {
  getCategory: () => categoriesReply(),
  // Copied, so that changing a reply does not alter the shared fixture.
  getAppversion: () => ({ status: 1, appVersion: [{ ...appVersion }] }),

  findword: (body) => {
    const word = requiredText(body, 'word');
    return findWord(word, requiredLanguage(body));
  },
  randomword: (body, ctx) => {
    // Read before the context is asked, so a rejected language does not use up a random entry.
    const language = requiredLanguage(body);
    return randomWordReply(ctx.nextRandomEntry(language), language);
  },
  chhattisgarhiword: (body) => {
    const wordId = requiredId(body, 'word_id');
    // Called for its check alone; the reply does not depend on the language.
    requiredLanguage(body);
    const entry = findEntry(wordId);
    return entry ? meanings(entry) : { status: 0, message: 'Word not found' };
  },

  getAuthors: () => authorsReply(),
  getAuthorStories: (body) =>
    authorStoriesReply(requiredId(body, 'writer_id'), optionalText(body, 'table_name'), optionalId(body, 'strories_id')),
  emagazine: (body) => emagazineReply(optionalId(body, 'emagazines_id')),
  currentAffairs: (body) => currentAffairsReply(optionalId(body, 'affairs_id')),
  getYoutubelinks: (body) => {
    if (requiredText(body, 'youtube') !== 'yes') throw new InvalidRequest('youtube must be "yes"');
    return { status: 1, youtube: videoLinks.map((v) => ({ ...v })) };
  },
};

// Adds a grid and a list endpoint per section. This must run before endpointNames below takes its
// snapshot of the keys.
for (const s of sections) {
  handlers[s.gridEndpoint] = (body) => writerGridReply(s, requiredId(body, 'stocate_id'), optionalId(body, 'writer_id'));
  // The list reply takes the writer before the category, the reverse of the grid reply. Both are
  // strings, so the compiler would not notice a swap.
  handlers[s.listEndpoint] = (body) =>
    workListReply(s, requiredId(body, 'writer_id'), requiredId(body, 'stocate_id'), optionalId(body, 'strories_id'));
}

export const endpointNames: readonly string[] = Object.keys(handlers);

export function handlerFor(name: string): Handler | undefined {
  // The own-property test keeps names such as toString or constructor from finding functions
  // inherited from Object.prototype.
  return Object.hasOwn(handlers, name) ? handlers[name] : undefined;
}
