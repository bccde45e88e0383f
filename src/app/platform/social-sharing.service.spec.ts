import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import { COPIED_LINE, COPY_BY_HAND_LINE, SocialSharingService } from './social-sharing.service';

describe('SocialSharingService in a browser without a share sheet', () => {
  let shown: { subHeader?: string; message?: string }[];

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: { create: async (options: { subHeader?: string; message?: string }) => ({ present: async () => void shown.push(options) }) },
        },
      ],
    });
    expect(typeof navigator.share).not.toBe('function');
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  const setClipboard = (clipboard: unknown) => Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });

  it.each([
    ['the clipboard takes the message', { writeText: async () => undefined }, COPIED_LINE],
    ['the clipboard refuses it', { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) }, COPY_BY_HAND_LINE],
    ['writing throws at once', { writeText: () => { throw new TypeError('Illegal invocation'); } }, COPY_BY_HAND_LINE],
    ['there is no clipboard', undefined, COPY_BY_HAND_LINE],
  ])('when %s, shows the message and says so', async (_name, clipboard, line) => {
    setClipboard(clipboard);
    await TestBed.inject(SocialSharingService).share('Read this: https://site.example/open-story/5', 'Vantiro App');
    expect(shown).toEqual([expect.objectContaining({ subHeader: line, message: 'Read this: https://site.example/open-story/5' })]);
  });
});
