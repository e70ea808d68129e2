// Where the browser tests find their stand-ins and the exports they serve. Each Playwright worker
// has a stand-in of its own, on the port after the previous worker's, serving a copy of the one
// export that names that port.
import fs from 'node:fs';
import path from 'node:path';

/** The first worker's port; the others follow it. */
export const E2E_PORT = Number(process.env.E2E_PORT || 8180);
export const E2E_WEB_DIR = 'dist-e2e';
const ROOT = path.resolve(__dirname, '..');

export const originOf = (port: number) => `http://127.0.0.1:${port}`;

/** The port of the stand-in for the worker in the given slot (Playwright's parallel index). */
export const workerPort = (slot: number) => E2E_PORT + slot;

/** The export served to the worker in the given slot: the build itself for the first. */
export const workerWebDir = (slot: number) =>
  slot === 0 ? path.join(ROOT, E2E_WEB_DIR) : path.join(ROOT, `${E2E_WEB_DIR}-workers`, String(workerPort(slot)));

/** This worker's slot; 0 outside a worker, as in the config. */
export const E2E_SLOT = Number(process.env.TEST_PARALLEL_INDEX || 0);
/** This worker's stand-in. */
export const E2E_ORIGIN = originOf(workerPort(E2E_SLOT));

/** The build settings the export under test was made with. */
export function exportSettings(): Record<string, string> {
  const stamp = path.join(ROOT, E2E_WEB_DIR, '.build-settings.json');
  return (JSON.parse(fs.readFileSync(stamp, 'utf8')) as { env: Record<string, string> }).env;
}
