import { InjectionToken, Provider } from '@angular/core';

/** The two text readers differ only in these values. */
export interface TextReaderKind {
  /** Key of the record in the navigation state. */
  stateKey: 'story' | 'poem';
  /** Field of the record holding the HTML text shown and read aloud. */
  textField: 'story_text' | 'poem_text';
}

export const TEXT_READERS = {
  story: { stateKey: 'story', textField: 'story_text' },
  poem: { stateKey: 'poem', textField: 'poem_text' },
} as const satisfies Record<string, TextReaderKind>;

export const TEXT_READER = new InjectionToken<TextReaderKind>('text reader');

export function textReader(kind: keyof typeof TEXT_READERS): Provider {
  return { provide: TEXT_READER, useValue: TEXT_READERS[kind] };
}
