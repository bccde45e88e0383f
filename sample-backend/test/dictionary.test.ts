/*
 * Pins down word search, word meanings and random words by posting to a running backend and
 * comparing the replies with known dictionary entries. The search and meaning tests only read. The
 * random word tests also change the backend's state through admin calls: one fixes a word for one
 * or both directions, and a reset clears it and restarts the sequence. The last group uses a
 * backend of its own, because its word is fixed when the backend is created.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend();

const find = (word: string, language: string) => api.post('findword', { word, language });

describe('findword', () => {
  it('EN-CG: prefix match, case-insensitive, status 1 with english_data', async () => {
    const expected = ['wait', 'walk', 'want', 'water', 'way'];
    // Trimming and lower-casing turn all four spellings into "wa", so each must give the same
    // alphabetical list.
    for (const q of ['wa', 'WA', 'Wa', ' wa ']) {
      const reply = await find(q, 'EN-CG');
      assert.equal(reply.status, 1, q);
      assert.deepEqual(reply.english_data.map((r: any) => r.eng_word), expected, q);
    }
    const water = (await find('water', 'EN-CG')).english_data;
    // The id is word_id * 10 with no meaning index, because EN-CG makes one record per entry and
    // fills it with the first meaning of each language.
    assert.deepEqual(water, [{ id: 10, word_id: 1, eng_word: 'water', cgh_word: 'पानी', hnd_word: 'पानी', addedby: 'Ramesh Verma' }]);
  });

  it('EN-CG: an exact match comes before longer words with the same start', async () => {
    const old = (await find('old', 'EN-CG')).english_data.map((r: any) => r.eng_word);
    assert.deepEqual(old, ['old', 'old man']);
    const no = (await find('no', 'EN-CG')).english_data.map((r: any) => r.eng_word);
    // Only the first place is pinned here, so further words starting with "no" can join the
    // dictionary without breaking the test.
    assert.equal(no[0], 'no');
    assert.ok(no.includes('noise'));
  });

  it('EN-CG matches English words only, not inner words', async () => {
    assert.deepEqual((await find('rice', 'EN-CG')).english_data.map((r: any) => r.eng_word), ['rice']);
    // EN-CG compares the query with English words alone, so a Hindi word the dictionary does hold
    // still finds nothing.
    assert.equal((await find('पानी', 'EN-CG')).status, 0);
  });

  it('CG-EN: Chhattisgarhi prefix gives status 2 with cgh_data, one record per matching meaning', async () => {
    const reply = await find('का', 'CG-EN');
    assert.equal(reply.status, 2);
    const words = reply.cgh_data.map((r: any) => r.cgh_word);
    assert.equal(words[0], 'का', 'exact match first');
    // काली is the Chhattisgarhi word for both yesterday and tomorrow.
    const kali = reply.cgh_data.filter((r: any) => r.cgh_word === 'काली').map((r: any) => r.eng_word).sort();
    // Both records carry the same Chhattisgarhi word, so the English words are sorted to keep the
    // check independent of the order of their ids.
    assert.deepEqual(kali, ['tomorrow', 'yesterday']);
    assert.ok(words.every((w: string) => w.startsWith('का')));
    const ids = reply.cgh_data.map((r: any) => r.id);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice, even where one entry
    // matches with several meanings.
    assert.equal(new Set(ids).size, ids.length, 'record ids are unique');
  });

  it('CG-EN: a second Chhattisgarhi meaning is found too and names that meaning', async () => {
    const reply = await find('बिहान', 'CG-EN');
    assert.equal(reply.status, 2);
    // बिहान is the second meaning of word 14. The record must show the meaning that matched and
    // not the entry's first one, काली.
    assert.deepEqual(reply.cgh_data.map((r: any) => [r.cgh_word, r.eng_word, r.word_id]), [['बिहान', 'tomorrow', 14]]);
  });

  it('CG-EN: text that matches only Hindi words gives status 3 with hindi_data', async () => {
    const reply = await find('लड़', 'CG-EN');
    assert.equal(reply.status, 3);
    // The order follows the code points: the vowel sign ा comes before ी, so लड़का precedes लड़की.
    assert.deepEqual(reply.hindi_data.map((r: any) => [r.hnd_word, r.cgh_word, r.eng_word]), [
      ['लड़का', 'टूरा', 'boy'],
      ['लड़की', 'टूरी', 'girl'],
    ]);
  });

  it('CG-EN: "श" matches more than 16 Hindi words and no Chhattisgarhi word', async () => {
    const reply = await find('श', 'CG-EN');
    assert.equal(reply.status, 3);
    assert.ok(reply.hindi_data.length > 16, String(reply.hindi_data.length));
    // Here cgh_word is the entry's first Chhattisgarhi meaning. Status 3 already implies that no
    // other meaning starts with the letter either.
    assert.ok(reply.hindi_data.every((r: any) => r.hnd_word.startsWith('श') && !r.cgh_word.startsWith('श')));
  });

  it('caps a result list at 30 records', async () => {
    const s = await find('s', 'EN-CG');
    assert.ok(s.english_data.length > 16);
    for (const q of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'l', 'm', 'n', 's', 't', 'w']) {
      const reply = await find(q, 'EN-CG');
      // A letter without any word replies with status 0 and has no list to measure.
      if (reply.status === 1) assert.ok(reply.english_data.length <= 30, q);
    }
    const many = await find('स', 'CG-EN');
    assert.ok(many.cgh_data.length <= 30);
  });

  it('nothing found, blanks only, or the empty text: another status and a message', async () => {
    // Blank texts are trimmed to nothing and refused before the search; the other queries run
    // through it and match no word.
    for (const [q, lang] of [['xyz', 'EN-CG'], ['   ', 'EN-CG'], ['', 'EN-CG'], ['  ', 'CG-EN'], ['123', 'CG-EN'], ['ॠ', 'CG-EN']]) {
      const reply = await find(q!, lang!);
      // Number() makes a status sent as the text "1" count as a hit too.
      assert.ok(![1, 2, 3].includes(Number(reply.status)), `${JSON.stringify(q)} ${lang}`);
      assert.equal(typeof reply.message, 'string');
      // The exact key set also rules out an empty result list next to the message.
      assert.deepEqual(Object.keys(reply).sort(), ['message', 'status']);
    }
  });

  it('every record it returns can be looked up with chhattisgarhiword', async () => {
    // Each query is chosen to reach a different status, and the third value names the list key
    // that goes with it.
    for (const [q, lang, key] of [['w', 'EN-CG', 'english_data'], ['स', 'CG-EN', 'cgh_data'], ['श', 'CG-EN', 'hindi_data']]) {
      for (const rec of (await find(q!, lang!))[key!]) {
        const meaning = await api.post('chhattisgarhiword', { word_id: rec.word_id, language: lang });
        assert.equal(meaning.status, 1);
        assert.ok(meaning.englishresult.some((e: any) => e.eng_word === rec.eng_word));
        // A record shows one meaning per language while the lookup lists them all, so it is enough
        // that one of them agrees.
        assert.ok(meaning.chhattisgarhi_meaning.some((e: any) => e.cgh_word === rec.cgh_word));
        assert.ok(meaning.hindi_meaning.some((e: any) => e.hnd_word === rec.hnd_word));
      }
    }
  });
});

describe('chhattisgarhiword', () => {
  it('gives every meaning of the word, in order, with its examples', async () => {
    const reply = await api.post('chhattisgarhiword', { word_id: '14', language: 'EN-CG' });
    // Comparing the whole reply fixes the order of the meanings and rules out extra keys.
    assert.deepEqual(reply, {
      status: 1,
      hindi_meaning: [{ hnd_word: 'कल' }],
      chhattisgarhi_meaning: [{ cgh_word: 'काली' }, { cgh_word: 'बिहान' }],
      chhattisgarhi_def: [{ chhattisgarhi_def: 'काली हमन मेला जाबो।' }, { chhattisgarhi_def: 'बिहान ले नवा बुता सुरु होही।' }],
      englishresult: [{ eng_word: 'tomorrow' }],
    });
  });

  it('sends the empty text for a word without examples, and can have the empty text before a real example', async () => {
    const milk = await api.post('chhattisgarhiword', { word_id: 50, language: 'EN-CG' });
    // A word without examples has a list with one empty text, not an empty list, so item 0 exists
    // either way.
    assert.deepEqual(milk.chhattisgarhi_def, [{ chhattisgarhi_def: '' }]);
    const night = await api.post('chhattisgarhiword', { word_id: 35, language: 'CG-EN' });
    assert.equal(night.chhattisgarhi_def[0].chhattisgarhi_def, '');
    assert.notEqual(night.chhattisgarhi_def[1].chhattisgarhi_def, '');
  });

  it('an unknown word id gets status 0 and a message', async () => {
    const reply = await api.post('chhattisgarhiword', { word_id: 9999, language: 'EN-CG' });
    assert.equal(reply.status, 0);
    assert.ok(reply.message);
  });
});

describe('randomword', () => {
  it('the head word is English in EN-CG and Chhattisgarhi in CG-EN', async () => {
    // Without a language the word is fixed for both directions, so the two replies below describe
    // the same entry.
    await api.admin('random', { word_id: 2 });
    const en = await api.post('randomword', { language: 'EN-CG' });
    const cg = await api.post('randomword', { language: 'CG-EN' });
    assert.equal(en.search_word, 'mother');
    assert.equal(cg.search_word, 'दाई');
    assert.deepEqual(en.chhattisgarhi_meaning, [{ cgh_word: 'दाई' }]);
    assert.deepEqual(en.hindi_meaning, [{ hnd_word: 'माँ' }, { hnd_word: 'माता' }]);
  });

  it('varies from call to call, and repeats the same sequence after a reset', async () => {
    const words = async () => {
      const out: string[] = [];
      // The calls wait for each other because each one takes the next step of the sequence.
      for (let i = 0; i < 5; i++) out.push((await api.post('randomword', { language: 'EN-CG' })).search_word);
      return out;
    };
    const first = await words();
    // Asks for more than one distinct word, not five, so a repeat within the run is allowed.
    assert.ok(new Set(first).size > 1);
    await api.admin('reset', {});
    // Equality needs the first five calls to have begun at the start of the sequence too, since
    // that is where a reset returns.
    assert.deepEqual(await words(), first);
  });

  it('a word fixed for one direction leaves the other direction alone; word_id null clears it', async () => {
    await api.admin('random', { language: 'CG-EN', word_id: '4' });
    assert.equal((await api.post('randomword', { language: 'CG-EN' })).search_word, 'टूरा');
    // Asked twice to show that the fixed word stays and is not used up by one reply.
    assert.equal((await api.post('randomword', { language: 'CG-EN' })).search_word, 'टूरा');
    const en = [];
    for (let i = 0; i < 3; i++) en.push((await api.post('randomword', { language: 'EN-CG' })).search_word);
    assert.ok(new Set(en).size > 1);
    await api.admin('random', { language: 'CG-EN', word_id: null });
    const after = [];
    for (let i = 0; i < 3; i++) after.push((await api.post('randomword', { language: 'CG-EN' })).search_word);
    // One differing word is enough, because टूरा may still come up in the normal sequence.
    assert.ok(after.some((w) => w !== 'टूरा'));
  });

  it('reset clears a fixed word', async () => {
    await api.admin('random', { word_id: 4 });
    await api.admin('reset', {});
    const words = new Set<string>();
    for (let i = 0; i < 3; i++) words.add((await api.post('randomword', { language: 'EN-CG' })).search_word);
    assert.ok(words.size > 1);
  });

  it('the admin call refuses an unknown word or direction', async () => {
    // The three refusals differ in cause: a well-formed id that no entry has, a known id with a
    // bad direction, and an id that is not numeric.
    assert.equal((await api.admin('random', { word_id: 9999 })).status, 400);
    assert.equal((await api.admin('random', { word_id: 1, language: 'EN' })).status, 400);
    assert.equal((await api.admin('random', { word_id: 'x' })).status, 400);
  });
});

describe('randomword fixed at start-up', () => {
  const fixed = useBackend({ randomWordId: '7' });
  it('always answers with the configured word, also after a reset', async () => {
    for (let i = 0; i < 3; i++) assert.equal((await fixed.post('randomword', { language: 'EN-CG' })).search_word, 'what');
    // Here a reset goes back to the configured word, whereas a word fixed by an admin call is
    // cleared by it.
    await fixed.admin('reset', {});
    assert.equal((await fixed.post('randomword', { language: 'CG-EN' })).search_word, 'का');
  });
});
