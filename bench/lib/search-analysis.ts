// Pairs the search replies with the painted result rows and the key presses with the requests.

export interface Reply {
  /** When the request was sent and when its reply reached the page (page time, ms). */
  start: number;
  end: number;
  /** The row labels the reply should bring on screen, one per line; null when it shows no rows. */
  expected: string | null;
}

export interface RowChange {
  sig: string;
  paint: number;
}

export interface ReplyPaintAnalysis {
  /** Reply reaching the page → its rows painted, ms, one per reply that changed the rows (`reply`: its index). */
  samples: { reply: number; ms: number }[];
  /** Replies whose rows were on screen already: nothing new to paint. */
  unchanged: number;
  /** Replies that bring no rows (nothing found). */
  noRows: number;
  /** Replies whose rows never appeared before the next reply. */
  missing: number;
}

export function replyToPaint(replies: readonly Reply[], rows: readonly RowChange[]): ReplyPaintAnalysis {
  const result: ReplyPaintAnalysis = { samples: [], unchanged: 0, noRows: 0, missing: 0 };
  const ordered = replies.map((reply, index) => ({ ...reply, index })).sort((a, b) => a.end - b.end);
  ordered.forEach((reply, i) => {
    if (reply.expected === null || reply.expected === '') {
      result.noRows += 1;
      return;
    }
    const before = rows.filter((r) => r.paint < reply.end).at(-1);
    if (before?.sig === reply.expected) {
      result.unchanged += 1;
      return;
    }
    const nextEnd = ordered[i + 1]?.end ?? Infinity;
    const painted = rows.find((r) => r.paint >= reply.end && r.paint < nextEnd && r.sig === reply.expected);
    if (painted) result.samples.push({ reply: reply.index, ms: painted.paint - reply.end });
    else result.missing += 1;
  });
  return result;
}

/** Key press → request sent, ms: each request is paired with the last key press before it. */
export function keyToSent(keydowns: readonly number[], requestStarts: readonly number[]): number[] {
  const keys = [...keydowns].sort((a, b) => a - b);
  const samples: number[] = [];
  let used = -1;
  for (const start of [...requestStarts].sort((a, b) => a - b)) {
    let k = used;
    while (k + 1 < keys.length && keys[k + 1] <= start) k += 1;
    if (k === used) continue;
    samples.push(start - keys[k]);
    used = k;
  }
  return samples;
}

/** The labels a findword reply shows in the English result rows, or null for none. */
export function englishRows(reply: unknown): string | null {
  const body = reply as { status?: unknown; english_data?: { eng_word?: unknown }[] } | null;
  if (body === null || typeof body !== 'object' || Number(body.status) !== 1 || !Array.isArray(body.english_data)) return null;
  if (body.english_data.length === 0) return null;
  return body.english_data.map((row) => String(row.eng_word ?? '').trim()).join('\n');
}
