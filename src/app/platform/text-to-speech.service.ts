import { Injectable, InjectionToken, inject } from '@angular/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

export interface SpeechRequest {
  /** Plain text or HTML; tags are never spoken. The empty text stops the current speech. */
  text: string;
  locale?: string;
  rate?: number;
}

/**
 * Android's engines refuse a text longer than their input limit (about 4000
 * characters) and the plugin then only reports a failure; longer texts are
 * spoken as consecutive pieces shorter than this.
 */
export const SPEECH_PIECE_LIMIT = 3900;

/** Turns HTML into the text a listener should hear: no tags, entities decoded, breaks as pauses. */
export function speakableText(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const doc = new DOMParser().parseFromString(
    html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/(p|div|li|h[1-6])>/gi, '$&\n'),
    'text/html',
  );
  doc.querySelectorAll('script, style').forEach((element) => element.remove());
  return (doc.body.textContent ?? '').replace(/[ \t]+/g, ' ').replace(/\s*\n\s*/g, '\n').trim();
}

const SENTENCE_END = /[.?!।॥\n]/;
const BLANK = /\s/;

/** Where a piece of at most `max` characters from `start` ends: after a sentence end, else at a blank, else at `max`. */
function pieceEnd(text: string, start: number, max: number): number {
  const limit = start + max;
  for (let i = limit - 1; i > start; i--) if (SENTENCE_END.test(text[i])) return i + 1;
  for (let i = limit - 1; i > start; i--) if (BLANK.test(text[i])) return i;
  // No break at all: cut, but never between the halves of a surrogate pair.
  return /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
}

/** Cuts a text into pieces shorter than `limit` characters, at sentence ends where it can. */
export function speechPieces(text: string, limit = SPEECH_PIECE_LIMIT): string[] {
  const max = limit - 1;
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > max) {
    const end = pieceEnd(text, start, max);
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** The speech plugin's two calls this service makes. */
export type SpeechEngine = Pick<typeof TextToSpeech, 'speak' | 'stop'>;

export const SPEECH_ENGINE = new InjectionToken<SpeechEngine>('speech engine', {
  providedIn: 'root',
  factory: () => TextToSpeech,
});

@Injectable({ providedIn: 'root' })
export class TextToSpeechService {
  private readonly engine = inject(SPEECH_ENGINE);
  /** Counts the requests; a piece of an earlier one is never started. */
  private requestNo = 0;

  /**
   * Resolves when the speech has finished (or the stop has taken effect). A new
   * request takes the place of the speech under way, with the pieces still to come.
   */
  async speak(request: SpeechRequest): Promise<void> {
    const thisRequest = ++this.requestNo;
    const text = speakableText(request.text);
    if (text === '') {
      await this.engine.stop();
      return;
    }
    for (const piece of speechPieces(text)) {
      if (thisRequest !== this.requestNo) return;
      await this.engine.speak({ text: piece, lang: request.locale, rate: request.rate });
    }
  }
}
