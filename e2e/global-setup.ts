// Before any browser test: the checks measure real glyphs only where a Devanagari font is installed.
import { requireDevanagariFont } from './devanagari-font.mjs';

export default requireDevanagariFont;
