import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FailingPage, requestWithIndicator } from '../../catalogue/page-support';
import { recordsUnder } from '../../catalogue/records';
import { ApiserviceService } from '../../providers/apiservice.service';
import { isSuccess } from '../../providers/reply';
import { YoutubeModelPage } from '../youtube-model/youtube-model.page';
import { VideoDataReply, VideoLinkRecord, VideoResource, YoutubeLinksReply, largestThumbnail, videoDataUrl } from './video-records';

@Component({
  selector: 'app-youtube',
  templateUrl: 'youtube.page.html',
  styleUrls: ['youtube.page.scss'],
  standalone: false,
})
export class YoutubePage implements OnInit, FailingPage {
  showList = false;
  API_KEY: string = environment.videoDataKey;
  /** In the order in which the video data replies arrived. */
  videoDetails: VideoResource[] = [];
  youtubeList?: VideoLinkRecord[];
  /** The codes request failed, or every video data request ended with no video shown and one of them failed. */
  requestFailed = false;
  /**
   * Held as a field because a template reaches only members of its component, not imported
   * functions.
   */
  readonly thumbnail = largestThumbnail;

  constructor(
    private readonly apiCall: ApiserviceService,
    private readonly modalCtrl: ModalController,
    private readonly http: HttpClient,
  ) {}

  ngOnInit(): void {
    this.getYoutube();
  }

  getYoutube(): void {
    requestWithIndicator<YoutubeLinksReply>(this, this.apiCall, 'getYoutubelinks', { youtube: 'yes' }, (reply) => {
      if (isSuccess(reply)) {
        this.youtubeList = recordsUnder(reply, 'youtube');
        this.loadVideos();
      } else {
        this.youtubeList = [];
      }
    });
  }

  /** One request per record, all at once; each reply that describes a video adds it. */
  loadVideos(): void {
    const urls: string[] = [];
    for (const record of this.youtubeList ?? []) {
      console.log(record);
      // A record without a usable code names no video, and loses only itself.
      const url = videoDataUrl(record?.url_code, this.API_KEY);
      if (url !== null) urls.push(url);
    }
    let left = urls.length;
    let failed = false;
    const ended = () => {
      left -= 1;
      if (left === 0 && failed && this.videoDetails.length === 0) this.requestFailed = true;
    };
    for (const url of urls) {
      this.http
        .get<VideoDataReply | null>(url)
        .pipe(timeout(environment.requestTimeoutMs))
        .subscribe({
          next: (reply) => {
            this.addVideo(reply);
            ended();
          },
          error: (err: unknown) => {
            // The request's address carries the key: log the outcome only.
            console.log('Video data request failed', err instanceof HttpErrorResponse ? err.status : 'timeout');
            failed = true;
            ended();
          },
        });
    }
  }

  private addVideo(reply: VideoDataReply | null): void {
    // A null reply, a missing list and an empty list all end as undefined here.
    const first = Array.isArray(reply?.items) ? reply.items[0] : undefined;
    // `typeof null` is 'object', so null needs its own check.
    if (typeof first !== 'object' || first === null) return;
    this.videoDetails.push(first);
    console.log(this.videoDetails);
    // Set by the first video that arrives; it stays false when no reply describes one.
    this.showList = true;
  }

  async openMyVideo(video: VideoResource): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: YoutubeModelPage,
      componentProps: { video },
      cssClass: 'address-modal',
      backdropDismiss: false,
    });
    // Waits until the modal is shown, not until it is closed.
    await modal.present();
  }
}
