/** The two dictionary directions, stored under `languages`. */
export type DirectionCode = 'EN-CG' | 'CG-EN';

export const LANGUAGES_KEY = 'languages';
export const DEFAULT_DIRECTION: DirectionCode = 'EN-CG';

/** A stored value that is not one of the two codes counts as nothing stored. */
export function asDirection(value: unknown): DirectionCode | null {
  return value === 'EN-CG' || value === 'CG-EN' ? value : null;
}
