/*
 * Exercises the sample backend's replacements for outside services: an English dictionary, a video
 * data API, a video player page and app store pages. Most tests share one backend with default
 * settings; the configured-key suite starts a second one. Several tests first ask the backend for
 * its own words or video codes and then look those up in the replacements, so the sample data and
 * the replacements have to stay in step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend();

describe('English dictionary stand-in', () => {
  it('answers a known word with entries, meanings and definitions', async () => {
    const res = await api.get('/api/v2/entries/en/water');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    const entries = await res.json();
    assert.ok(Array.isArray(entries));
    assert.equal(entries[0].word, 'water');
    const first = entries[0].meanings[0];
    assert.equal(first.partOfSpeech, 'noun');
    assert.ok(first.definitions.length >= 2 && first.definitions.length <= 4);
    for (const d of first.definitions) assert.equal(typeof d.definition, 'string');
    assert.equal(typeof first.definitions[0].example, 'string');
  });

  it('decodes the path segment and ignores letter case', async () => {
    // %77 is the letter w, so the second path also asks for water; all three spellings must come
    // back as the lower-case head word.
    for (const path of ['/api/v2/entries/en/Water', '/api/v2/entries/en/%77ater', '/api/v2/entries/en/WATER']) {
      const res = await api.get(path);
      assert.equal(res.status, 200, path);
      assert.equal((await res.json())[0].word, 'water');
    }
  });

  it('answers an unknown word with 404 and "No Definitions Found"', async () => {
    // The list covers a phrase with an encoded space, a nonsense word, a Devanagari word in UTF-8
    // and %ZZ, which is not valid percent-encoding: decodeURIComponent would throw on it, yet the
    // reply must still be an ordinary 404.
    for (const word of ['cooked%20rice', 'zzzz', '%E0%A4%AA%E0%A4%BE%E0%A4%A8%E0%A5%80', '%ZZ']) {
      const res = await api.get(`/api/v2/entries/en/${word}`);
      assert.equal(res.status, 404, word);
      const body = await res.json();
      assert.equal(body.title, 'No Definitions Found');
      assert.equal(typeof body.message, 'string');
    }
  });

  it('knows most dictionary head words', async () => {
    let known = 0;
    const words = (await api.post('findword', { word: 'w', language: 'EN-CG' })).english_data.map((r: any) => r.eng_word);
    for (const w of words) if ((await api.get(`/api/v2/entries/en/${encodeURIComponent(w)}`)).status === 200) known++;
    // One unknown word is tolerated: of 10 words, 9 must be found.
    assert.ok(known >= words.length - 1, `${known} of ${words.length}`);
  });
});

const KEY = 'sample-video-key';

describe('video data stand-in', () => {
  it('describes a known video: id, title and the largest thumbnail, which this server serves', async () => {
    const res = await api.get(`/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=${KEY}`);
    assert.equal(res.status, 200);
    const { items } = await res.json();
    assert.equal(items.length, 1);
    assert.equal(items[0].id, 'cgVarnmala1');
    assert.equal(items[0].snippet.title, 'छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन');
    const thumb = items[0].snippet.thumbnails.maxres.url;
    // The thumbnail address must be absolute and on this backend, because the test then fetches it
    // as it stands, without the api helper.
    assert.ok(thumb.startsWith(api.url), thumb);
    const pic = await fetch(thumb);
    assert.equal(pic.status, 200);
    assert.equal(pic.headers.get('content-type'), 'image/svg+xml');
  });

  it('answers each video after its own delay, so replies sent in list order arrive in another', async () => {
    const { youtube } = await api.post('getYoutubelinks', { youtube: 'yes' });
    const codes: string[] = youtube.map((v: { url_code: string }) => v.url_code);
    const arrived: string[] = [];
    // All requests start in list order, and each callback adds its code only after its body has
    // been read, so arrived records the order of completion.
    await Promise.all(
      codes.map(async (code) => {
        await (await api.get(`/youtube/v3/videos?part=snippet&id=${code}&key=${KEY}`)).json();
        arrived.push(code);
      }),
    );
    // Sorting copies shows that every code arrived exactly once and leaves both arrays in their
    // own order for the next check, which needs the two orders to differ.
    assert.deepEqual([...arrived].sort(), [...codes].sort());
    assert.notDeepEqual(arrived, codes);
    assert.equal(arrived.at(-1), 'cgSuaGeet-4');
  });

  it('answers an unknown id with an empty items list', async () => {
    const res = await api.get(`/youtube/v3/videos?part=snippet&id=cgRemoved99&key=${KEY}`);
    assert.equal(res.status, 200);
    assert.deepEqual((await res.json()).items, []);
  });

  it('refuses a missing key with 403 and a wrong key with 400, each with an error object', async () => {
    // An empty key counts as missing and gives 403, while a wrong one gives 400. The const
    // assertion keeps each pair a tuple, so query stays a string and code a number.
    for (const [query, code] of [['part=snippet&id=cgVarnmala1', 403], ['part=snippet&id=cgVarnmala1&key=', 403], ['part=snippet&id=cgVarnmala1&key=wrong', 400]] as const) {
      const res = await api.get(`/youtube/v3/videos?${query}`);
      assert.equal(res.status, code, query);
      const { error } = await res.json();
      // The body repeats the HTTP status, so a client reading only the JSON can still tell 403
      // from 400.
      assert.equal(error.code, code);
      assert.equal(typeof error.message, 'string');
      assert.ok(Array.isArray(error.errors));
    }
  });

  it('wants part and id', async () => {
    assert.equal((await api.get(`/youtube/v3/videos?id=cgVarnmala1&key=${KEY}`)).status, 400);
    assert.equal((await api.get(`/youtube/v3/videos?part=snippet&key=${KEY}`)).status, 400);
  });

  it('of the backend video codes, it knows all but one, and one known video has no maxres thumbnail', async () => {
    const { youtube } = await api.post('getYoutubelinks', { youtube: 'yes' });
    assert.ok(youtube.length >= 5);
    let unknown = 0;
    let withoutMaxres = 0;
    for (const { url_code } of youtube) {
      const { items } = await (await api.get(`/youtube/v3/videos?part=snippet&id=${encodeURIComponent(url_code)}&key=${KEY}`)).json();
      // An unknown id gives an empty list, so the thumbnail is read only when a first item exists;
      // a removed video is therefore never counted as lacking maxres as well.
      if (items.length === 0) unknown++;
      else if (!items[0].snippet.thumbnails.maxres) withoutMaxres++;
    }
    // Exact counts keep both special cases in the sample data: adding a second unknown code, or
    // giving every known video a maxres thumbnail, fails here.
    assert.equal(unknown, 1);
    assert.equal(withoutMaxres, 1);
  });

  it('offers titles of exactly 30 and of more than 30 characters', async () => {
    const lengths = [];
    for (const id of ['cgGreetP1_x', 'cgHanaLearn']) {
      const { items } = await (await api.get(`/youtube/v3/videos?part=snippet&id=${id}&key=${KEY}`)).json();
      lengths.push(items[0].snippet.title.length);
    }
    // The pair sits on both sides of a 30-character limit: one title just reaches it, the other
    // passes it. String length counts UTF-16 units.
    assert.equal(lengths[0], 30);
    assert.ok(lengths[1]! > 30);
  });
});

describe('video data stand-in with a configured key', () => {
  const other = useBackend({ videoKey: 'k-123' });
  it('accepts only that key', async () => {
    assert.equal((await other.get('/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=k-123')).status, 200);
    // A configured key replaces the default instead of joining it, so the key accepted by the
    // shared backend is a wrong key here.
    assert.equal((await other.get(`/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=${KEY}`)).status, 400);
  });
});

describe('player and store pages', () => {
  it('the player page names the video it plays and ignores the query', async () => {
    const res = await api.get('/embed/cgGinti20aB?autoplay=1&modestbranding=1');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    const text = await res.text();
    assert.match(text, /cgGinti20aB/);
    assert.match(text, /Counting 1 to 20 in Chhattisgarhi/);
  });

  it('an unknown video shows as unavailable, and its id is escaped', async () => {
    // The id decodes to <b>x; the page may show it only in escaped form, or it would become a real
    // bold element.
    const text = await (await api.get('/embed/%3Cb%3Ex')).text();
    assert.match(text, /Video unavailable/);
    assert.ok(!text.includes('<b>x'));
  });

  it('serves a page for each store and 404 for others', async () => {
    for (const p of ['android', 'ios']) {
      const res = await api.get(`/store/${p}`);
      assert.equal(res.status, 200);
      assert.match(await res.text(), /Vantiro/);
    }
    assert.equal((await api.get('/store/other')).status, 404);
  });
});
