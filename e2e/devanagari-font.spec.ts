import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { drawsDevanagari } from './devanagari-font.mjs';

test.describe('the Devanagari font check', () => {
  test('tells a browser with a Devanagari font from one whose fonts have none', async () => {
    test.setTimeout(60_000);
    expect(await drawsDevanagari()).toBe(true);

    // A font configuration that lists only Latin fonts.
    const dir = mkdtempSync(join(tmpdir(), 'latin-fonts-'));
    try {
      const config = join(dir, 'fonts.conf');
      writeFileSync(
        config,
        `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
          `  <dir>/usr/share/fonts/truetype/dejavu</dir>\n  <cachedir>${dir}/cache</cachedir>\n</fontconfig>\n`,
      );
      expect(await drawsDevanagari({ ...process.env, FONTCONFIG_FILE: config } as Record<string, string>)).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
