// The native projects: `cap sync` runs cleanly, the web-link settings carry the site root's host, and plain http
// is allowed only by the debug sync (VANTIRO_NATIVE_DEBUG=1), never by the default one that a release is built from.
// Needs a production build (npm run build); npm test runs this right after it.

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import capacitorConfig from '../capacitor.config.ts';
import { APP_ID, LINK_ROUTES, appleAppSiteAssociation, assetLinks } from '../sample-backend/src/app-links.ts';
import { ANDROID_MANIFEST, IOS_ENTITLEMENTS, IOS_PROJECT, androidIntentFilter, iosEntitlements, webLinkHost } from '../scripts/native-links.ts';
import { DEEPLINK_TABLE } from '../src/app/navigation/deeplink-table.ts';
import { environment } from '../src/environments/environment.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const run = (command: string, args: string[], cwd = ROOT, env: Record<string, string> = {}) =>
  spawnSync(command, args, { cwd, encoding: 'utf8', timeout: 240_000, env: { ...process.env, NO_COLOR: '1', ...env } });

/** The project's own Capacitor CLI, which needs Node 22: on an older Node it runs under a Node 22 that npx fetches. */
function capIn(cwd: string, env: Record<string, string>, ...args: string[]) {
  const cli = path.join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
  const major = Number(process.versions.node.split('.')[0]);
  return major >= 22 ? run(process.execPath, [cli, ...args], cwd, env) : run('npx', ['-y', '-p', 'node@22', '--', 'node', cli, ...args], cwd, env);
}
// A default sync, whatever the calling shell sets: the settings of a release build.
const cap = (...args: string[]) => capIn(ROOT, { VANTIRO_NATIVE_DEBUG: '' }, ...args);

const SYNCED_CONFIG = 'android/app/src/main/assets/capacitor.config.json';
/** The manifest of Capacitor's generated plugin module, merged into the app's at build time. */
const PLUGINS_MANIFEST = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';
const CLEARTEXT = 'android:usesCleartextTraffic="true"';
/** The README's command for a debug build that reaches the sample backend over plain http. */
const DEBUG_SYNC = 'VANTIRO_NATIVE_DEBUG=1 npx -y -p node@22 -- npx cap sync android';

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

  it('keep plain http out of a default sync: the settings of a release build', () => {
    const synced = JSON.parse(readFileSync(path.join(ROOT, SYNCED_CONFIG), 'utf8'));
    assert.equal(synced.server, undefined, JSON.stringify(synced.server));
    assert.equal(synced.android, undefined, JSON.stringify(synced.android));
    assert.equal(synced.appId, capacitorConfig.appId);
    assert.ok(!readFileSync(path.join(ROOT, PLUGINS_MANIFEST), 'utf8').includes(CLEARTEXT), PLUGINS_MANIFEST);
  });

  it('sync a debug build over http as the README says, into a copy, changing nothing committed', { timeout: 300_000 }, () => {
    assert.ok(readFileSync(path.join(ROOT, 'README.md'), 'utf8').includes(DEBUG_SYNC), 'the README no longer gives ' + DEBUG_SYNC);
    const copy = mkdtempSync(path.join(tmpdir(), 'vantiro-debug-sync-'));
    try {
      for (const entry of ['package.json', 'tsconfig.json', 'capacitor.config.ts', 'scripts', 'src', 'android']) {
        cpSync(path.join(ROOT, entry), path.join(copy, entry), {
          recursive: true,
          filter: (source) => !/[\\/](build|\.gradle|public)$/.test(source),
        });
      }
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
      mkdirSync(path.join(copy, path.dirname(capacitorConfig.webDir!)), { recursive: true });
      symlinkSync(path.join(ROOT, capacitorConfig.webDir!), path.join(copy, capacitorConfig.webDir!), 'dir');
      // Without its web links, so the sync must write them again, for the site root of a release.
      const manifest = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
      writeFileSync(manifest, readFileSync(manifest, 'utf8').replace(/\n\s*<!-- Web links[\s\S]*<!-- End of web links -->/, ''));

      const sync = capIn(copy, { VANTIRO_NATIVE_DEBUG: '1' }, 'sync', 'android');
      assert.equal(sync.status, 0, `${sync.stdout}\n${sync.stderr}`);
      const synced = JSON.parse(readFileSync(path.join(copy, SYNCED_CONFIG), 'utf8'));
      assert.deepEqual(synced.android, { allowMixedContent: true });
      assert.deepEqual(synced.server, { cleartext: true });
      assert.equal(synced.appId, capacitorConfig.appId);
      assert.ok(readFileSync(path.join(copy, PLUGINS_MANIFEST), 'utf8').includes(CLEARTEXT), 'no cleartext in ' + PLUGINS_MANIFEST);
      assert.equal(readFileSync(manifest, 'utf8'), readFileSync(ANDROID_MANIFEST, 'utf8'));
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
    if (inGit) assert.equal(run('git', ['status', '--porcelain', '--', 'android', 'ios']).stdout, '');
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
