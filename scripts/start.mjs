// npm start: the sample backend and the app's dev server side by side; Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';

const APP_PORT = process.env.APP_PORT ?? '8100';
// The sample backend's own video key, so the dev build can talk to the stand-in video service.
process.env.VANTIRO_VIDEO_KEY ??= 'sample-video-key';
spawnSync('node', ['scripts/write-build-settings.mjs'], { stdio: 'inherit' });

const children = [
  spawn('npm', ['run', 'backend'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', APP_PORT], { stdio: 'inherit', detached: true }),
];
console.log(`\nVantiro: open http://127.0.0.1:${APP_PORT}/ once the build is ready.\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group, so this also stops what npm and npx started.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
