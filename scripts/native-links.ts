// Writes the web-link settings of the native projects from the site root and the
// deep-link table, so that the host lives in one place (src/environments/environment.ts).
// Runs after every `cap sync` (the capacitor:sync:after script of package.json).

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { DEEPLINK_TABLE } from '../src/app/navigation/deeplink-table.ts';
import { environment } from '../src/environments/environment.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
export const ANDROID_MANIFEST = path.join(ROOT, 'android/app/src/main/AndroidManifest.xml');
export const IOS_ENTITLEMENTS = path.join(ROOT, 'ios/App/App/App.entitlements');
export const IOS_PROJECT = path.join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj');

const BEGIN = '<!-- Web links of the site root: written at cap sync by scripts/native-links.ts -->';
const END = '<!-- End of web links -->';

export interface WebLinkHost {
  scheme: string;
  /** Host name without a port. */
  hostname: string;
  /** The port when the site root names one other than its scheme's default. */
  port: string;
  /** One path prefix per route of the deep-link table, below the site root's own path. */
  pathPrefixes: string[];
}

export function webLinkHost(siteRoot = environment.siteRoot): WebLinkHost {
  const root = new URL(siteRoot);
  const base = root.pathname.endsWith('/') ? root.pathname : root.pathname + '/';
  const routes = [...new Set(DEEPLINK_TABLE.map((entry) => entry.route))];
  return {
    scheme: root.protocol.slice(0, -1),
    hostname: root.hostname,
    port: root.port,
    pathPrefixes: routes.map((route) => `${base}${route}/`),
  };
}

export function androidIntentFilter(host: WebLinkHost, indent = '            '): string {
  const lines = [
    BEGIN,
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    <data android:scheme="${host.scheme}" />`,
    `    <data android:host="${host.hostname}" />`,
    ...(host.port ? [`    <data android:port="${host.port}" />`] : []),
    ...host.pathPrefixes.map((prefix) => `    <data android:pathPrefix="${prefix}" />`),
    '</intent-filter>',
    END,
  ];
  return lines.map((line) => indent + line).join('\n');
}

export function iosEntitlements(host: WebLinkHost): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>com.apple.developer.associated-domains</key>
	<array>
		<string>applinks:${host.hostname}</string>
	</array>
</dict>
</plist>
`;
}

function writeIfChanged(file: string, text: string): void {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

function writeAndroid(host: WebLinkHost): void {
  if (!existsSync(ANDROID_MANIFEST)) return;
  const manifest = readFileSync(ANDROID_MANIFEST, 'utf8');
  const block = androidIntentFilter(host);
  const start = manifest.indexOf(BEGIN);
  let next: string;
  if (start >= 0) {
    const lineStart = manifest.lastIndexOf('\n', start) + 1;
    const end = manifest.indexOf(END, start) + END.length;
    next = manifest.slice(0, lineStart) + block + manifest.slice(end);
  } else {
    // After the launcher's intent filter of the main activity.
    const launcher = manifest.indexOf('android.intent.category.LAUNCHER');
    const after = manifest.indexOf('</intent-filter>', launcher) + '</intent-filter>'.length;
    if (launcher < 0 || after < '</intent-filter>'.length) throw new Error('No launcher activity in ' + ANDROID_MANIFEST);
    next = manifest.slice(0, after) + '\n\n' + block + manifest.slice(after);
  }
  writeIfChanged(ANDROID_MANIFEST, next);
}

function writeIos(host: WebLinkHost): void {
  if (!existsSync(IOS_PROJECT)) return;
  writeIfChanged(IOS_ENTITLEMENTS, iosEntitlements(host));
  const project = readFileSync(IOS_PROJECT, 'utf8');
  // Both build configurations of the app target, the ones that name its Info.plist.
  const linked = project.replace(
    /(\n(\t+)CODE_SIGN_STYLE = Automatic;\n)(?!\t+CODE_SIGN_ENTITLEMENTS)/g,
    '$1$2CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n',
  );
  writeIfChanged(IOS_PROJECT, linked);
}

export function writeNativeLinks(platform = process.env['CAPACITOR_PLATFORM_NAME']): void {
  const host = webLinkHost();
  if (!platform || platform === 'android') writeAndroid(host);
  if (!platform || platform === 'ios') writeIos(host);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) writeNativeLinks();
