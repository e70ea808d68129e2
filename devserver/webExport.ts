// Builds the web export with build settings pointing at the stand-in, and only when the
// export is missing, older than the sources, or was built for other settings.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appSettingsFor } from './settings';

const ROOT = path.resolve(__dirname, '..');
const STAMP = '.build-settings.json';
const SOURCES = ['app', 'index.ts', 'app.json', 'public', 'babel.config.js', 'metro.config.js', 'package-lock.json', __filename];
const YEAR_MS = 365 * 24 * 3600 * 1000;
const CAMPAIGN_GAP_MS = 10 * 24 * 3600 * 1000;

export interface ExportStamp {
  env: Record<string, string>;
  firstTargetDate: string;
}

/** The EXPO_PUBLIC_* settings of a build served by the stand-in at `origin`. */
export function exportEnv(origin: string, firstTargetDate: Date): Record<string, string> {
  const s = appSettingsFor(origin);
  const second = new Date(firstTargetDate.getTime() + CAMPAIGN_GAP_MS);
  const env: Record<string, string> = {
    EXPO_PUBLIC_SERVER_URL: s.serverUrl,
    EXPO_PUBLIC_PRODUCTION: 'FALSE',
    EXPO_PUBLIC_FIRST_TARGET_DATE: firstTargetDate.toISOString(),
    EXPO_PUBLIC_SECOND_TARGET_DATE: second.toISOString(),
    EXPO_PUBLIC_AUTH_RETURN_URL: s.authReturnUrl,
    EXPO_PUBLIC_DORVAN_SITE_URL: s.makerSite,
    EXPO_PUBLIC_VELMORA_SITE_URL: s.clubSite,
    EXPO_PUBLIC_IOS_SHARING_STORE_LINK: s.iosStorePage,
    EXPO_PUBLIC_ANDROID_SHARING_STORE_LINK: s.androidStorePage,
    EXPO_PUBLIC_IOS_RATING_LINK: s.iosRatingPage,
    EXPO_PUBLIC_ANDROID_RATING_LINK: s.androidRatingPage,
    EXPO_PUBLIC_DORVAN_SOCIAL_PAGE: s.socialPage,
  };
  // Every variant leads to the stand-in's page, so no build ever reaches outside.
  for (const variant of ['IOS_PRODUCTION', 'IOS_TEST', 'ANDROID_PRODUCTION', 'ANDROID_TEST']) {
    env[`EXPO_PUBLIC_LOGIN_PAGE_${variant}`] = s.loginPage;
    env[`EXPO_PUBLIC_REGISTER_PAGE_${variant}`] = s.registerPage;
  }
  return env;
}

function newestMtime(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

function readStamp(outDir: string): { stamp: ExportStamp; mtime: number } | null {
  const file = path.join(outDir, STAMP);
  if (!fs.existsSync(file) || !fs.existsSync(path.join(outDir, 'index.html'))) return null;
  try {
    return { stamp: JSON.parse(fs.readFileSync(file, 'utf8')) as ExportStamp, mtime: fs.statSync(file).mtimeMs };
  } catch {
    return null;
  }
}

/** Why the export in `outDir` must be built again for `origin`, or null when it is current. */
export function staleReason(outDir: string, origin: string, now: Date): string | null {
  const found = readStamp(outDir);
  if (!found) return 'no export yet';
  const { stamp, mtime } = found;
  if (Date.parse(stamp.firstTargetDate) <= now.getTime()) return 'its campaign dates have passed';
  const wanted = exportEnv(origin, new Date(stamp.firstTargetDate));
  if (JSON.stringify(wanted) !== JSON.stringify(stamp.env)) return 'it was built for other settings';
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.resolve(ROOT, s))));
  return newest > mtime ? 'the sources changed' : null;
}

/** Runs the bundler's web export into `dir` with the given build settings; throws on failure. */
export type ExportBuilder = (dir: string, env: Record<string, string>, cacheName: string) => void;

const expoExport: ExportBuilder = (dir, env, cacheName) => {
  // The bundler's cache keeps settings inlined by an earlier build, so this build clears
  // it: a cache of its own, so that other exports running meanwhile keep theirs.
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', `export-${cacheName}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
};

// Folders of a build in progress and of the export it replaces, beside the export itself.
const BUILDING = '.building-';
const REPLACED = '.replaced-';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes what builds that were stopped half-way left beside the export; a running build keeps its folder. */
function removeLeftovers(outDir: string): void {
  const parent = path.dirname(outDir);
  if (!fs.existsSync(parent)) return;
  const base = path.basename(outDir);
  for (const entry of fs.readdirSync(parent)) {
    const found = entry.startsWith(`${base}${BUILDING}`) ? BUILDING : entry.startsWith(`${base}${REPLACED}`) ? REPLACED : null;
    if (!found) continue;
    const pid = Number(entry.slice(base.length + found.length));
    if (Number.isInteger(pid) && pid !== process.pid && isRunning(pid)) continue;
    fs.rmSync(path.join(parent, entry), { recursive: true, force: true });
  }
}

/**
 * Builds the export unless it is current; returns whether it built. The build goes to a new
 * folder that takes the export's place only once it is complete, so a build that fails or is
 * stopped leaves the previous export as it was.
 */
export function ensureWebExport(outDir: string, origin: string, now = new Date(), build: ExportBuilder = expoExport): boolean {
  const reason = staleReason(outDir, origin, now);
  if (!reason) return false;
  removeLeftovers(outDir);
  const firstTargetDate = new Date(now.getTime() + YEAR_MS);
  const env = exportEnv(origin, firstTargetDate);
  console.log(`Building the web export into ${path.relative(ROOT, outDir) || outDir} (${reason})...`);
  const started = Date.now();
  const buildDir = `${outDir}${BUILDING}${process.pid}`;
  try {
    build(buildDir, env, path.basename(outDir));
    const stamp: ExportStamp = { env, firstTargetDate: firstTargetDate.toISOString() };
    fs.writeFileSync(path.join(buildDir, STAMP), JSON.stringify(stamp, null, 1));
    const replacedDir = `${outDir}${REPLACED}${process.pid}`;
    if (fs.existsSync(outDir)) fs.renameSync(outDir, replacedDir);
    fs.renameSync(buildDir, outDir);
    fs.rmSync(replacedDir, { recursive: true, force: true });
  } finally {
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
  console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}

/** Text files of an export in which the build settings may stand. */
const TEXT_FILE = /\.(js|html|json|css|map|txt)$/;

/**
 * Makes `toDir` the export in `fromDir` as if it had been built for `toOrigin` in place of
 * `fromOrigin`: every text file that names the old address is written anew with the new one,
 * the rest are linked. Several stand-ins can then serve one build, each on its own port.
 */
export function copyExportFor(fromDir: string, toDir: string, fromOrigin: string, toOrigin: string): void {
  // Only the whole address: port 8181 must not turn 81810 into something else.
  const address = new RegExp(`${fromOrigin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
  const buildDir = `${toDir}${BUILDING}${process.pid}`;
  fs.rmSync(buildDir, { recursive: true, force: true });
  const copy = (from: string, to: string) => {
    fs.mkdirSync(to, { recursive: true });
    for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) copy(source, target);
      else if (TEXT_FILE.test(entry.name)) {
        const text = fs.readFileSync(source, 'utf8');
        const moved = text.replace(address, toOrigin);
        if (moved === text) fs.linkSync(source, target);
        else fs.writeFileSync(target, moved);
      } else fs.linkSync(source, target);
    }
  };
  try {
    copy(fromDir, buildDir);
    fs.rmSync(toDir, { recursive: true, force: true });
    fs.renameSync(buildDir, toDir);
  } finally {
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
}
