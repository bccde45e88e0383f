import { Component, Input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/standalone';

import { cardText } from '../../catalogue/page-support';
import { VideoPlayerService } from '../../platform/video-player.service';
import { VideoResource, largestThumbnail, playerAddress } from '../youtube/video-records';

export const MODAL_TITLE_LENGTH = 30;
/** Shown in place of the player when the video's id names no video. */
export const NO_PLAYER_LINE = 'This video cannot be played.';

/** The first 30 UTF-16 code units of a title, and "..." only when there was more. */
export function modalTitle(title: unknown): string {
  const whole = typeof title === 'string' ? title : '';
  return whole.length > MODAL_TITLE_LENGTH ? cardText(whole, MODAL_TITLE_LENGTH) + '...' : whole;
}

@Component({
  selector: 'app-youtube-model',
  templateUrl: 'youtube-model.page.html',
  styleUrls: ['youtube-model.page.scss'],
  standalone: false,
})
export class YoutubeModelPage {
  private current?: VideoResource;
  /** The player's address, built here from the video id; trusted only once built. */
  playerUrl: string | null = null;
  selectedVideoUrl: SafeResourceUrl | null = null;
  readonly playsInFrame: boolean;
  readonly noPlayerLine = NO_PLAYER_LINE;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly sanitizer: DomSanitizer,
    private readonly videoPlayer: VideoPlayerService,
  ) {
    this.playsInFrame = videoPlayer.playsInFrame();
  }

  /** The modal's one property, set as the modal opens. */
  @Input()
  set video(video: VideoResource | undefined) {
    this.current = video;
    console.log(video);
    this.playerUrl = playerAddress(video?.id);
    this.selectedVideoUrl = this.playerUrl === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(this.playerUrl);
  }
  get video(): VideoResource | undefined {
    return this.current;
  }

  get title(): string {
    return modalTitle(this.current?.snippet?.title);
  }

  get picture(): string | undefined {
    return this.current ? largestThumbnail(this.current) : undefined;
  }

  playOutside(): void {
    if (this.playerUrl) this.videoPlayer.playOutside(this.playerUrl).catch((err: unknown) => console.log(err));
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
