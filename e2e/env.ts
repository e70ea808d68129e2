// Where the browser tests find the stand-in and the export it serves.
import fs from 'node:fs';
import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT || 8180);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_WEB_DIR = 'dist-e2e';

/** The build settings the export under test was made with. */
export function exportSettings(): Record<string, string> {
  const stamp = path.resolve(__dirname, '..', E2E_WEB_DIR, '.build-settings.json');
  return (JSON.parse(fs.readFileSync(stamp, 'utf8')) as { env: Record<string, string> }).env;
}
