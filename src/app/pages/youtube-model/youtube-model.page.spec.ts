import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { VideoPlayerService, framePlayableFrom } from '../../platform/video-player.service';
import { VideoResource, playerAddress } from '../youtube/video-records';
import { NO_PLAYER_LINE, YoutubeModelPage, modalTitle } from './youtube-model.page';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const PLAYER = environment.videoPlayerUrl;
const QUERY = '?autoplay=1&modestbranding=1';

describe('the modal title', () => {
  // 35 code units; the 30th is the व of व्यंजन, so the cut falls inside the syllable.
  const devanagari = 'छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन';
  it.each([
    ['exactly 30 code units, whole', 'Chhattisgarhi Greetings Part 1', 'Chhattisgarhi Greetings Part 1'],
    ['31 code units, cut with "..."', 'Chhattisgarhi Greetings Part 12', 'Chhattisgarhi Greetings Part 1...'],
    ['Devanagari cut by code units', devanagari, 'छत्तीसगढ़ी वर्णमाला: स्वर अउ व...'],
    ['a short title, whole', 'Hana', 'Hana'],
    ['no title', undefined, ''],
  ])('%s', (_name, title, shown) => {
    expect(modalTitle(title)).toBe(shown);
  });
});

describe('the player address', () => {
  it.each([
    ['a plain id', 'cgVarnmala1', `${PLAYER}/embed/cgVarnmala1${QUERY}`],
    ['an id with "/"', 'a/../../evil', `${PLAYER}/embed/a%2F..%2F..%2Fevil${QUERY}`],
    ['an id with "?"', 'a?autoplay=0', `${PLAYER}/embed/a%3Fautoplay%3D0${QUERY}`],
    ['an id with "#"', 'a#t=1', `${PLAYER}/embed/a%23t%3D1${QUERY}`],
    ['an id holding ".."', 'a..b', `${PLAYER}/embed/a..b${QUERY}`],
    ['an id that is ".."', '..', null],
    ['an id that is "."', '.', null],
    ['an empty id', '', null],
    ['an id that is no text', 42, null],
    ['an id holding a lone surrogate', 'ab\uD800cd', null],
    ['an id ending in half a pair', 'ab\uD83D', null],
    ['an id holding a whole pair', 'a\uD83D\uDE00', `${PLAYER}/embed/a%F0%9F%98%80${QUERY}`],
    ['no id', undefined, null],
  ])('for %s', (_name, id, address) => {
    expect(playerAddress(id)).toBe(address);
    if (address) expect(new URL(address).pathname.split('/').length).toBe(3);
  });

  it.each([
    ['https:', true],
    ['http:', true],
    ['capacitor:', false],
    ['file:', false],
  ])('plays in a frame from a page served over %s: %s', (protocol, plays) => {
    expect(framePlayableFrom(protocol)).toBe(plays);
  });
});

describe('YoutubeModelPage', () => {
  const VIDEO: VideoResource = {
    id: 'cgGreetP1_x',
    snippet: { title: 'Learn Chhattisgarhi Proverbs (Hana) with Meanings', thumbnails: { maxres: { url: 'https://img.example/x.jpg' } } },
  };

  async function open(video: VideoResource, playsInFrame: boolean) {
    const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const player = { playsInFrame: () => playsInFrame, playOutside: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
      declarations: [YoutubeModelPage],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modalCtrl },
        { provide: VideoPlayerService, useValue: player },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const fixture = TestBed.createComponent(YoutubeModelPage);
    fixture.componentRef.setInput('video', video);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, modalCtrl, player };
  }

  it('plays the video in a sandboxed frame, 200 px high, with the cut title and a close icon', async () => {
    const { page, element, modalCtrl, player } = await open(VIDEO, true);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Learn Chhattisgarhi Proverbs (...');
    const frame = element.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${PLAYER}/embed/cgGreetP1_x${QUERY}`);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(element.querySelector('.play-outside')).toBeNull();
    expect(log).toHaveBeenCalledWith(VIDEO);

    (element.querySelector('.close-button') as HTMLElement).click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
    expect(player.playOutside).not.toHaveBeenCalled();
    expect(page.video).toBe(VIDEO);
  });

  it('where no frame can play (iOS), shows the picture with a play control that opens the player outside', async () => {
    const { element, player } = await open(VIDEO, false);
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Learn Chhattisgarhi Proverbs (...');
    expect(element.querySelector('.play-outside img')?.getAttribute('src')).toBe('https://img.example/x.jpg');
    (element.querySelector('.play-control') as HTMLElement).click();
    expect(player.playOutside).toHaveBeenCalledWith(`${PLAYER}/embed/cgGreetP1_x${QUERY}`);
  });

  it.each([
    ['not a text', true, { videoId: 'x' }],
    ['not a text', false, { videoId: 'x' }],
    ['holding a lone surrogate', true, 'cg\uDC00x'],
    ['holding a lone surrogate', false, 'cg\uDC00x'],
  ])('for an id %s (frames playable: %s), says in one line that it cannot be played', async (_name, playsInFrame, id) => {
    const { page, element } = await open({ ...VIDEO, id }, playsInFrame);
    expect(page.selectedVideoUrl).toBeNull();
    expect(element.querySelector('iframe, .play-outside')).toBeNull();
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe(NO_PLAYER_LINE);
    expect(element.querySelector('.close-button')).not.toBeNull();
  });
});
