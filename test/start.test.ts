// npm start (scripts/start.mjs): a port it cannot use is named in one line before anything starts,
// and the two port variables move both servers, the app calling the backend where it runs.

import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { type Server, connect, createServer } from 'node:net';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/find-chromium.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';
const MOVE_HINT = 'SAMPLE_BACKEND_PORT=<port> APP_PORT=<port> npm start';

function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

interface Started {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<number | null>;
}

const started: Started[] = [];
const held: Server[] = [];

function npmStart(env: Record<string, string>): Started {
  // Its own process group, so that the servers it starts can be stopped with it if a test fails.
  const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env: { ...process.env, NO_COLOR: '1', ...env }, detached: true });
  let stdout = '';
  let stderr = '';
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  const run = { child, stdout: () => stdout, stderr: () => stderr, exited };
  started.push(run);
  return run;
}

async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms)));
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function until(check: () => boolean | Promise<boolean>, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`waited ${ms} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

afterEach(async () => {
  for (const run of started.splice(0)) {
    if (run.child.exitCode !== null || run.child.signalCode !== null) continue;
    // npm start stops the servers it started (each in a process group of its own) when asked to.
    run.child.kill('SIGTERM');
    await within(run.exited, 15_000, 'stopping npm start').catch(() => process.kill(-run.child.pid!, 'SIGKILL'));
  }
  for (const server of held.splice(0)) server.close();
});

describe('npm start', () => {
  /** Runs it with these settings and expects it to stop at once with this one line, having started nothing. */
  async function refused(env: Record<string, string>, line: RegExp, freePorts: number[]) {
    const run = npmStart(env);
    assert.equal(await within(run.exited, 20_000, 'npm start'), 1, run.stdout() + run.stderr());
    const lines = run.stderr().trim().split('\n');
    assert.equal(lines.length, 1, run.stderr());
    assert.match(lines[0], line);
    assert.doesNotMatch(run.stderr(), /EADDRINUSE|\n\s+at /);
    assert.equal(run.stdout(), '', 'nothing is started');
    for (const port of freePorts) assert.equal(await answers(port), false, `something was started on ${port}`);
  }

  for (const [server, busyVariable, otherVariable] of [
    ['the sample backend', 'SAMPLE_BACKEND_PORT', 'APP_PORT'],
    ["the app's dev server", 'APP_PORT', 'SAMPLE_BACKEND_PORT'],
  ]) {
    it(`names the port of ${server} in one line when it is taken`, async () => {
      const busy = await listen();
      held.push(busy);
      const busyPort = (busy.address() as { port: number }).port;
      const otherPort = await freePort();
      const hint = MOVE_HINT.replace(/[<>]/g, '\\$&');
      await refused(
        { [busyVariable]: String(busyPort), [otherVariable]: String(otherPort) },
        new RegExp(`^Port ${busyPort} on 127\\.0\\.0\\.1 is in use, so ${server} cannot start: .*${hint}$`),
        [otherPort],
      );
    });
  }

  it('refuses a port setting that is not a port, or one port for both servers', async () => {
    const free = await freePort();
    const cases: [Record<string, string>, RegExp][] = [
      [{ SAMPLE_BACKEND_PORT: 'abc', APP_PORT: String(free) }, /^SAMPLE_BACKEND_PORT must be a port number from 1 to 65535, not "abc"\.$/],
      [{ SAMPLE_BACKEND_PORT: String(free), APP_PORT: '70000' }, /^APP_PORT must be a port number from 1 to 65535, not "70000"\.$/],
      [{ SAMPLE_BACKEND_PORT: String(free), APP_PORT: String(free) }, new RegExp(`^APP_PORT and SAMPLE_BACKEND_PORT are both ${free}: `)],
    ];
    for (const [env, line] of cases) await refused(env, line, [free]);
  });

  it('moves both servers, and the app calls the sample backend where it runs', { timeout: 240_000 }, async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const backend = `http://${HOST}:${backendPort}`;
    const app = `http://${HOST}:${appPort}`;
    const run = npmStart({ SAMPLE_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) });
    await until(() => run.stdout().includes('Vantiro is ready') || run.child.exitCode !== null, 180_000, 'the ready line');
    assert.match(run.stdout(), new RegExp(`Vantiro is ready: open ${app}/ \\(sample backend on ${backend}/\\)`), run.stdout() + run.stderr());

    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const page = await browser.newPage();
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(app + '/');
      const posted = async () => {
        const log = (await (await fetch(`${backend}/__admin/requests`)).json()) as { method: string; endpoint: string }[];
        return log.some((r) => r.method === 'POST' && r.endpoint === 'getCategory');
      };
      await until(posted, 30_000, 'the side menu request at the moved backend');
      const elsewhere = requested.filter((url) => ![app, backend].includes(new URL(url).origin));
      assert.deepEqual(elsewhere, [], 'requests to neither server');
    } finally {
      await browser.close();
    }

    run.child.kill('SIGINT');
    await within(run.exited, 20_000, 'stopping npm start');
    await until(async () => !(await answers(backendPort)) && !(await answers(appPort)), 10_000, 'both servers to stop');
  });
});
