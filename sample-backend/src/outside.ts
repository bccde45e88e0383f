// Stand-ins for the outside services: English definitions, video data, the player and the store pages.

import { definitions } from '../data/definitions.ts';
import { unknownVideoDelayMs, videoInfo } from '../data/videos.ts';
import { escapeHtml, html, json, page, type Reply } from './reply.ts';

/**
 * Looks the word up without regard to case or surrounding spaces: %20Apple%20 decodes to " Apple "
 * and is looked up as "apple". The 404 message repeats the decoded word as it was sent.
 */
export function definitionsReply(rawWord: string): Reply {
  let word: string;
  try {
    word = decodeURIComponent(rawWord);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the raw text is then looked
    // up instead of failing the request.
    word = rawWord;
  }
  const entry = definitions.get(word.trim().toLowerCase());
  if (!entry) {
    return json(404, {
      title: 'No Definitions Found',
      message: `No definitions are known for "${word}".`,
      resolution: 'Check the spelling, or try another word.',
    });
  }
  return json(200, [entry]);
}

/**
 * The code is used twice, as the HTTP status and inside the body, so the two cannot differ.
 */
function videoError(code: number, status: string, reason: string, message: string): Reply {
  return json(code, { error: { code, message, errors: [{ message, domain: 'global', reason }], status } });
}

/**
 * Has no leading slash because videosReply puts one after the origin. The resulting address
 * matches no special route in handle, so mediaReply serves the picture from the vi folder of the
 * media directory.
 */
export function thumbnailPath(id: string): string {
  return `vi/${id}.svg`;
}

/**
 * Checks run in a fixed order (key present, key accepted, part, id) and the first failure decides
 * the reply. Ids that are not known are no error: they are left out, and the status stays 200 even
 * with no items.
 */
export function videosReply(query: URLSearchParams, origin: string, acceptedKey: string): Reply {
  const key = query.get('key');
  if (!key) return videoError(403, 'PERMISSION_DENIED', 'forbidden', 'The request does not carry an API key.');
  if (key !== acceptedKey) return videoError(400, 'INVALID_ARGUMENT', 'badRequest', 'The API key is not valid.');
  const part = query.get('part');
  if (!part) return videoError(400, 'INVALID_ARGUMENT', 'required', 'The part parameter is required.');
  const ids = query.get('id');
  if (ids === null) return videoError(400, 'INVALID_ARGUMENT', 'missingRequiredParameter', 'No filter was given: expected id.');
  const parts = part.split(',').map((p) => p.trim());
  // Items keep the order of the request and repeated ids give repeated items. The own-property
  // test stops names such as "constructor" from matching what every object inherits, and it makes
  // the non-null lookup below valid.
  const items = ids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => Object.hasOwn(videoInfo, id))
    .map((id) => {
      const info = videoInfo[id]!;
      const item: Record<string, unknown> = { id };
      if (parts.includes('snippet')) {
        // Every size points to the same picture; only the stated width and height differ.
        const url = `${origin}/${thumbnailPath(id)}`;
        const thumbnails: Record<string, { url: string; width: number; height: number }> = {
          default: { url, width: 120, height: 90 },
          medium: { url, width: 320, height: 180 },
          high: { url, width: 480, height: 360 },
        };
        // The maxres key is absent, not null, for videos without that size, so a client has to
        // fall back to a smaller one.
        if (info.maxres) thumbnails['maxres'] = { url, width: 1280, height: 720 };
        item['snippet'] = { title: info.title, description: info.description, channelTitle: 'Vantiro Sample Channel', thumbnails };
      }
      return item;
    });
  return json(200, { items, pageInfo: { totalResults: items.length, resultsPerPage: items.length } });
}

/** How long the video data stand-in waits before it answers: the longest wait of the ids asked for. */
export function videoReplyDelayMs(query: URLSearchParams): number {
  // The waits are not added up: known ids with delays of 100 and 300 give 300. An id that is not
  // in videoInfo counts with unknownVideoDelayMs.
  const ids = (query.get('id') ?? '').split(',').map((id) => id.trim());
  return Math.max(0, ...ids.map((id) => (Object.hasOwn(videoInfo, id) ? videoInfo[id]!.delayMs : unknownVideoDelayMs)));
}

/**
 * An unknown id still gives a page with status 200, headed "Video unavailable". The id comes from
 * the URL, so it is escaped both in the attribute and in the text.
 */
export function playerPage(rawId: string): Reply {
  let id: string;
  try {
    id = decodeURIComponent(rawId);
  } catch {
    id = rawId;
  }
  const info = Object.hasOwn(videoInfo, id) ? videoInfo[id] : undefined;
  const heading = info ? escapeHtml(info.title) : 'Video unavailable';
  const body =
    `<div id="player" data-video-id="${escapeHtml(id)}" style="background:#111;color:#fff;padding:1rem;border-radius:8px">` +
    `<p style="font-size:2rem;margin:0">&#9654;</p><h1 id="video-title" style="font-size:1.1rem">${heading}</h1>` +
    `<p>Video id: <code id="video-id">${escapeHtml(id)}</code></p></div>`;
  // The title goes in unescaped because page escapes it; heading was escaped above because page
  // inserts the body as it is.
  return html(200, page(info ? info.title : 'Video unavailable', body));
}

const stores: Record<string, string> = { android: 'Android store', ios: 'iOS store' };

/**
 * Returns undefined when the lookup finds no name, and handle in server.ts turns that into a 404.
 */
export function storePage(platform: string): Reply | undefined {
  const name = stores[platform];
  if (!name) return undefined;
  return html(200, page(`Vantiro - ${name}`, `<h1>Vantiro</h1><p id="store" data-platform="${platform}">Sample ${name} listing of the Vantiro app.</p>`));
}
