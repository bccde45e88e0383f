import { environment } from '../../../environments/environment';
import { hasLoneSurrogate } from '../../navigation/path-segment';
import { ReplyEnvelope } from '../../providers/reply';

/** One video the backend lists, named by its id at the video data service. */
export interface VideoLinkRecord {
  url_code?: unknown;
}

export type YoutubeLinksReply = ReplyEnvelope & { youtube?: VideoLinkRecord[] };

export interface Thumbnail {
  url?: string;
  width?: number;
  height?: number;
}

/** A video as the video data service describes it; kept whole and handed to the modal. */
export interface VideoResource {
  id?: unknown;
  snippet?: {
    title?: string;
    thumbnails?: Partial<Record<'default' | 'medium' | 'high' | 'standard' | 'maxres', Thumbnail>>;
  };
}

export interface VideoDataReply {
  items?: VideoResource[];
}

/**
 * The video data request for one code: `part`, `id` and `key`, in that order. None for a
 * code that names no video: one that is no text, empty, or holds a lone surrogate.
 */
export function videoDataUrl(urlCode: unknown, key: string): string | null {
  if (!isVideoId(urlCode)) return null;
  const query = `part=snippet&id=${encodeURIComponent(urlCode)}&key=${encodeURIComponent(key)}`;
  return `${environment.videoServiceUrl}/youtube/v3/videos?${query}`;
}

/**
 * The embedded player's address for a video id, the id as one path segment, so
 * that no reply can point the frame elsewhere. None for an id that names no video,
 * or that a URL would read as "this folder" or "the folder above".
 */
export function playerAddress(id: unknown): string | null {
  if (!isVideoId(id) || id === '.' || id === '..') return null;
  return `${environment.videoPlayerUrl}/embed/${encodeURIComponent(id)}?autoplay=1&modestbranding=1`;
}

function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !hasLoneSurrogate(value);
}

/** The address of the largest thumbnail, which the list shows. */
export function largestThumbnail(video: VideoResource): string | undefined {
  return video.snippet?.thumbnails?.maxres?.url;
}
