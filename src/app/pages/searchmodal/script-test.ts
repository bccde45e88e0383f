import { DirectionCode } from '../../storage/direction';

export const CG_WORD_MESSAGE = 'Please change your language to countiune search cg word';
export const ENGLISH_WORD_MESSAGE = 'Please change your language to countiune search English word';

const LATIN_LETTER = /[A-Za-z]/;
const NOT_LATIN_OR_BLANK = /[^A-Za-z ]/;

/**
 * Checks that a search text is in the script of the direction: Chhattisgarhi
 * searches refuse Latin letters, English searches accept Latin letters and
 * blanks only. Returns the message to show, or null when the text passes.
 */
export function scriptTestMessage(text: string, language: DirectionCode): string | null {
  if (language === 'CG-EN') return LATIN_LETTER.test(text) ? CG_WORD_MESSAGE : null;
  return NOT_LATIN_OR_BLANK.test(text) ? ENGLISH_WORD_MESSAGE : null;
}
