import { Injectable } from '@angular/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

export interface SpeechRequest {
  /** Plain text or HTML; tags are never spoken. The empty text stops the current speech. */
  text: string;
  locale?: string;
  rate?: number;
}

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

@Injectable({ providedIn: 'root' })
export class TextToSpeechService {
  /** Resolves when the speech has finished (or the stop has taken effect). */
  async speak(request: SpeechRequest): Promise<void> {
    const text = speakableText(request.text);
    if (text === '') {
      await TextToSpeech.stop();
      return;
    }
    await TextToSpeech.speak({ text, lang: request.locale, rate: request.rate });
  }
}
