// npm start: the sample backend and the app's dev server side by side; Ctrl+C stops both.
// Each server's lines carry its name; one "ready" line follows once both answer.
// SAMPLE_BACKEND_PORT and APP_PORT move the two servers; the app is served calling the backend where it runs.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const MOVE_HINT = 'SAMPLE_BACKEND_PORT=<port> APP_PORT=<port> npm start';

/** A port from the environment (the default when the variable is unset or empty), or why it is not one. */
function portSetting(variable, fallback) {
  const raw = process.env[variable];
  if (raw === undefined || raw === '') return { port: fallback };
  const port = Number(raw);
  return /^\d+$/.test(raw) && port >= 1 && port <= 65535 ? { port } : { problem: `${variable} must be a port number from 1 to 65535, not "${raw}".` };
}

/** Resolves to null when the port can be listened on, else to the error code. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (err) => resolve(err.code ?? String(err)));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

/** The one line that says why the servers cannot start, or null. */
async function startProblem(backend, app) {
  if (backend.problem || app.problem) return backend.problem ?? app.problem;
  if (app.port === backend.port) return `APP_PORT and SAMPLE_BACKEND_PORT are both ${app.port}: the two servers need a port each.`;
  for (const [port, server] of [
    [backend.port, 'the sample backend'],
    [app.port, "the app's dev server"],
  ]) {
    const problem = await portProblem(port);
    if (problem === 'EADDRINUSE') return `Port ${port} on ${HOST} is in use, so ${server} cannot start: stop what listens there, or move both servers: ${MOVE_HINT}`;
    if (problem) return `Port ${port} on ${HOST} cannot be opened for ${server} (${problem}): move both servers: ${MOVE_HINT}`;
  }
  return null;
}

const backendSetting = portSetting('SAMPLE_BACKEND_PORT', 8787);
const appSetting = portSetting('APP_PORT', 8100);
const problem = await startProblem(backendSetting, appSetting);
if (problem) {
  // Nothing has been started: one line, and out.
  process.stderr.write(problem + '\n', () => process.exit(1));
  await new Promise(() => {});
}
const BACKEND_PORT = backendSetting.port;
const APP_PORT = appSetting.port;
const BACKEND_ORIGIN = `http://${HOST}:${BACKEND_PORT}`;
const APP_URL = `http://${HOST}:${APP_PORT}/`;
const BACKEND_URL = `${BACKEND_ORIGIN}/`;
// The sample backend's own video key, so the dev build can talk to the stand-in video service.
process.env.VANTIRO_VIDEO_KEY ??= 'sample-video-key';
spawnSync('node', ['scripts/write-build-settings.mjs'], { stdio: 'inherit' });

// The dev build's settings that name the sample backend follow it to its port (src/environments/environment.ts).
const backendDefine = `VANTIRO_SAMPLE_BACKEND=${JSON.stringify(BACKEND_ORIGIN)}`;
const servers = [
  { name: 'backend', command: 'npm', args: ['run', '--silent', 'backend'], env: { SAMPLE_BACKEND_PORT: String(BACKEND_PORT) }, probe: `${BACKEND_URL}__admin/requests` },
  { name: 'app', command: 'npx', args: ['ng', 'serve', '--host', HOST, '--port', String(APP_PORT), '--define', backendDefine], env: {}, probe: APP_URL },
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
  const child = spawn(server.command, server.args, { stdio: ['inherit', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...server.env } });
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
