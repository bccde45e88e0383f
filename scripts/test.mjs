// npm test: lint, unit tests, sample-backend tests, the benchmark's own tests, npm start's ports and the Angular CLI's settings, a production build, cap sync of the native projects, then the browser tests.
import { spawnSync } from 'node:child_process';
import { requireDevanagariFont } from '../e2e/devanagari-font.mjs';
import { findChromium } from '../e2e/find-chromium.mjs';

// The sample backend's own video key, so the build can talk to the stand-in video service.
process.env.VANTIRO_VIDEO_KEY ??= 'sample-video-key';
process.env.NO_COLOR ??= '1';
// A short request time limit, so that the browser tests of slow replies end quickly.
process.env.VANTIRO_REQUEST_TIMEOUT_MS ??= '4000';

try {
  findChromium();
  await requireDevanagariFont();
} catch (err) {
  console.error(`\n${err.message}\n`);
  process.exit(1);
}

const steps = [
  ['lint', 'lint'],
  ['unit tests', 'test:unit'],
  ['sample backend tests', 'test:backend'],
  ['benchmark tests', 'test:bench'],
  ['npm start and the Angular CLI', 'test:tools'],
  ['production build', 'build'],
  ['native projects', 'test:native'],
  ['browser tests', 'test:e2e'],
];

for (const [name, script] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status ?? 1);
  }
}
console.log('\nAll tests passed.');
