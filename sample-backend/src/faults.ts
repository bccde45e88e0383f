// Fault switches set through the admin API.

export const faultKinds = ['status', 'http500', 'badJson', 'empty', 'delay', 'hang', 'drop', 'reply'] as const;
/**
 * Derived from the list above, so a new kind is added there. Until parseFault gets a case for it,
 * it is accepted without options.
 */
export type FaultKind = (typeof faultKinds)[number];

/**
 * Which optional fields are set depends on kind: status and message for status, delayMs for delay,
 * body for reply.
 */
export interface Fault {
  kind: FaultKind;
  status?: number | string;
  message?: string;
  delayMs?: number;
  body?: unknown;
}

/** Outside services that can be faulted besides the backend endpoints. */
export const outsideTargets = ['dictionary', 'videos'] as const;

export const MAX_DELAY_MS = 120_000;

export type ParsedFault = { endpoint: string; fault: Fault | null } | { error: string };

/** Reads a fault request; `kind: "clear"` removes the endpoint's fault (fault null). */
export function parseFault(input: unknown, targets: ReadonlySet<string>): ParsedFault {
  // The null test is needed because typeof null is also object.
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return { error: 'body must be a JSON object' };
  const o = input as Record<string, unknown>;
  const endpoint = o['endpoint'];
  // Checked before kind, so clearing an unknown endpoint is an error too.
  if (typeof endpoint !== 'string' || !targets.has(endpoint)) return { error: `unknown endpoint: ${String(endpoint)}` };
  const kind = o['kind'];
  if (kind === 'clear') return { endpoint, fault: null };
  if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
    return { error: `kind must be one of ${faultKinds.join(', ')} or clear` };
  }
  const fault: Fault = { kind: kind as FaultKind };
  const outside = (outsideTargets as readonly string[]).includes(endpoint);
  switch (fault.kind) {
    case 'status': {
      // Null counts as left out. The default 0 fits backend endpoints but fails the range check
      // below, so a fault on dictionary or videos must name its status.
      const status = o['status'] ?? 0;
      if (typeof status !== 'number' && typeof status !== 'string') return { error: 'status must be a number or a text' };
      if (outside && !(Number.isInteger(Number(status)) && Number(status) >= 200 && Number(status) <= 599)) {
        return { error: 'status of an outside service must be an HTTP status from 200 to 599' };
      }
      // Keeps the type it came with: "503" passes the check as a number but is stored as text.
      fault.status = status;
      const message = o['message'] ?? 'Sample fault';
      if (typeof message !== 'string') return { error: 'message must be a text' };
      fault.message = message;
      break;
    }
    case 'delay': {
      const ms = o['delayMs'];
      // NaN would slip through both comparisons, so finiteness is tested separately.
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
      }
      fault.delayMs = ms;
      break;
    }
    case 'reply':
      // A null body is a valid reply; just a missing or undefined one is refused.
      if (!('body' in o) || o['body'] === undefined) return { error: 'reply needs a body' };
      fault.body = o['body'];
      break;
    default:
      break;
  }
  return { endpoint, fault };
}
