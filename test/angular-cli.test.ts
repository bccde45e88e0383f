// The Angular CLI never stops a fresh terminal to ask about usage data: each workspace turns it off.

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
const NG = path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js');

describe('Angular workspaces', () => {
  for (const workspace of ['.', 'bench/baseline']) {
    it(`turn usage data off in ${workspace === '.' ? 'the app' : workspace}`, () => {
      const info = spawnSync(process.execPath, [NG, 'analytics', 'info'], {
        cwd: path.join(ROOT, workspace),
        encoding: 'utf8',
        env: { ...process.env, NO_COLOR: '1' },
        timeout: 60_000,
      });
      assert.equal(info.status, 0, info.stdout + info.stderr);
      assert.match(info.stdout, /^Local setting: disabled$/m, info.stdout);
    });
  }
});
