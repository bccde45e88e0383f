import { speakableText } from './text-to-speech.service';

describe('speakableText', () => {
  it.each([
    ['plain text as it is', 'पानी', 'पानी'],
    ['tags dropped', '<p>मोर <b>गाँव</b> हे</p>', 'मोर गाँव हे'],
    ['line breaks kept as pauses', 'पहिली पाँत<br>दूसर पाँत<br/>तीसर', 'पहिली पाँत\nदूसर पाँत\nतीसर'],
    ['paragraphs on their own lines', '<p>one</p><p>two</p>', 'one\ntwo'],
    ['entities decoded', 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['scripts never read out', '<p>hi</p><script>alert(1)</script>', 'hi'],
    ['blank markup as the empty text', '<p> </p>', ''],
  ])('speaks %s', (_name, html, expected) => {
    expect(speakableText(html)).toBe(expected);
  });
});
