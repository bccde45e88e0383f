export const NO_DEVANAGARI_FONT: string;
export function drawsDevanagari(env?: Record<string, string>): Promise<boolean>;
export function requireDevanagariFont(): Promise<void>;
