// npm start: the sample backend and the app's dev server side by side; Ctrl+C stops both.
// Each server's lines carry its name; one "ready" line follows once both answer.
import { spawn, spawnSync } from 'node:child_process';

const APP_PORT = process.env.APP_PORT ?? '8100';
const BACKEND_PORT = process.env.SAMPLE_BACKEND_PORT || '8787';
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
// The sample backend's own video key, so the dev build can talk to the stand-in video service.
process.env.VANTIRO_VIDEO_KEY ??= 'sample-video-key';
spawnSync('node', ['scripts/write-build-settings.mjs'], { stdio: 'inherit' });

const servers = [
  { name: 'backend', command: 'npm', args: ['run', '--silent', 'backend'], probe: `${BACKEND_URL}__admin/requests` },
  { name: 'app', command: 'npx', args: ['ng', 'serve', '--host', '127.0.0.1', '--port', APP_PORT], probe: APP_URL },
];
const width = Math.max(...servers.map((s) => s.name.length));

/** Writes each complete line of a stream with the server's name before it. */
function prefixLines(stream, name, out) {
  const prefix = `${name.padEnd(width)} | `;
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split(/\r?\n/);
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(prefix + line + '\n');
  });
  stream.on('end', () => {
    if (rest !== '') out.write(prefix + rest + '\n');
  });
}

console.log(`Starting the sample backend (${BACKEND_URL}) and the app's dev server (${APP_URL})…`);
const children = servers.map((server) => {
  // Each child leads its own process group, so stopping it also stops what npm and npx started.
  const child = spawn(server.command, server.args, { stdio: ['inherit', 'pipe', 'pipe'], detached: true });
  prefixLines(child.stdout, server.name, process.stdout);
  prefixLines(child.stderr, server.name, process.stderr);
  return child;
});

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

let stopping = false;
async function announceWhenReady() {
  while (!stopping) {
    const up = await Promise.all(servers.map((s) => answers(s.probe)));
    if (stopping) return;
    if (up.every(Boolean)) {
      console.log(`\nVantiro is ready: open ${APP_URL} (sample backend on ${BACKEND_URL}). Ctrl+C stops both.\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
void announceWhenReady();

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}
children.forEach((child, i) =>
  child.on('exit', (code) => {
    if (!stopping) console.error(`${servers[i].name} stopped (exit code ${code ?? 'none'}); stopping the other server.`);
    stop(code ?? 0);
  }),
);
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
