// Whether the browser draws Devanagari with real glyphs. Without a Devanagari font every
// Devanagari letter is drawn as the same empty box, and the layout and contrast checks of the
// browser tests would measure boxes of the wrong size.
import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

export const NO_DEVANAGARI_FONT =
  'No Devanagari font: the browser would draw every Devanagari text as boxes, and the browser tests ' +
  'would measure the wrong glyphs. Install one (Debian/Ubuntu: sudo apt-get install -y fonts-noto-core) ' +
  'and run the tests again.';

/**
 * Draws two Devanagari letters and a code point that no font has (U+0378): with no Devanagari
 * font all three come out as the same box (or as nothing).
 * @param {Record<string, string>} [env] the browser's environment (the fonts it finds)
 * @returns {Promise<boolean>}
 */
export async function drawsDevanagari(env) {
  const browser = await chromium.launch({ executablePath: findChromium(), env });
  try {
    const page = await browser.newPage();
    return await page.evaluate(() => {
      const pixels = (/** @type {string} */ text) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 48;
        const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.font = '32px sans-serif';
        context.fillText(text, 4, 36);
        return context.getImageData(0, 0, 48, 48).data.join();
      };
      const missing = pixels('\u0378');
      return pixels('क') !== missing && pixels('ख') !== missing && pixels('क') !== pixels('ख');
    });
  } finally {
    await browser.close();
  }
}

/** Throws the message above when the browser has no Devanagari font. */
export async function requireDevanagariFont() {
  if (!(await drawsDevanagari())) throw new Error(NO_DEVANAGARI_FONT);
}
