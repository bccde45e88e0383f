import { encodePathSegment } from '../navigation/path-segment';
import { SHARE_SUBJECT } from './app-share-message';

export { SHARE_SUBJECT };

const CONTENT_INVITATION =
  'नीचे दिए गए लिंक के माध्यम से आपको मेरी पुस्तक तक पहुंचने के लिए आमंत्रित करते हुए मुझे बहुत खुशी हो रही है';
const CONTENT_DOWNLOAD_NOTE = 'उपरोक्त सीधे लिंक तक पहुंचने के लिए आपको VANTIRO ऐप डाउनलोड करना होगा';
const CONTENT_CLOSING =
  '(छत्तीसगढ़ी से अंग्रेजी, अंग्रेजी से छत्तीसगढ़ी अनुवाद, शब्दकोश, छत्तीसगढ़ी किताबें, कहानियां, उपन्यास, कविताएं, त्योहार, भाषा ट्यूटोरियल वीडियो, व्याकरण, प्रतियोगिता परीक्षा इन सभी को eप्लेटफ़ार्म में पढ़ने के लिए छत्तीसगढ़ का पहला ऐप वंतीरो डाउनलोड करें)';

/** The message for a shared writer, author, work or periodical issue. */
export function contentShareMessage(title: string, shareUrl: string, shareUrlAndroid: string, shareUrlIos: string): string {
  return [
    CONTENT_INVITATION,
    `${title}: ${shareUrl} `,
    '',
    CONTENT_DOWNLOAD_NOTE,
    '',
    `Google Play Store: ${shareUrlAndroid}`,
    '',
    `Apple App Store: ${shareUrlIos}`,
    '',
    CONTENT_CLOSING,
  ].join('\n');
}

/** What a page shares through: the system share sheet. */
export interface ShareSheet {
  share(message: string, subject: string): Promise<void>;
}

/** Hands the content share message to the share sheet; its outcome (sent, cancelled, failed) is not read. */
export function shareContent(sheet: ShareSheet, title: string, shareUrl: string, shareUrlAndroid: string, shareUrlIos: string): void {
  sheet.share(contentShareMessage(title, shareUrl, shareUrlAndroid, shareUrlIos), SHARE_SUBJECT).catch(() => undefined);
}

export type LinkId = string | number | null | undefined;

/** Site root + route + ids, each id one path segment, so "/" or a blank inside an id stays inside it. */
export function shareLink(siteRoot: string, route: string, ...ids: LinkId[]): string {
  return siteRoot + [route, ...ids.map((id) => encodePathSegment(String(id ?? '')))].join('/');
}
