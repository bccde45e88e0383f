import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { AlertController } from '@ionic/angular/standalone';

import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  constructor(private readonly alertController: AlertController) {}

  /**
   * Hands a message and a subject to the system share sheet. A browser without
   * the Web Share API gets the message copied and shown, so sharing never fails silently.
   */
  async share(message: string, subject: string): Promise<void> {
    if (isNativePlatform()) {
      await Share.share({ title: subject, text: message });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text: message });
      return;
    }
    await navigator.clipboard?.writeText(message).catch(() => undefined);
    const alert = await this.alertController.create({
      header: subject,
      subHeader: 'Copied. Paste it into any app to share.',
      message,
      cssClass: 'share-fallback',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
