// The native projects: `cap sync` runs cleanly and the web-link settings carry the site root's host.
// Needs a production build (npm run build); npm test runs this right after it.

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import capacitorConfig from '../capacitor.config.ts';
import { APP_ID, LINK_ROUTES, appleAppSiteAssociation, assetLinks } from '../sample-backend/src/app-links.ts';
import { ANDROID_MANIFEST, IOS_ENTITLEMENTS, IOS_PROJECT, androidIntentFilter, iosEntitlements, webLinkHost } from '../scripts/native-links.ts';
import { DEEPLINK_TABLE } from '../src/app/navigation/deeplink-table.ts';
import { environment } from '../src/environments/environment.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const run = (command: string, args: string[], timeout = 240_000) =>
  spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', timeout, env: { ...process.env, NO_COLOR: '1' } });

/** The project's own Capacitor CLI, which needs Node 22: on an older Node it runs under a Node 22 that npx fetches. */
function cap(...args: string[]) {
  const cli = path.join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
  const major = Number(process.versions.node.split('.')[0]);
  return major >= 22 ? run(process.execPath, [cli, ...args]) : run('npx', ['-y', '-p', 'node@22', '--', 'node', cli, ...args]);
}

const inGit = run('git', ['rev-parse', '--is-inside-work-tree']).stdout.trim() === 'true';
const version = (pkg: string) => JSON.parse(readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;

describe('native projects', () => {
  it('use one Capacitor version for the core, the CLI and both platforms', () => {
    const versions = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map(version);
    assert.deepEqual(new Set(versions).size, 1, versions.join(' '));
  });

  it('sync cleanly, leaving the committed projects as they are and the copied web assets ignored', { timeout: 300_000 }, () => {
    assert.ok(existsSync(path.join(ROOT, capacitorConfig.webDir!, 'index.html')), 'run npm run build first');
    const sync = cap('sync');
    const output = `${sync.stdout}\n${sync.stderr}`;
    assert.equal(sync.status, 0, output);
    assert.doesNotMatch(sync.stdout, /\[(error|warn)\]/, output);
    assert.match(sync.stdout, /Found 6 Capacitor plugins for android/);
    assert.match(sync.stdout, /Found 6 Capacitor plugins for ios/);
    if (!inGit) return;
    const changed =
      run('git', ['diff', '--name-only', '--', 'android', 'ios']).stdout +
      run('git', ['ls-files', '--others', '--exclude-standard', '--', 'android', 'ios']).stdout;
    assert.equal(changed, '', 'cap sync changed the committed native projects:\n' + changed);
    for (const copied of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
      assert.ok(existsSync(path.join(ROOT, copied)), copied);
      assert.equal(run('git', ['check-ignore', '-q', copied]).status, 0, `${copied} is not ignored`);
    }
  });

  it('open the links of the site root in the app on Android, verified, for the routes of the deep-link table', () => {
    const host = webLinkHost();
    const site = new URL(environment.siteRoot);
    assert.deepEqual([host.scheme + ':', host.hostname, host.port], [site.protocol, site.hostname, site.port]);
    assert.deepEqual(host.pathPrefixes, [...new Set(DEEPLINK_TABLE.map((e) => `/${e.route}/`))]);
    const manifest = readFileSync(ANDROID_MANIFEST, 'utf8');
    assert.ok(manifest.includes(androidIntentFilter(host)), 'the manifest lacks the web-link intent filter of ' + environment.siteRoot);
    assert.match(manifest, /<intent-filter android:autoVerify="true">\s*<action android:name="android.intent.action.VIEW" \/>/);
    assert.equal(manifest.match(/android:host=/g)?.length, 1);
  });

  it('claim the site root host as an associated domain on iOS', () => {
    assert.equal(readFileSync(IOS_ENTITLEMENTS, 'utf8'), iosEntitlements(webLinkHost()));
    assert.match(readFileSync(IOS_ENTITLEMENTS, 'utf8'), new RegExp(`<string>applinks:${new URL(environment.siteRoot).hostname.replaceAll('.', '\\.')}</string>`));
    assert.equal(readFileSync(IOS_PROJECT, 'utf8').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
  });

  it('are named in the site files of the sample backend, route for route', () => {
    assert.equal(APP_ID, capacitorConfig.appId);
    assert.deepEqual(LINK_ROUTES, [...new Set(DEEPLINK_TABLE.map((e) => e.route))]);
    assert.equal(assetLinks('x')[0].target.package_name, capacitorConfig.appId);
    assert.deepEqual(appleAppSiteAssociation('T').applinks.details[0].appIDs, [`T.${capacitorConfig.appId}`]);
  });
});
