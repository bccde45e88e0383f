/*
 * Pins the exact wording of the two share messages and the form of share links. Expected texts are
 * written out in full instead of being built from the module's constants, so an edit to a constant
 * fails here. The links are checked both as whole strings and by their number of path segments.
 */
import { SHARE_SUBJECT, appShareMessage } from './app-share-message';
import { contentShareMessage, shareLink } from './share-message';

const ANDROID = 'https://play.example/store/apps/details?id=app.vantiro';
const IOS = 'https://apps.example/app/vantiro/id1';

describe('share messages', () => {
  it('builds the ten-line content message byte for byte', () => {
    const message = contentShareMessage('मोर गाँव: कहानी', 'https://site.example/cg-stories-list/12/7/301', ANDROID, IOS);
    expect(message).toBe(
      'नीचे दिए गए लिंक के माध्यम से आपको मेरी पुस्तक तक पहुंचने के लिए आमंत्रित करते हुए मुझे बहुत खुशी हो रही है\n' +
        'मोर गाँव: कहानी: https://site.example/cg-stories-list/12/7/301 \n' +
        '\n' +
        'उपरोक्त सीधे लिंक तक पहुंचने के लिए आपको VANTIRO ऐप डाउनलोड करना होगा\n' +
        '\n' +
        `Google Play Store: ${ANDROID}\n` +
        '\n' +
        `Apple App Store: ${IOS}\n` +
        '\n' +
        '(छत्तीसगढ़ी से अंग्रेजी, अंग्रेजी से छत्तीसगढ़ी अनुवाद, शब्दकोश, छत्तीसगढ़ी किताबें, कहानियां, उपन्यास, कविताएं, त्योहार, भाषा ट्यूटोरियल वीडियो, व्याकरण, प्रतियोगिता परीक्षा इन सभी को eप्लेटफ़ार्म में पढ़ने के लिए छत्तीसगढ़ का पहला ऐप वंतीरो डाउनलोड करें)',
    );
    const lines = message.split('\n');
    expect(lines.length).toBe(10);
    expect(lines[1].endsWith(' ')).toBe(true);
    expect(message.endsWith('\n')).toBe(false);
  });

  it('differs only in line 2 between two shared items', () => {
    const a = contentShareMessage('A', 'https://s/x/1', ANDROID, IOS).split('\n');
    const b = contentShareMessage('B', 'https://s/x/2', ANDROID, IOS).split('\n');
    expect(a.filter((line, i) => line !== b[i]).length).toBe(1);
    expect(a[1]).not.toBe(b[1]);
  });

  it('builds the app invitation with both store links, Android first', () => {
    const message = appShareMessage(ANDROID, IOS);
    expect(message.startsWith('I invite you to download the Chhattisgarhi language 1st app Vantiro to get')).toBe(true);
    // The gaps here are a blank, two line feeds and a blank, unlike the bare empty lines of the
    // content message. The wording between the tested start and end is not compared.
    expect(message.endsWith(`वंतीरो डाउनलोड करें) \n\n Google Play Store: ${ANDROID} \n\n Apple App Store: ${IOS}`)).toBe(true);
    expect(SHARE_SUBJECT).toBe('Vantiro App');
  });
});

// The ids are encoded one by one before joining. The surrogate row matters because
// encodeURIComponent throws on a lone surrogate when given one directly.
describe('shareLink', () => {
  it.each([
    ['numbers as decimal digits', ['cg-stories', 12, 7], 'https://site.example/cg-stories/12/7'],
    ['texts from a link unchanged', ['cg-stories-list', '12', '7', '301'], 'https://site.example/cg-stories-list/12/7/301'],
    ['the capital route name kept', ['Khel', 3, 9], 'https://site.example/Khel/3/9'],
    ['a slash inside an id encoded', ['emagazine', '31/2'], 'https://site.example/emagazine/31%2F2'],
    ['a blank inside an id encoded', ['view-auth-story', 'cg stories', 5, 8], 'https://site.example/view-auth-story/cg%20stories/5/8'],
    ['Devanagari encoded', ['open-story', 'लेखक'], 'https://site.example/open-story/%E0%A4%B2%E0%A5%87%E0%A4%96%E0%A4%95'],
    ['a lone surrogate as U+FFFD, without throwing', ['cg-stories', 'a\uD800', 7], 'https://site.example/cg-stories/a%EF%BF%BD/7'],
  ] as const)('writes %s', (_name, [route, ...ids], expected) => {
    // The root carries its closing slash, since shareLink adds none between root and route.
    const link = shareLink('https://site.example/', route, ...ids);
    expect(link).toBe(expected);
    // Splitting gives "https:", an empty piece and the host, then the route and one piece per id.
    // For '31/2' that is 5; an unencoded slash would make it 6.
    expect(link.split('/').length).toBe(3 + 1 + ids.length);
  });
});
