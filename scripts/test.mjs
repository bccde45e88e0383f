// npm test: lint, unit tests, sample-backend tests, a production build, then the browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/find-chromium.mjs';

// The sample backend's own video key, so the build can talk to the stand-in video service.
process.env.VANTIRO_VIDEO_KEY ??= 'sample-video-key';
process.env.NO_COLOR ??= '1';

try {
  findChromium();
} catch (err) {
  console.error(`\n${err.message}\n`);
  process.exit(1);
}

const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['sample backend tests', 'npx', ['tsx', '--test', 'sample-backend/test/*.test.ts']],
  ['production build', 'npx', ['ng', 'build']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

spawnSync('node', ['scripts/write-build-settings.mjs'], { stdio: 'inherit' });
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status ?? 1);
  }
}
console.log('\nAll tests passed.');
