import { buildSettings } from './build-settings';

/**
 * App settings. The defaults point at the sample backend on 127.0.0.1:8787;
 * change them here (or in a copy of this file swapped in by a build
 * configuration) to use the real services. The video data key comes from the
 * build environment (VANTIRO_VIDEO_KEY), never from this file.
 */
export const environment = {
  production: false,
  /** Scheme and host of the backend web site, with a closing "/". */
  siteRoot: 'http://127.0.0.1:8787/',
  androidStoreLink: 'http://127.0.0.1:8787/store/android',
  iosStoreLink: 'http://127.0.0.1:8787/store/ios',
  /** English dictionary service; "/api/v2/entries/en/<word>" follows it. */
  dictionaryServiceUrl: 'http://127.0.0.1:8787',
  /** Video data service; "/youtube/v3/videos" follows it. */
  videoServiceUrl: 'http://127.0.0.1:8787',
  /** Embedded video player; "/embed/<id>" follows it. */
  videoPlayerUrl: 'http://127.0.0.1:8787',
  /** Where the video data service's thumbnail pictures come from (allowed by the app's Content-Security-Policy). */
  videoThumbnailUrl: 'http://127.0.0.1:8787',
  videoDataKey: buildSettings.videoDataKey,
  /** The About page's two contact addresses, also named in the FAQ. */
  contactMailAddresses: ['contact@tirpa.example', 'vantiro@tirpa.example'] as const,
  /** The maker's web site and its page on a social network, linked from the About page. */
  makerWebsiteUrl: 'https://www.tirpa.example/',
  makerSocialUrl: 'https://social.example/tirpa',
  /** Installed version reported in a browser, where no native query exists. */
  webAppVersion: buildSettings.appVersion,
  /** Time limit of every HTTP request, in milliseconds: 30 s unless the build sets VANTIRO_REQUEST_TIMEOUT_MS. */
  requestTimeoutMs: buildSettings.requestTimeoutMs,
};

/** The sample backend as the settings above name it. */
const SAMPLE_BACKEND = 'http://127.0.0.1:8787';
/** Set by `npm start` (ng serve --define) when SAMPLE_BACKEND_PORT runs the sample backend on another port. */
declare const VANTIRO_SAMPLE_BACKEND: string | undefined;
if (typeof VANTIRO_SAMPLE_BACKEND === 'string') {
  // Every setting that points at the sample backend follows it; settings of real services stay.
  for (const [key, value] of Object.entries(environment)) {
    if (typeof value === 'string' && (value === SAMPLE_BACKEND || value.startsWith(SAMPLE_BACKEND + '/'))) {
      Object.assign(environment, { [key]: VANTIRO_SAMPLE_BACKEND + value.slice(SAMPLE_BACKEND.length) });
    }
  }
}
