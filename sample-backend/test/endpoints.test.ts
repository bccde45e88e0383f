/*
 * Holds the backend to its wire format: the exact reply keys of every endpoint, refused bodies,
 * HTTP status codes, CORS headers and compression, followed by the rules for ids, writer grids,
 * work lists, authors and periodicals. Two tables drive much of it. SECTIONS describes the 13
 * sections that share one pattern, a grid of writers leading to a list of works, and CASES derives
 * a valid request per endpoint from it. Work lists need a writer who has works in the category, so
 * those tests query the grid first and pass its writer_id on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { DEVANAGARI, useBackend } from './helpers.ts';

const api = useBackend();

/**
 * Compared as an exact set, so a findword record may neither lack one of these keys nor carry
 * another.
 */
const WORD_RECORD = ['id', 'word_id', 'eng_word', 'cgh_word', 'hnd_word', 'addedby'];
/**
 * The getCategory case turns each of these names into one expected list of id and name records.
 */
const CATEGORY_KEYS = [
  'storyCategory', 'poemCategory', 'festivalCategory', 'dharoharCategory', 'shabdkoshCategory', 'grammarCategory',
  'competitiveExam', 'gondiCategory', 'halbiCategory', 'surgujiaCategory', 'surtalaghuCategory', 'kavitaCategory', 'khelCategory',
];

// Wire names written out here on purpose, not imported: a typo on the server side must fail.
// [grid endpoint, grid key, count field, list endpoint, list key, work id field, a category with works, poem records]
const SECTIONS: [string, string, string, string, string, string, number | string, boolean][] = [
  ['getCgStoriesWriter', 'cgStoriesWriter', 'storyCount', 'getCgStories', 'cg_stories', 'strories_id', 1, false],
  ['getPoemWriter', 'cgPoemWriter', 'poemCount', 'getPoems', 'cg_poems', 'poem_id', '4', true],
  ['getEnglishWriter', 'cgEngWriter', 'storyCount', 'getEngStories', 'engStories', 'eng_stories_id', 7, false],
  ['getcgSentenceWriter', 'cgSentenceWriter', 'SentenceCount', 'getCgSentence', 'cgSentence', 'cg_sentence_id', '10', false],
  ['getShadhkoshWriter', 'cgShadhkoshWriter', 'shadhkoshCount', 'getCgShadkosh', 'cgShadhkosh', 'shadhkosh_id', 12, false],
  ['getcggrammerWriter', 'cgGrammerWriter', 'grammerCount', 'getCgGrammer', 'cgGrammer', 'grammer_id', 15, false],
  ['getCompetitiveWriter', 'cgcompetitiveWriter', 'competitiveCount', 'getcompetitiveexam', 'competitiveExam', 'competitive_id', 18, false],
  ['getGondiWriter', 'cgPoemWriter', 'gondiCount', 'getGondi', 'gondis', 'gondi_lang_id', '20', false],
  ['getHalbiWriter', 'halbiWriter', 'halbiCount', 'getHalbi', 'halbis', 'halbi_lang_id', 22, false],
  ['getSurgujiaWriter', 'surgujiaWriter', 'surgujiaCount', 'getSurgujia', 'surgujia', 'surgujia_lang_id', 24, false],
  ['getSurtalaghuWriter', 'surtalaghuWriter', 'surtalaghuCount', 'getSurtalaghu', 'surtalaghu', 'surtalaghu_id', '26', false],
  ['getKavitaWriter', 'kavitaWriter', 'baal_kavitacount', 'getKavita', 'kavita', 'baal_kavita_id', 28, false],
  ['getKhelWriter', 'khelWriter', 'cg_khelcount', 'getKhelLists', 'khel', 'khel_id', 30, false],
];

// Category key of getCategory for each row of SECTIONS, in the same order.
const SECTION_CATEGORY_KEY = [
  'storyCategory', 'poemCategory', 'festivalCategory', 'dharoharCategory', 'shabdkoshCategory', 'grammarCategory',
  'competitiveExam', 'gondiCategory', 'halbiCategory', 'surgujiaCategory', 'surtalaghuCategory', 'kavitaCategory', 'khelCategory',
];

/**
 * Key rules for one work record. Poems have key names of their own, so idField is ignored for
 * them. The three optional keys may be missing, but any key outside the allowed list fails the
 * test.
 */
function workKeys(idField: string, poem: boolean) {
  const required = poem ? ['poem_id', 'title', 'poem_image', 'poem_text'] : [idField, 'title', 'image', 'story_text'];
  return { required, allowed: [...required, 'pdf_text', 'writer_id', 'stocate_id'] };
}

/**
 * One valid request and the shape of its reply; each case becomes a test of its own.
 */
interface Case {
  endpoint: string;
  body: unknown;
  /** reply key -> exact record keys (or required/allowed for records with optional keys); null for a plain value */
  keys: Record<string, string[] | { required: string[]; allowed: string[] } | null>;
}

const firstWriter: Record<string, string> = {};

/**
 * Five single cases, a grid and a list for each of the 13 sections, and five more make 5 + 26 + 5
 * = 36. The two maps read SECTIONS by position, with gaps for the columns they skip, so a new
 * column must go at the end or both patterns have to change.
 */
const CASES: Case[] = [
  { endpoint: 'getCategory', body: {}, keys: Object.fromEntries(CATEGORY_KEYS.map((k) => [k, ['stocate_id', 'cate_name']])) },
  { endpoint: 'getAppversion', body: {}, keys: { appVersion: ['ios_min_version', 'android_min_version'] } },
  { endpoint: 'findword', body: { word: 'wa', language: 'EN-CG' }, keys: { english_data: WORD_RECORD } },
  {
    endpoint: 'randomword',
    body: { language: 'EN-CG' },
    keys: {
      hindi_meaning: ['hnd_word'], chhattisgarhi_meaning: ['cgh_word'], chhattisgarhi_def: ['chhattisgarhi_def'],
      englishresult: ['eng_word'], search_word: null,
    },
  },
  {
    endpoint: 'chhattisgarhiword',
    body: { word_id: 1, language: 'EN-CG' },
    keys: { hindi_meaning: ['hnd_word'], chhattisgarhi_meaning: ['cgh_word'], chhattisgarhi_def: ['chhattisgarhi_def'], englishresult: ['eng_word'] },
  },
  ...SECTIONS.map(([grid, gridKey, countField, , , , cat]) => ({
    endpoint: grid,
    body: { stocate_id: cat },
    keys: { [gridKey]: ['writer_id', 'writer_name', 'image', countField] },
  })),
  ...SECTIONS.map(([grid, , , list, listKey, idField, cat, poem]) => ({
    endpoint: list,
    body: { writer_id: `@${grid}`, stocate_id: cat },
    keys: { [listKey]: workKeys(idField, poem) },
  })),
  { endpoint: 'getAuthors', body: {}, keys: { authors: ['writer_id', 'writer_name', 'image', 'count', 'pdf_text'] } },
  {
    endpoint: 'getAuthorStories',
    body: { writer_id: '1' },
    keys: {
      final_result: {
        required: ['title', 'image', 'story_text'],
        allowed: ['title', 'image', 'story_text', 'pdf_text', 'writer_id', 'stocate_id', 'strories_id', 'eng_stories_id', 'cg_sentence_id', 'shadhkosh_id', 'grammer_id', 'competitive_id'],
      },
      poemList: workKeys('poem_id', true),
      authors: ['writer_id', 'writer_name', 'image', 'count', 'pdf_text'],
    },
  },
  { endpoint: 'emagazine', body: {}, keys: { emagazines: { required: ['emagazines_id', 'title', 'emagazine_imgs', 'story_text'], allowed: ['emagazines_id', 'title', 'emagazine_imgs', 'story_text', 'pdf_text'] } } },
  { endpoint: 'currentAffairs', body: {}, keys: { currentAffairs: { required: ['affairs_id', 'title', 'current_imgs', 'story_text'], allowed: ['affairs_id', 'title', 'current_imgs', 'story_text', 'pdf_text'] } } },
  { endpoint: 'getYoutubelinks', body: { youtube: 'yes' }, keys: { youtube: { required: ['url_code'], allowed: ['url_code', 'id'] } } },
];

describe('every endpoint answers a valid body with status 1 and its exact reply keys', () => {
  it('covers all 36 endpoints once', () => {
    const names = CASES.map((c) => c.endpoint);
    // Both counts are needed. The length alone would let a duplicate hide an absent endpoint, and
    // the Set alone would let a duplicate through.
    assert.equal(new Set(names).size, 36);
    assert.equal(names.length, 36);
  });

  // The tests are registered in a loop, one per endpoint, so a failure names its endpoint and does
  // not stop the others.
  for (const c of CASES) {
    it(c.endpoint, async () => {
      let body = c.body as Record<string, unknown>;
      // Work lists need a writer of that category: take the first one from its grid.
      const writerOf = typeof body['writer_id'] === 'string' && body['writer_id'].startsWith('@') ? body['writer_id'].slice(1) : undefined;
      if (writerOf) {
        // The marker was built from the first column of SECTIONS, so the row is found whenever a
        // marker is present.
        const row = SECTIONS.find((s) => s[0] === writerOf)!;
        const grid = await api.post(writerOf, { stocate_id: body['stocate_id'] });
        // row[1] is the reply key of the grid. The category in the table must have works,
        // otherwise there is no first record to read here.
        firstWriter[writerOf] = grid[row[1]][0].writer_id;
        // Builds a new object, so the shared case keeps its marker.
        body = { ...body, writer_id: firstWriter[writerOf] };
      }
      const reply = await api.post(c.endpoint, body);
      // The message shows the start of the reply, cut to 200 characters because work lists can be
      // long.
      assert.equal(reply.status, 1, JSON.stringify(reply).slice(0, 200));
      // Both sides are sorted, since key order does not matter. A reply key the case does not name
      // fails as much as one that is absent.
      assert.deepEqual(Object.keys(reply).sort(), ['status', ...Object.keys(c.keys)].sort());
      for (const [key, shape] of Object.entries(c.keys)) {
        // A null shape means a plain value, which must be a text and not empty.
        if (shape === null) {
          assert.equal(typeof reply[key], 'string');
          assert.notEqual(reply[key], '');
          continue;
        }
        assert.ok(Array.isArray(reply[key]), `${key} is a list`);
        // With an empty list the loop below would check nothing and the test would pass without a
        // single record seen.
        assert.ok(reply[key].length > 0, `${key} is not empty`);
        for (const rec of reply[key]) {
          const keys = Object.keys(rec);
          // A plain array asks for exactly these keys. The object form checks two directions
          // instead: every required key is there, and no key lies outside the allowed ones.
          if (Array.isArray(shape)) {
            assert.deepEqual(keys.sort(), [...shape].sort(), `${key} record keys`);
          } else {
            for (const k of shape.required) assert.ok(keys.includes(k), `${key} record has ${k}: ${keys}`);
            for (const k of keys) assert.ok(shape.allowed.includes(k), `${key} record has no stray key ${k}`);
          }
        }
      }
    });
  }
});

describe('body validation', () => {
  // Each body is valid JSON but breaks a rule: not an object, a field absent or null, a wrong
  // type, or a value outside the known set. Optional ids count too: a malformed strories_id or
  // writer_id is refused, not ignored. The table name 'cg_story' is a near miss of 'cg_stories'.
  const invalid: [string, unknown][] = [
    ['getCategory', []],
    ['getCategory', null],
    ['getAppversion', 'text'],
    ['findword', {}],
    ['findword', { word: 5, language: 'EN-CG' }],
    ['findword', { word: 'a' }],
    ['findword', { word: 'a', language: 'EN-HI' }],
    ['randomword', {}],
    ['randomword', { language: 1 }],
    ['chhattisgarhiword', { language: 'EN-CG' }],
    ['chhattisgarhiword', { word_id: 'abc', language: 'EN-CG' }],
    ['chhattisgarhiword', { word_id: 1.5, language: 'EN-CG' }],
    ['chhattisgarhiword', { word_id: true, language: 'EN-CG' }],
    ['chhattisgarhiword', { word_id: 1 }],
    ['getCgStoriesWriter', {}],
    ['getCgStoriesWriter', { stocate_id: null }],
    ['getPoemWriter', { stocate_id: ':param2' }],
    ['getKhelWriter', { stocate_id: 30, writer_id: {} }],
    ['getCgStories', { stocate_id: 1 }],
    ['getPoems', { writer_id: '5' }],
    ['getGondi', { writer_id: '8', stocate_id: '20', strories_id: 'abc' }],
    ['getAuthorStories', {}],
    ['getAuthorStories', { writer_id: '1', table_name: 5 }],
    ['getAuthorStories', { writer_id: '1', table_name: 'cg_story', strories_id: '101' }],
    ['emagazine', { emagazines_id: 'x' }],
    ['currentAffairs', { affairs_id: [] }],
    ['getYoutubelinks', {}],
    ['getYoutubelinks', { youtube: 'no' }],
  ];
  for (const [endpoint, body] of invalid) {
    it(`${endpoint} ${JSON.stringify(body)} gets a non-1 status and a message`, async () => {
      const reply = await api.post(endpoint, JSON.stringify(body));
      // Any status but 1 will do, and Number() makes the text "1" count as success as well.
      assert.notEqual(Number(reply.status), 1);
      assert.equal(typeof reply.message, 'string');
      assert.ok(reply.message.length > 0);
    });
  }

  it('refuses a body that is not JSON with HTTP 400, on any endpoint', async () => {
    // A broken object, form encoding, an empty body and a cut-off object. The HTTP status itself
    // is 400 here, and the body still carries status 0 for clients that read only that.
    for (const [endpoint, text] of [['getCategory', '{bad'], ['findword', 'word=a&language=EN-CG'], ['getCgStories', ''], ['emagazine', '{"emagazines_id": 1']]) {
      const res = await api.postRaw(endpoint!, text!);
      assert.equal(res.status, 400, `${endpoint} ${text}`);
      assert.equal(JSON.parse(res.text).status, 0);
    }
  });

  it('answers an unknown endpoint with 404; names are case-sensitive', async () => {
    // Most of these are near misses: the real names are getCategory, getcgSentenceWriter and
    // getcggrammerWriter, so a lookup that ignored case would wrongly find them.
    for (const name of ['getStories', 'getcategory', 'GetCategory', 'getCgSentenceWriter', 'getCgGrammerWriter']) {
      assert.equal((await api.postRaw(name, '{}')).status, 404, name);
    }
    // A known name followed by another path segment must not match by its beginning.
    assert.equal((await api.raw('POST', '/ApiController/getCategory/extra', '{}')).status, 404);
  });

  it('wants POST on backend endpoints', async () => {
    const res = await api.raw('GET', '/ApiController/getCategory');
    // The path is known and only the method is wrong, hence 405 and not 404.
    assert.equal(res.status, 405);
  });
});

describe('CORS', () => {
  it('answers a preflight for a JSON POST', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with a JSON
    // content type, and sends the POST only if the answer allows it.
    const res = await fetch(`${api.url}ApiController/getCategory`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // The word boundaries find POST inside a list of several methods.
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/i);
  });

  it('puts Access-Control-Allow-Origin on every kind of reply', async () => {
    // Covers success, unreadable JSON, an unknown endpoint, an existing and an absent upload, and
    // the other route groups. Without the header a browser hides even an error reply from the
    // page, so failures need it as much as successes.
    const replies = [
      await api.raw('POST', '/ApiController/getCategory', '{}'),
      await api.raw('POST', '/ApiController/getCategory', 'not json'),
      await api.raw('POST', '/ApiController/nothing', '{}'),
      await api.raw('GET', '/uploads/writers/1.svg'),
      await api.raw('GET', '/uploads/missing.svg'),
      await api.raw('GET', '/api/v2/entries/en/water'),
      await api.raw('GET', '/youtube/v3/videos?part=snippet&id=x'),
      await api.raw('GET', '/__admin/requests'),
    ];
    for (const r of replies) assert.equal(r.headers['access-control-allow-origin'], '*', String(r.status));
  });
});

describe('compression', () => {
  it('gzips a large reply only for a client that accepts gzip', async () => {
    // Sent without Accept-Encoding. This reply is the reference for both the size and the text of
    // the zipped one.
    const plain = await api.raw('POST', '/ApiController/getCategory', '{}');
    assert.equal(plain.headers['content-encoding'], undefined);
    const zipped = await api.raw('POST', '/ApiController/getCategory', '{}', { 'Accept-Encoding': 'gzip, deflate' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // The length must be that of the compressed bytes; the plain length would leave a client
    // waiting for bytes that never come.
    assert.equal(Number(zipped.headers['content-length']), zipped.bytes.length);
    assert.ok(zipped.bytes.length < plain.bytes.length);
    assert.equal(gunzipSync(zipped.bytes).toString('utf8'), plain.text);
  });

  it('leaves a small reply as it is', async () => {
    // The client offers gzip here, so the size of the reply is what keeps it plain.
    const small = await api.raw('POST', '/ApiController/getAppversion', '{}', { 'Accept-Encoding': 'gzip' });
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(small.text).status, 1);
  });
});

describe('ids compare loosely', () => {
  it('a category id as number, text, padded or spaced text gives the same writers', async () => {
    const expected = await api.post('getCgStoriesWriter', { stocate_id: 1 });
    // canonicalId trims " 1 " and drops the zero of "01", so all three texts become "1", the same
    // as the number 1.
    for (const id of ['1', ' 1 ', '01']) assert.deepEqual(await api.post('getCgStoriesWriter', { stocate_id: id }), expected, JSON.stringify(id));
    // Poetry sends its category ids as texts; a number finds them too.
    const poems = await api.post('getPoemWriter', { stocate_id: 4 });
    // Checked before the comparison, because two identical refusals would also be deeply equal.
    assert.equal(poems.status, 1);
    assert.deepEqual(poems, await api.post('getPoemWriter', { stocate_id: '4' }));
  });

  it('a work list link visit (all ids as texts) matches a state visit (ids as sent by the records)', async () => {
    const state = await api.post('getCgStories', { writer_id: '1', stocate_id: 1 });
    const link = await api.post('getCgStories', { writer_id: '1', stocate_id: '1' });
    assert.deepEqual(link, state);
    // The fixed length shows that the equal replies above are real lists and not the same failure
    // twice.
    assert.equal(state.cg_stories.length, 3);
  });
});

describe('writer grids', () => {
  it('writer_id narrows the grid to that writer; a writer outside the category finds nothing', async () => {
    const one = await api.post('getCgStoriesWriter', { stocate_id: '1', writer_id: '3' });
    assert.deepEqual(one.cgStoriesWriter.map((w: any) => w.writer_id), ['3']);
    const none = await api.post('getCgStoriesWriter', { stocate_id: '1', writer_id: '2' });
    // A narrowed grid without a match is a status 0 reply with a message, not status 1 with an
    // empty list.
    assert.equal(none.status, 0);
    assert.ok(none.message);
  });

  it('a category of another section, an unknown one, or one without works gives status 0 and a message', async () => {
    // In order: a poem category asked of stories, a story category asked of poems, an id no
    // category has, and a category without works.
    for (const [endpoint, id] of [['getCgStoriesWriter', 4], ['getPoemWriter', 1], ['getKhelWriter', 999], ['getcggrammerWriter', 17]] as const) {
      const reply = await api.post(endpoint, { stocate_id: id });
      assert.equal(reply.status, 0, `${endpoint} ${id}`);
      assert.equal(typeof reply.message, 'string');
      assert.ok(reply.message.length > 0);
    }
  });

  it("every writer's count equals the length of that writer's work list, in every category", async () => {
    const cats = await api.post('getCategory', {});
    // The index i pairs each section with its entry in SECTION_CATEGORY_KEY, so the two tables
    // must keep the same order.
    for (const [i, [grid, gridKey, countField, list, listKey]] of SECTIONS.entries()) {
      for (const cat of cats[SECTION_CATEGORY_KEY[i]!]) {
        const g = await api.post(grid, { stocate_id: cat.stocate_id });
        // A category without works has no grid in its reply, so there are no counts to compare.
        if (g.status !== 1) continue;
        for (const w of g[gridKey]) {
          const works = await api.post(list, { writer_id: w.writer_id, stocate_id: cat.stocate_id });
          // Number() is needed because some sections send the count as a text. The message names
          // grid, category and writer, since one test covers them all.
          assert.equal(Number(w[countField]), works[listKey].length, `${grid} category ${cat.stocate_id} writer ${w.writer_id}`);
        }
      }
    }
  });

  it('sends counts as numbers in some sections and as texts in others', async () => {
    const prose = await api.post('getCgStoriesWriter', { stocate_id: 1 });
    const poetry = await api.post('getPoemWriter', { stocate_id: '5' });
    // The types are pinned as they are sent: a client that adds up counts has to convert the poem
    // ones first.
    assert.equal(typeof prose.cgStoriesWriter[0].storyCount, 'number');
    assert.equal(typeof poetry.cgPoemWriter[0].poemCount, 'string');
  });
});

describe('work lists', () => {
  it('strories_id brings the shared work to the front and keeps the others in order', async () => {
    const plain = (await api.post('getCgStories', { writer_id: '1', stocate_id: 1 })).cg_stories.map((w: any) => w.strories_id);
    assert.deepEqual(plain, [101, 102, 103]);
    const shared = (await api.post('getCgStories', { writer_id: '1', stocate_id: '1', strories_id: '103' })).cg_stories.map((w: any) => w.strories_id);
    // 103 moves from last to first while 101 and 102 keep their order; a swap with the first item
    // would give 103, 102, 101.
    assert.deepEqual(shared, [103, 101, 102]);
    const unknown = (await api.post('getCgStories', { writer_id: '1', stocate_id: '1', strories_id: '999' })).cg_stories.map((w: any) => w.strories_id);
    // A well-formed id that is not in the list changes nothing and is no error.
    assert.deepEqual(unknown, plain);
  });

  it('a writer with no works in the category gets status 0', async () => {
    const reply = await api.post('getCgStories', { writer_id: '2', stocate_id: 1 });
    assert.equal(reply.status, 0);
    assert.ok(reply.message);
  });

  it('holds text works (pdf_text null or absent) and PDF works (a path, or the empty text)', async () => {
    // The works of writers 1 and 3 together show the four forms of pdf_text checked below: null,
    // absent, a path and the empty text.
    const all = [
      ...(await api.post('getCgStories', { writer_id: '1', stocate_id: 1 })).cg_stories,
      ...(await api.post('getCgStories', { writer_id: '3', stocate_id: 1 })).cg_stories,
    ];
    const byId = new Map(all.map((w: any) => [w.strories_id, w]));
    assert.equal(byId.get(101).pdf_text, null);
    // The key itself is absent here, whereas work 101 sends it as null; readers have to accept
    // both.
    assert.ok(!('pdf_text' in byId.get(102)));
    assert.equal(byId.get(103).pdf_text, 'uploads/pdf/prose-103.pdf');
    assert.equal(byId.get(109).pdf_text, '');
    // The s flag lets the dots run across line breaks in the story text.
    assert.match(byId.get(101).story_text, /<p>.*<b>.*<br>/s);
  });

  it('Poetry sends poem records', async () => {
    const reply = await api.post('getPoems', { writer_id: '7', stocate_id: '5' });
    const ids = reply.cg_poems.map((p: any) => p.poem_id);
    // Poem ids are texts, while the strories_id values of the prose works above are numbers.
    assert.deepEqual(ids, ['203', '204']);
    assert.equal(reply.cg_poems[1].pdf_text, 'uploads/pdf/poetry-204.pdf');
    assert.match(reply.cg_poems[0].poem_text, /<br>/);
  });
});

describe('authors and their works', () => {
  it("each author's count is the number of works and poems getAuthorStories lists", async () => {
    const { authors } = await api.post('getAuthors', {});
    assert.ok(authors.length >= 10);
    for (const a of authors) {
      const works = await api.post('getAuthorStories', { writer_id: a.writer_id });
      // Holds for an author with count 0 as well: the reply is still status 1, with two empty
      // lists.
      assert.equal(works.status, 1);
      // A strict comparison without Number(), so an author's count has to be a number, unlike the
      // counts in some writer grids.
      assert.equal(works.final_result.length + works.poemList.length, a.count, a.writer_name);
      assert.equal(works.authors[0].writer_name, a.writer_name);
    }
  });

  it('biographies: a PDF path for some authors, the empty text for others', async () => {
    const { authors } = await api.post('getAuthors', {});
    assert.ok(authors.some((a: any) => a.pdf_text === ''));
    assert.ok(authors.some((a: any) => /^uploads\/.+\.pdf$/.test(a.pdf_text)));
  });

  it('a shared work link (table_name, strories_id) puts that work first in its grid', async () => {
    const plain = await api.post('getAuthorStories', { writer_id: 6 });
    assert.ok(plain.final_result.length >= 3);
    // table_name tells which kind of work strories_id refers to, so here 304 is looked for among
    // the eng_stories_id values.
    const festival = await api.post('getAuthorStories', { writer_id: '6', table_name: 'english_stories', strories_id: '304' });
    assert.equal(festival.final_result[0].eng_stories_id, 304);
    // The same length shows that the work was moved to the front and not added a second time.
    assert.equal(festival.final_result.length, plain.final_result.length);

    const poems = await api.post('getAuthorStories', { writer_id: '5', table_name: 'cg_poems', strories_id: '202' });
    // With cg_poems the shared work leads poemList, not final_result.
    assert.equal(poems.poemList[0].poem_id, '202');
  });

  it('uses the table names of the link, letter for letter', async () => {
    // The spellings belong to the link format and must not be corrected. The id stays the same
    // throughout, so the table name is the only thing that varies.
    for (const table of ['cg_stories', 'english_stories', 'cg_common_sentance', 'cg_shadhkosh', 'cg_grammer', 'cg_poems', 'competitive_exam']) {
      assert.equal((await api.post('getAuthorStories', { writer_id: '1', table_name: table, strories_id: '1' })).status, 1, table);
    }
  });

  it('has the authors the pages are tried against: many works, an odd number, none, long and Devanagari names', async () => {
    const { authors } = await api.post('getAuthors', {});
    const many = authors.find((a: any) => a.count >= 40);
    // Stops with a clear message; otherwise the next step would fail on reading writer_id of
    // undefined.
    assert.ok(many, 'an author with 40 or more works');
    const works = await api.post('getAuthorStories', { writer_id: many.writer_id });
    // Poems are listed apart, so the odd number concerns final_result alone.
    assert.equal(works.final_result.length % 2, 1, 'an odd number of works');
    assert.ok(works.poemList.length > 0);
    // length counts UTF-16 units, which for Devanagari also counts each vowel sign, not just
    // visible letters.
    assert.ok(authors.some((a: any) => a.writer_name.length === 45));
    assert.ok(authors.some((a: any) => DEVANAGARI.test(a.writer_name)));
    assert.ok(authors.some((a: any) => a.count === 0));
  });

  it('an unknown author gets status 0', async () => {
    const reply = await api.post('getAuthorStories', { writer_id: '999' });
    assert.equal(reply.status, 0);
    assert.ok(reply.message);
  });
});

describe('periodicals', () => {
  it('the whole list without an id, the one item with an id, status 0 for an unknown id', async () => {
    const all = await api.post('emagazine', {});
    assert.ok(all.emagazines.length >= 3);
    const one = await api.post('emagazine', { emagazines_id: '12' });
    // The text "12" finds the item whose id is the number 12, and the reply is still a list, with
    // the same record as in the full one.
    assert.deepEqual(one.emagazines, [all.emagazines.find((e: any) => e.emagazines_id === 12)]);
    const missing = await api.post('emagazine', { emagazines_id: '99' });
    assert.equal(missing.status, 0);
    assert.ok(missing.message);

    const affairs = await api.post('currentAffairs', { affairs_id: 22 });
    // The opposite mix: a number finds an item whose id is sent as a text.
    assert.deepEqual(affairs.currentAffairs.map((a: any) => a.affairs_id), ['22']);
  });

  it('carries text items and PDF items', async () => {
    for (const [endpoint, key] of [['emagazine', 'emagazines'], ['currentAffairs', 'currentAffairs']] as const) {
      const items = (await api.post(endpoint, {}))[key];
      // The loose == null accepts both null and an absent key, the two ways a text item can lack a
      // PDF.
      assert.ok(items.some((i: any) => i.pdf_text == null && i.story_text.includes('<p>')), `${endpoint} text item`);
      assert.ok(items.some((i: any) => typeof i.pdf_text === 'string' && i.pdf_text.endsWith('.pdf')), `${endpoint} PDF item`);
    }
  });
});

describe('app version', () => {
  it('announces minimums that an app of version 1.0.0 satisfies', async () => {
    const { appVersion } = await api.post('getAppversion', {});
    // True if version a is higher than b. Parts compare as numbers, so "1.10" is above "1.9", and
    // an absent part counts as 0, so "1.0" equals "1.0.0".
    const greater = (a: string, b: string) => {
      const x = a.split('.').map(Number);
      const y = b.split('.').map(Number);
      // The first differing part decides: for "1.0.1" against "1.0.0" that is the third, and 1 > 0
      // gives true.
      for (let i = 0; i < Math.max(x.length, y.length); i++) if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0);
      return false;
    };
    for (const v of [appVersion[0].ios_min_version, appVersion[0].android_min_version]) {
      // The format is checked first because a part that is no number becomes NaN, and NaN > 0 is
      // false, so a malformed version would pass as not greater.
      assert.match(v, /^\d+(\.\d+)*$/);
      assert.equal(greater(v, '1.0.0'), false, v);
    }
  });
});
