/*
 * Checks what the sample backend records about the requests it receives. Each test sends traffic
 * through the shared harness, then reads the log back over the admin interface and compares it
 * with the expected entries. The harness resets the backend before each test, so the expected
 * lists can be complete and start from empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend();

describe('request log', () => {
  it('lists backend POSTs and outside-service GETs in arrival order, with the raw body', async () => {
    const t0 = Date.now();
    await api.postRaw('getCategory', '{}');
    await api.postRaw('getCgStoriesWriter', '{"stocate_id":"3","writer_id":"7"}');
    await api.get('/api/v2/entries/en/water');
    await api.get('/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=sample-video-key');
    await api.get('/embed/cgVarnmala1?autoplay=1');
    // The uneven spacing is deliberate: parsing and serialising the body again would lose it, and
    // the comparison would fail.
    await api.postRaw('findword', '{"word" : "wa",  "language":"EN-CG"}');
    const log = await api.requests();
    assert.deepEqual(
      log.map((e) => [e.method, e.endpoint, e.path, e.body]),
      [
        ['POST', 'getCategory', '/ApiController/getCategory', '{}'],
        ['POST', 'getCgStoriesWriter', '/ApiController/getCgStoriesWriter', '{"stocate_id":"3","writer_id":"7"}'],
        ['GET', 'dictionary', '/api/v2/entries/en/water', ''],
        ['GET', 'videos', '/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=sample-video-key', ''],
        ['GET', 'player', '/embed/cgVarnmala1?autoplay=1', ''],
        ['POST', 'findword', '/ApiController/findword', '{"word" : "wa",  "language":"EN-CG"}'],
      ],
    );
    for (let i = 0; i < log.length; i++) {
      assert.ok(log[i]!.at >= t0 && log[i]!.at <= Date.now());
      // Equal times are allowed, because two requests can arrive within the same millisecond.
      if (i > 0) assert.ok(log[i]!.at >= log[i - 1]!.at);
    }
  });

  it('logs requests that fail: bad JSON, invalid keys, unknown endpoints, faulted endpoints', async () => {
    // Setting the fault is itself a request, yet it must not appear in the list below.
    await api.fault({ endpoint: 'getAuthors', kind: 'http500' });
    await api.postRaw('getCategory', 'oops');
    await api.postRaw('findword', '{}');
    await api.postRaw('getNothing', '{}');
    await api.postRaw('getAuthors', '{}');
    assert.deepEqual((await api.requests()).map((e) => [e.endpoint, e.body]), [
      ['getCategory', 'oops'],
      ['findword', '{}'],
      ['getNothing', '{}'],
      ['getAuthors', '{}'],
    ]);
  });

  it('leaves out media, admin calls and preflights', async () => {
    await api.get('/uploads/writers/1.svg');
    await api.get('/uploads/none.pdf');
    await api.admin('faults');
    await fetch(`${api.url}ApiController/getCategory`, { method: 'OPTIONS' });
    assert.deepEqual(await api.requests(), []);
  });

  it('keeps the arrival order of requests that are answered out of order', async () => {
    // The first request is held for 200 ms and the second is sent after 30 ms, so the second is
    // answered first. A log written at answer time would list them the other way round.
    await api.fault({ endpoint: 'getAuthors', kind: 'delay', delayMs: 200 });
    const slow = api.post('getAuthors', {});
    await new Promise((r) => setTimeout(r, 30));
    await api.post('getCategory', {});
    await slow;
    assert.deepEqual((await api.requests()).map((e) => e.endpoint), ['getAuthors', 'getCategory']);
  });

  it('is emptied by reset', async () => {
    await api.postRaw('getCategory', '{}');
    // The empty object matters: without a body `admin` would send a GET instead of the POST that
    // the harness also uses to reset.
    await api.admin('reset', {});
    assert.deepEqual(await api.requests(), []);
  });
});
