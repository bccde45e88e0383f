// E-magazine issues and current-affairs items. `pdf_text` left out means no such key.

import type { Id } from './library.ts';

/**
 * Both lists below use this shape, and periodicalReply in library.ts turns it into wire records:
 * id and picture get a field name per endpoint, while title, pdf_text and story_text keep theirs.
 */
export interface Periodical {
  /**
   * Numbers in emagazines, strings in currentAffairs. The type goes out unchanged, so lookups
   * compare with sameId instead of strict equality.
   */
  id: Id;
  title: string;
  /**
   * Relative to the media directory. generate-media.ts writes an SVG at this path and derives its
   * colours from the path text.
   */
  picture: string;
  /**
   * A null is sent as null, while a missing key stays missing, because the reply builder tests for
   * the key and not for its value.
   */
  pdf_text?: string | null;
  /**
   * HTML markup, or an empty string in the entries that carry a PDF path.
   */
  story_text: string;
}

export const emagazines: Periodical[] = [
  { id: 11, title: 'सुरता पत्रिका: अंक 1 (जनवरी 2024)', picture: 'uploads/emagazine/11.svg', pdf_text: 'uploads/pdf/emagazine-11.pdf', story_text: '' },
  {
    id: 12,
    title: 'हरेली विसेस अंक: किसान, नाँगर अउ गेंड़ी के तिहार',
    picture: 'uploads/emagazine/12.svg',
    pdf_text: null,
    story_text: `<p><b>संपादक के कलम ले</b></p><p>ए अंक म हरेली तिहार ले जुरे गोठ, गीत अउ सुरता हें।<br>गाँव-गाँव म गेंड़ी के धूम हे, अउ घर-घर म चीला के महक।</p><p>अपन सुझाव अउ रचना पठोवत रहव।</p>`,
  },
  { id: 13, title: 'अंक 3: लोक गीत विसेस', picture: 'uploads/emagazine/13.svg', pdf_text: 'uploads/pdf/emagazine-13.pdf', story_text: '' },
  {
    id: 14,
    title: 'संपादक के गोठ',
    picture: 'uploads/emagazine/14.svg',
    story_text: `<p>संगवारी हो, छत्तीसगढ़ी म लिखव, पढ़व अउ गोठियावव।<br><b>भाखा बाँचही त संस्कृति बाँचही।</b></p>`,
  },
  {
    // A title of exactly 50 UTF-16 code units.
    id: 15,
    title: 'Chhattisgarhi Folk Theatre: Nacha and Its Artistes',
    picture: 'uploads/emagazine/15.svg',
    pdf_text: null,
    story_text: `<p><b>Nacha</b> is the folk theatre of Chhattisgarh: songs, dance and comedy (<i>gammat</i>) played through the night.</p><p>नाचा म जोक्कड़ मन के गम्मत देखे बर पूरा गाँव जुरथे।</p>`,
  },
];

export const currentAffairs: Periodical[] = [
  {
    id: '21',
    title: 'छत्तीसगढ़ी राजभाषा दिवस',
    picture: 'uploads/affairs/21.svg',
    pdf_text: null,
    story_text: `<p>हर बछर <b>28 नवंबर</b> के छत्तीसगढ़ी राजभाषा दिवस मनाय जाथे।</p><p>ए दिन इसकूल अउ कालेज म छत्तीसगढ़ी कविता पाठ, भाषण अउ निबंध प्रतियोगिता होथे।</p>`,
  },
  { id: '22', title: 'Monthly Current Affairs Digest', picture: 'uploads/affairs/22.svg', pdf_text: 'uploads/pdf/affairs-22.pdf', story_text: '' },
  {
    id: '23',
    title: 'धान खरीदी: किसान मन बर जानकारी',
    picture: 'uploads/affairs/23.svg',
    story_text: `<p>धान बेचे बर किसान मन ल अपन पंजीयन के कागज संग खरीदी केंद्र जाना चाही।<br>धान ल सुखा के, साफ कर के लानव।</p>`,
  },
];
