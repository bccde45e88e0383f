// Starts the sample backend: npm run backend

import { startSampleBackend } from './server.ts';

const raw = process.env['SAMPLE_BACKEND_PORT'];
/**
 * Unset and empty both give 8787. Number turns other text into NaN, which the check below rejects;
 * 0 passes and picks a free port.
 */
const port = raw === undefined || raw === '' ? 8787 : Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SAMPLE_BACKEND_PORT must be a port number, got "${raw}"`);
  process.exit(1);
}

const backend = await startSampleBackend({ port });
console.log(`Sample backend listening on ${backend.url}`);

/**
 * Exits with 0 after a normal close, or 1 if close rejects.
 */
const stop = () => {
  backend.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
