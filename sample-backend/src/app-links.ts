// The two files by which a web site hands its links to the app: Android App Links
// (/.well-known/assetlinks.json) and iOS Universal Links (/.well-known/apple-app-site-association).

/** The app's id on both stores (capacitor.config.ts). */
export const APP_ID = 'app.vantiro.chhattisgarhi';

/** The routes whose links open the app, one per share-link form. */
export const LINK_ROUTES: readonly string[] = [
  'open-story',
  'cg-stories', 'cg-stories-list', 'cg-poem', 'cg-poem-list', 'english-stories', 'eng-stories-list',
  'cg-common-sentances', 'cg-sentence-list', 'cg-shadhkosh', 'cg-shadhkosh-list', 'competitive', 'competitive-book-list',
  'cg-grammer', 'cg-grammer-list', 'gondi-writer', 'gondi-list', 'halbi-writer', 'halbi-list',
  'surgujia-writer', 'surgujia-list', 'surtalaghu-writer', 'surtalaghu-list', 'kavita', 'kavita-list', 'Khel', 'khel-lists',
  'view-auth-story', 'emagazine', 'current-affairs',
];

/** Stand-ins: a real site names the SHA-256 fingerprint of the app's signing certificate and the Apple team id. */
export const SAMPLE_CERT_SHA256 = Array.from({ length: 32 }, () => '00').join(':');
export const SAMPLE_TEAM_ID = 'ABCDE12345';

export function assetLinks(certSha256: string) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: [certSha256] },
    },
  ];
}

export function appleAppSiteAssociation(teamId: string) {
  return {
    applinks: {
      details: [{ appIDs: [`${teamId}.${APP_ID}`], components: LINK_ROUTES.map((route) => ({ '/': `/${route}/*` })) }],
    },
  };
}
