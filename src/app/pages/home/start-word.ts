import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { ApiserviceService } from '../../providers/apiservice.service';
import { DEFAULT_DIRECTION, DirectionCode, LANGUAGES_KEY, asDirection } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { WordMeaningReply } from './word-meaning';

/** The stored direction; nothing valid stored means "EN-CG", which is then stored. Null when the read fails. */
export function readDirection(storage: KeyValueStoreService): Promise<DirectionCode | null> {
  return storage.get(LANGUAGES_KEY).then(
    (stored) => {
      const code = asDirection(stored);
      if (code) return code;
      storage.set(LANGUAGES_KEY, DEFAULT_DIRECTION).catch((err: unknown) => console.log(err));
      return DEFAULT_DIRECTION;
    },
    (err: unknown) => {
      console.log(err);
      return null;
    },
  );
}

/** The start screen's first direction read and the random word it asks for. */
export interface FirstWord {
  direction: Promise<DirectionCode | null>;
  /** The `randomword` reply for that direction ("EN-CG" when the read failed), replayed to whoever subscribes. */
  reply: Observable<WordMeaningReply | null>;
}

/**
 * Starts the start screen's first direction read, and the random word request once it answers,
 * at start-up: they then run while the start screen's code is still loading.
 */
@Injectable({ providedIn: 'root' })
export class StartWord {
  private prepared?: FirstWord;
  private done = false;

  constructor(
    private readonly storage: KeyValueStoreService,
    private readonly apiCall: ApiserviceService,
  ) {}

  /** Once per run, before the start screen takes it. */
  prepare(): void {
    if (this.done || this.prepared) return;
    const direction = readDirection(this.storage);
    const reply = new ReplaySubject<WordMeaningReply | null>(1);
    void direction.then((code) => {
      this.apiCall.fetchData<WordMeaningReply>('randomword', { language: code ?? DEFAULT_DIRECTION }).subscribe(reply);
    });
    this.prepared = { direction, reply };
  }

  /** The prepared first word, handed out once; undefined when none was prepared. */
  take(): FirstWord | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    this.done = true;
    return prepared;
  }
}
