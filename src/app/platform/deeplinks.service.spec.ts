/*
 * Tests how web links are matched to routes and how the service routes each of them once. The
 * first group calls the matcher directly with a root, a table and a link. The second runs
 * `DeeplinksService` against a `FakeLinks` injected through `LINK_SOURCE`, so the test decides
 * when links arrive, when the launch link is answered and when the app leaves the screen.
 * `register()` replaces the shared `links` and `routed`, so it has to run before a test sends an
 * event.
 */
import { TestBed } from '@angular/core/testing';

import { DeeplinkMatch, DeeplinkTable, DeeplinksService, LINK_SOURCE, MAX_LINK_LENGTH, matchDeeplink } from './deeplinks.service';
import { FakeLinks } from './testing/fake-links';

const ROOT = 'https://site.example/';
/**
 * The number of segments must agree with the pattern: '/cg-stories/:param1/:param2' has three, so
 * 'cg-stories/1' with two and 'cg-stories/1/2/3' with four both miss.
 */
const TABLE: DeeplinkTable = [
  { path: '/open-story/:id', route: 'open-story' },
  { path: '/cg-stories/:param1/:param2', route: 'cg-stories' },
  { path: '/cg-stories-list/:param1/:param2/:param3', route: 'cg-stories-list' },
  { path: '/Khel/:param1/:param2', route: 'Khel' },
  { path: '/emagazine/:param1', route: 'emagazine' },
];

describe('matchDeeplink', () => {
  // Segments are split before they are decoded, so '31%2F2' stays one segment and becomes '31/2';
  // decoding first would make two and miss the pattern. Decoding happens once, which turns
  // 'a%252Fb' into 'a%2Fb'. '..%2F..' passes because the decoded '../..' is neither '.' nor '..'
  // as a whole.
  it.each([
    ['a work link', 'https://site.example/cg-stories-list/12/7/301', { route: 'cg-stories-list', args: { param1: '12', param2: '7', param3: '301' } }],
    ['an author link', 'https://site.example/open-story/5', { route: 'open-story', args: { id: '5' } }],
    ['a link with a query and fragment', 'https://site.example/emagazine/31?utm=x#top', { route: 'emagazine', args: { param1: '31' } }],
    ['an encoded slash, as one literal id', 'https://site.example/emagazine/31%2F2', { route: 'emagazine', args: { param1: '31/2' } }],
    ['an id decoded only once', 'https://site.example/emagazine/a%252Fb', { route: 'emagazine', args: { param1: 'a%2Fb' } }],
    ['the capital route name', 'https://site.example/Khel/3/9', { route: 'Khel', args: { param1: '3', param2: '9' } }],
    ['scheme and host in capitals', 'HTTPS://SITE.EXAMPLE/open-story/5', { route: 'open-story', args: { id: '5' } }],
    ['the default port written out', 'https://site.example:443/open-story/5', { route: 'open-story', args: { id: '5' } }],
    ['a Devanagari id, encoded', 'https://site.example/open-story/%E0%A4%B2%E0%A5%87%E0%A4%96%E0%A4%95', { route: 'open-story', args: { id: 'लेखक' } }],
    ['a Devanagari id, raw', 'https://site.example/open-story/लेखक', { route: 'open-story', args: { id: 'लेखक' } }],
    ['an encoded dot segment inside an id', 'https://site.example/emagazine/..%2F..', { route: 'emagazine', args: { param1: '../..' } }],
  ])('matches %s', (_name, url, expected) => {
    expect(matchDeeplink(ROOT, TABLE, url)).toEqual(expected);
  });

  it.each([
    ['the site root', 'https://site.example/'],
    ['the site root without its slash', 'https://site.example'],
    ['a page without parameters', 'https://site.example/pdfviewer'],
    ['a route name in the wrong case', 'https://site.example/khel/3/9'],
    ['too many segments', 'https://site.example/cg-stories/1/2/3'],
    ['too few segments', 'https://site.example/cg-stories/1'],
    ['a foreign host', 'https://evil.example/open-story/5'],
    ['a host that only ends like ours', 'https://notsite.example/open-story/5'],
    ['a host that only starts like ours', 'https://site.example.evil.example/open-story/5'],
    ['user info before the host', 'https://site.example@evil.example/open-story/5'],
    ['user info before our host', 'https://me@site.example/open-story/5'],
    ['another port', 'https://site.example:8443/open-story/5'],
    ['another scheme', 'http://site.example/open-story/5'],
    ['a custom scheme', 'vantiro://site.example/open-story/5'],
    ['no scheme', '//site.example/open-story/5'],
    ['a bare path', '/open-story/5'],
    ['a double slash', 'https://site.example/cg-stories//7'],
    ['a leading double slash', 'https://site.example//open-story/5'],
    ['a trailing slash', 'https://site.example/open-story/5/'],
    ['a dot-dot segment', 'https://site.example/cg-stories/12/../../emagazine/31'],
    ['an encoded dot-dot segment', 'https://site.example/emagazine/%2E%2E'],
    ['a dot segment', 'https://site.example/emagazine/.'],
    ['a broken escape', 'https://site.example/open-story/%E0%A4'],
    ['a backslash for a slash', 'https://site.example\\open-story\\5'],
    ['a very long path', 'https://site.example/open-story/' + '1'.repeat(MAX_LINK_LENGTH)],
    ['an empty link', ''],
    ['not a link', 'open-story/5'],
  ])('does not match %s', (_name, url) => {
    expect(matchDeeplink(ROOT, TABLE, url)).toBeNull();
  });

  it('matches only below the path of a site root that has one', () => {
    // The root path is compared with its closing slash, so '/application/' does not count as lying
    // below '/app/'.
    const root = 'https://site.example/app/';
    expect(matchDeeplink(root, TABLE, 'https://site.example/app/open-story/5')).toEqual({ route: 'open-story', args: { id: '5' } });
    expect(matchDeeplink(root, TABLE, 'https://site.example/open-story/5')).toBeNull();
    expect(matchDeeplink(root, TABLE, 'https://site.example/application/open-story/5')).toBeNull();
  });
});

describe('DeeplinksService', () => {
  const LINK = 'https://site.example/open-story/5';
  const OTHER = 'https://site.example/emagazine/31';
  let links: FakeLinks;
  let routed: string[];

  // Builds a fresh service with fresh fakes. The reset lets one test call this twice: the service
  // accepts only one `route` call per instance, so a reused one would ignore the new callbacks.
  function register(): DeeplinksService {
    TestBed.resetTestingModule();
    links = new FakeLinks();
    TestBed.configureTestingModule({ providers: [{ provide: LINK_SOURCE, useValue: links }] });
    const service = TestBed.inject(DeeplinksService);
    routed = [];
    // Writes a match as the route and its arguments, such as 'open-story 5', so that order and
    // repeats show in one flat list.
    const onMatch = (m: DeeplinkMatch) => routed.push(`${m.route} ${Object.values(m.args).join(' ')}`);
    service.route(ROOT, TABLE, onMatch, (url) => routed.push('no match ' + url));
    return service;
  }

  it('routes every incoming link, a matching one and a foreign one', async () => {
    register();
    // No launch link means no echo to drop, so both openings of the same link below are routed.
    await links.launchedWith(undefined);
    links.open(LINK);
    links.open('https://evil.example/open-story/5');
    links.open(LINK);
    expect(routed).toEqual(['open-story 5', 'no match https://evil.example/open-story/5', 'open-story 5']);
  });

  it('registers once per run, however often it is asked', async () => {
    const service = register();
    // Returns at once: no listener is added, the launch link is not asked for again, and the
    // second callbacks are never used.
    service.route(ROOT, TABLE, () => routed.push('second table'), () => routed.push('second table'));
    expect([links.urlOpen.length, links.pause.length, links.launchCalls]).toEqual([1, 1, 1]);
    await links.launchedWith(undefined);
    links.open(LINK);
    expect(routed).toEqual(['open-story 5']);
  });

  // One event from the platform; the first element tells which, and narrows the type of the
  // second.
  type Step = ['open', string] | ['launch', string | undefined] | ['leave'];
  const A = ['open-story 5'];

  // A link that arrives before the launch link is read is routed at once and remembered, so the
  // launch answer with the same link adds nothing. In the other order the launch link is routed
  // and its next arrival dropped, once: launch, open, open gives two routings. Leaving the screen
  // clears that expectation, so launch, leave, open gives two as well.
  it.each<[string, Step[], string[]]>([
    ['routes the link that launched the app, which a late listener never receives', [['launch', LINK]], A],
    ['routes a launch link handed over also before it was read only once', [['open', LINK], ['launch', LINK]], A],
    ['drops the echo of the launch link after it was read', [['launch', LINK], ['open', LINK]], A],
    ['drops that echo only once', [['launch', LINK], ['open', LINK], ['open', LINK]], [...A, ...A]],
    ['routes the launch link again once the app has left the screen and it is opened anew', [['launch', LINK], ['leave'], ['open', LINK]], [...A, ...A]],
    ['routes a different link right after the launch link', [['launch', LINK], ['open', OTHER]], [...A, 'emagazine 31']],
    ['routes every link when the app was not launched by one', [['launch', undefined], ['open', LINK], ['open', LINK]], [...A, ...A]],
  ])('%s', async (_name, steps, expected) => {
    register();
    for (const step of steps) {
      if (step[0] === 'open') links.open(step[1]);
      else if (step[0] === 'leave') links.leave();
      else await links.launchedWith(step[1]);
    }
    expect(routed).toEqual(expected);
  });

  it('reports a launch link that matches nothing once, and keeps listening when the launch link cannot be read', async () => {
    register();
    await links.launchedWith('https://site.example/pdfviewer');
    expect(routed).toEqual(['no match https://site.example/pdfviewer']);

    // Starts over with a new service and an empty `routed`, because the first service has already
    // used its one launch answer.
    register();
    // After a failed read there is no launch link to wait for, so the link opened next is routed
    // as an ordinary one.
    await links.launchFails();
    links.open(LINK);
    expect(routed).toEqual(['open-story 5']);
  });
});
