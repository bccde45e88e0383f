// Kept apart from the content share message: the side menu needs only this one at start-up.

/** Subject of every message the app hands to the share sheet. */
export const SHARE_SUBJECT = 'Vantiro App';

const APP_INVITATION =
  'I invite you to download the Chhattisgarhi language 1st app Vantiro to get Chhattisgarhi to English, English to Chhattisgarhi translation, Dictionary, Chhattisgarhi Books, Stories, Poems, Festival,language Tutorial Videos, Grammar,Competitive exam (छत्तीसगढ़ी से अंग्रेजी, अंग्रेजी से छत्तीसगढ़ी अनुवाद, शब्दकोश, छत्तीसगढ़ी किताबें, कहानियां, उपन्यास, कविताएं, त्योहार,भाषा ट्यूटोरियल वीडियो, व्याकरण, प्रतियोगिता परीक्षा इन सभी को eप्लेटफ़ार्म में पढ़ने के लिए छत्तीसगढ़ का पहला ऐप वंतीरो डाउनलोड करें)';

/** The side menu's invitation to download the app. */
export function appShareMessage(shareUrlAndroid: string, shareUrlIos: string): string {
  const gap = ' \n\n ';
  return `${APP_INVITATION}${gap}Google Play Store: ${shareUrlAndroid}${gap}Apple App Store: ${shareUrlIos}`;
}
