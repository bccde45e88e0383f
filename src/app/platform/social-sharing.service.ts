import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { AlertController } from '@ionic/angular/standalone';

import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  constructor(private readonly alertController: AlertController) {}

  /**
   * Hands a message and a subject to the system share sheet. A browser without the
   * Web Share API gets the message copied and shown, or, where copying fails, shown
   * to be copied by hand, so sharing never fails silently.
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
    const copied = await copyToClipboard(message);
    const alert = await this.alertController.create({
      header: subject,
      subHeader: copied ? COPIED_LINE : COPY_BY_HAND_LINE,
      message,
      cssClass: 'share-fallback',
      buttons: ['OK'],
    });
    await alert.present();
  }
}

export const COPIED_LINE = 'Copied. Paste it into any app to share.';
export const COPY_BY_HAND_LINE = 'Copy this message into any app to share it.';

/** True only once the clipboard has taken the text. */
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator.clipboard?.writeText !== 'function') return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
