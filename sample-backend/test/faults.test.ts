import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend();

/** Posts and resolves when the response ends or the socket closes without one. */
function postWatch(endpoint: string, body: string): Promise<{ status?: number; text?: string; closed: boolean }> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: api.port, method: 'POST', path: `/ApiController/${endpoint}` }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, text, closed: false }));
      res.on('error', () => resolve({ closed: true }));
    });
    req.on('error', () => resolve({ closed: true }));
    req.end(body);
  });
}

describe('fault kinds', () => {
  it('status: the endpoint answers {status, message}, a text status included', async () => {
    await api.fault({ endpoint: 'getCategory', kind: 'status', status: 0, message: 'Server busy' });
    assert.deepEqual(await api.post('getCategory', {}), { status: 0, message: 'Server busy' });
    await api.fault({ endpoint: 'getCategory', kind: 'status', status: '1', message: 'text one' });
    assert.deepEqual(await api.post('getCategory', {}), { status: '1', message: 'text one' });
  });

  it('http500: HTTP 500', async () => {
    await api.fault({ endpoint: 'getAuthors', kind: 'http500' });
    assert.equal((await api.postRaw('getAuthors', '{}')).status, 500);
  });

  it('badJson: 200 with a body that does not parse', async () => {
    await api.fault({ endpoint: 'findword', kind: 'badJson' });
    const res = await api.postRaw('findword', '{"word":"wa","language":"EN-CG"}');
    assert.equal(res.status, 200);
    assert.throws(() => JSON.parse(res.text));
  });

  it('empty: 200 with an empty body', async () => {
    await api.fault({ endpoint: 'getCgStories', kind: 'empty' });
    const res = await api.postRaw('getCgStories', '{"writer_id":"1","stocate_id":1}');
    assert.equal(res.status, 200);
    assert.equal(res.text, '');
  });

  it('reply: 200 with the given body as JSON', async () => {
    const body = { status: 1, appVersion: [{ ios_min_version: '9.0.0', android_min_version: '1.0.10' }] };
    await api.fault({ endpoint: 'getAppversion', kind: 'reply', body });
    assert.deepEqual(await api.post('getAppversion', {}), body);
  });

  it('delay: the normal reply, after the delay', async () => {
    await api.fault({ endpoint: 'getAuthors', kind: 'delay', delayMs: 300 });
    const t0 = Date.now();
    const reply = await api.post('getAuthors', {});
    assert.ok(Date.now() - t0 >= 280, `took ${Date.now() - t0} ms`);
    assert.equal(reply.status, 1);
    assert.ok(reply.authors.length > 0);
  });

  it('hang: no answer until reset, which closes the socket; later requests answer again', async () => {
    await api.fault({ endpoint: 'getCategory', kind: 'hang' });
    const pending = postWatch('getCategory', '{}');
    const raced = await Promise.race([pending, new Promise((r) => setTimeout(() => r('still waiting'), 300))]);
    assert.equal(raced, 'still waiting');
    await api.admin('reset', {});
    assert.deepEqual(await pending, { closed: true });
    assert.equal((await api.post('getCategory', {})).status, 1);
  });

  it('drop: the connection closes without an answer; the next request after clear answers', async () => {
    await api.fault({ endpoint: 'getCgStories', kind: 'drop' });
    assert.deepEqual(await postWatch('getCgStories', '{"writer_id":"1","stocate_id":1}'), { closed: true });
    await api.fault({ endpoint: 'getCgStories', kind: 'clear' });
    assert.equal((await postWatch('getCgStories', '{"writer_id":"1","stocate_id":1}')).closed, false);
  });

  it('clear: removes one fault and keeps the others', async () => {
    await api.fault({ endpoint: 'getAuthors', kind: 'http500' });
    await api.fault({ endpoint: 'emagazine', kind: 'status', status: 0 });
    await api.fault({ endpoint: 'getAuthors', kind: 'clear' });
    assert.equal((await api.post('getAuthors', {})).status, 1);
    assert.equal((await api.post('emagazine', {})).status, 0);
  });
});

describe('faults apply per endpoint', () => {
  it('several faults at once, each on its own endpoint, others unaffected', async () => {
    await api.fault({ endpoint: 'getCategory', kind: 'status', status: 0, message: 'x' });
    await api.fault({ endpoint: 'getAuthors', kind: 'http500' });
    await api.fault({ endpoint: 'randomword', kind: 'empty' });
    assert.equal((await api.post('getCategory', {})).status, 0);
    assert.equal((await api.postRaw('getAuthors', '{}')).status, 500);
    assert.equal((await api.postRaw('randomword', '{"language":"EN-CG"}')).text, '');
    assert.equal((await api.post('getAppversion', {})).status, 1);
    assert.equal((await api.post('getCgStoriesWriter', { stocate_id: 1 })).status, 1);
  });

  it('a fault replaces the earlier fault of the same endpoint', async () => {
    await api.fault({ endpoint: 'getAuthors', kind: 'http500' });
    await api.fault({ endpoint: 'getAuthors', kind: 'status', status: 5 });
    assert.equal((await api.post('getAuthors', {})).status, 5);
  });

  it('reset clears all faults', async () => {
    await api.fault({ endpoint: 'getCategory', kind: 'http500' });
    await api.fault({ endpoint: 'dictionary', kind: 'http500' });
    await api.admin('reset', {});
    assert.equal((await api.post('getCategory', {})).status, 1);
    assert.equal((await api.get('/api/v2/entries/en/water')).status, 200);
    assert.deepEqual(await (await api.admin('faults')).json(), {});
  });
});

describe('faults on the outside services', () => {
  it('dictionary: http500, status (as HTTP status), badJson, empty, reply, delay', async () => {
    const word = '/api/v2/entries/en/water';
    await api.fault({ endpoint: 'dictionary', kind: 'http500' });
    assert.equal((await api.get(word)).status, 500);
    await api.fault({ endpoint: 'dictionary', kind: 'status', status: 404, message: 'gone' });
    assert.equal((await api.get(word)).status, 404);
    await api.fault({ endpoint: 'dictionary', kind: 'badJson' });
    const bad = await api.get(word);
    assert.equal(bad.status, 200);
    await assert.rejects(bad.json());
    await api.fault({ endpoint: 'dictionary', kind: 'empty' });
    assert.equal(await (await api.get(word)).text(), '');
    await api.fault({ endpoint: 'dictionary', kind: 'reply', body: [{ word: 'water', meanings: [] }] });
    assert.deepEqual(await (await api.get(word)).json(), [{ word: 'water', meanings: [] }]);
    await api.fault({ endpoint: 'dictionary', kind: 'delay', delayMs: 200 });
    const t0 = Date.now();
    assert.equal((await (await api.get(word)).json())[0].word, 'water');
    assert.ok(Date.now() - t0 >= 180);
  });

  it('videos: a fault on the video data does not touch the backend or the dictionary', async () => {
    await api.fault({ endpoint: 'videos', kind: 'http500' });
    assert.equal((await api.get('/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=sample-video-key')).status, 500);
    assert.equal((await api.get('/api/v2/entries/en/water')).status, 200);
    assert.equal((await api.post('getYoutubelinks', { youtube: 'yes' })).status, 1);
  });
});

describe('the fault call validates its request', () => {
  const bad: Record<string, unknown>[] = [
    { endpoint: 'noSuchEndpoint', kind: 'http500' },
    { kind: 'http500' },
    { endpoint: 'getCategory', kind: 'explode' },
    { endpoint: 'getCategory', kind: 'delay' },
    { endpoint: 'getCategory', kind: 'delay', delayMs: -5 },
    { endpoint: 'getCategory', kind: 'reply' },
    { endpoint: 'getCategory', kind: 'status', status: {} },
    { endpoint: 'dictionary', kind: 'status', status: 'abc' },
    { endpoint: 'videos', kind: 'status', status: 42 },
  ];
  for (const body of bad) {
    it(`refuses ${JSON.stringify(body)} with 400 and sets nothing`, async () => {
      const res = await api.admin('fault', body);
      assert.equal(res.status, 400);
      assert.equal(typeof (await res.json()).error, 'string');
      assert.deepEqual(await (await api.admin('faults')).json(), {});
    });
  }

  it('refuses a body that is not JSON', async () => {
    const res = await fetch(`${api.url}__admin/fault`, { method: 'POST', body: 'kind=hang' });
    assert.equal(res.status, 400);
  });
});
