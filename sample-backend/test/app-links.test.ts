/*
 * Checks the two files under /.well-known that let Android and iOS open links in the app. One
 * backend is set up with a sample certificate fingerprint and team id, and the expected replies
 * spell both out, so each setting has to arrive in its file unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend({ androidCertSha256: 'AB:CD', iosTeamId: 'TEAM123456' });

describe('the site files that hand links to the app', () => {
  it('serves assetlinks.json for the app id and the given certificate, as JSON without a redirect', async () => {
    const res = await api.get('/.well-known/assetlinks.json');
    assert.equal(res.status, 200);
    // A redirect that was followed could still end in status 200, so it is ruled out separately.
    assert.equal(res.redirected, false);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(await res.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'app.vantiro.chhattisgarhi', sha256_cert_fingerprints: ['AB:CD'] },
      },
    ]);
  });

  it('serves apple-app-site-association for the team and app id, with one path per link route', async () => {
    const res = await api.get('/.well-known/apple-app-site-association');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const { applinks } = await res.json();
    assert.deepEqual(applinks.details[0].appIDs, ['TEAM123456.app.vantiro.chhattisgarhi']);
    const paths = applinks.details[0].components.map((c: { '/': string }) => c['/']);
    // The exact count notices a route that is added or dropped; the next check only samples three.
    assert.equal(paths.length, 30);
    assert.ok(paths.includes('/open-story/*') && paths.includes('/Khel/*') && paths.includes('/current-affairs/*'));
  });
});
