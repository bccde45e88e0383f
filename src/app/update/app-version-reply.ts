/*
 * Shapes the reply that carries minimum app versions per platform, all fields optional.
 */
import { ReplyEnvelope } from '../providers/reply';

export interface AppVersionRecord {
  ios_min_version?: string | null;
  android_min_version?: string | null;
}

export interface AppVersionReply extends ReplyEnvelope {
  appVersion?: AppVersionRecord[];
}
