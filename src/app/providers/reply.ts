/** Every backend reply is one JSON object with a status and named payload lists. */
export interface ReplyEnvelope {
  status?: number | string | null;
  message?: string;
}

/** The backend sends status as a number or as a text: 1 and "1" both mean success. */
export function statusIs(status: unknown, expected: number): boolean {
  if (typeof status === 'number') return status === expected;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === expected;
  return false;
}

export function isSuccess(reply: ReplyEnvelope | null | undefined): boolean {
  return statusIs(reply?.status, 1);
}
