/** The no-connection line, in English and Hindi. */
export const OFFLINE_LINE = {
  en: 'No connection — try again when you are online.',
  hi: 'कनेक्शन नहीं है — ऑनलाइन होने पर फिर से कोशिश करें।',
} as const;
