import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PoemRecord, WorkRecord } from '../catalogue/records';
import { readNavigationState } from '../navigation/placeholder-navigation';
import { SystemBrowserService } from '../platform/system-browser.service';
import { TextToSpeechService } from '../platform/text-to-speech.service';
import { openContentLink } from './content-links';
import { TEXT_READER, TextReaderKind } from './text-readers';

/** 1 while the control offers to read aloud, 2 while it offers to stop. */
export type SpeakerState = 1 | 2;

/** What a text reader reads of the record it is handed. */
export type TextRecord = Pick<WorkRecord, 'title' | 'story_text'> & Pick<PoemRecord, 'poem_text'>;

function asRecord(value: unknown): TextRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as TextRecord) : undefined;
}

/**
 * The story and poem readers: the title and HTML text of the record handed over
 * in the navigation state, read aloud in Hindi on request. Each reader extends
 * this with its own row of the reader table.
 */
@Directive()
export abstract class TextReaderPage {
  protected readonly router = inject(Router);
  protected readonly tts = inject(TextToSpeechService);
  private readonly browser = inject(SystemBrowserService);
  readonly reader: Readonly<TextReaderKind> = inject(TEXT_READER);
  showVolume: SpeakerState = 1;
  /** The record of the navigation that created the page; read once, here. */
  readonly record?: TextRecord;

  constructor() {
    const state = readNavigationState<Record<string, unknown>>(this.router);
    this.record = asRecord(state?.[this.reader.stateKey]);
  }

  get title(): string {
    const title = this.record?.title;
    return title === null || title === undefined ? '' : String(title);
  }

  /** The HTML text as it arrived; only a text counts. */
  get text(): string {
    const text: unknown = this.record?.[this.reader.textField];
    return typeof text === 'string' ? text : '';
  }

  /** There is something to read aloud. */
  get canRead(): boolean {
    return this.text.trim() !== '';
  }

  /** Sets the speaker state before the request goes out; the engine's reports are only logged. */
  readToStory(text: string, state: SpeakerState): void {
    this.showVolume = state;
    this.tts.speak({ text, locale: 'hi-IN', rate: 1 }).then(
      () => console.log('Success'),
      (reason: unknown) => console.log(reason),
    );
  }

  speak(): void {
    if (this.canRead) this.readToStory(this.text, 2);
  }

  stop(): void {
    this.readToStory('', 1);
  }

  onTextClick(event: Event): void {
    openContentLink(event, this.browser);
  }
}
