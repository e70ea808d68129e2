// Before any worker starts: the export under test, built once when stale, and for every worker
// after the first a copy that names its own stand-in's port.
import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { copyExportFor, ensureWebExport } from '../devserver/webExport';
import { originOf, workerPort, workerWebDir } from './env';

export default function globalSetup(config: FullConfig): void {
  const built = workerWebDir(0);
  const origin = originOf(workerPort(0));
  ensureWebExport(built, origin);
  fs.rmSync(path.dirname(workerWebDir(1)), { recursive: true, force: true });
  for (let slot = 1; slot < config.workers; slot++) {
    copyExportFor(built, workerWebDir(slot), origin, originOf(workerPort(slot)));
  }
}
