// `npm run bench`: size of the web export's JavaScript, all of it and what the first screen runs,
// time to the first screen in headless Chromium over cold loads beside a bare Expo export's, and
// the time of the user-record fold.
// Figures go to the console.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { CATEGORY_HIDS } from '../devserver/cards';
import { DevServer, HOST } from '../devserver/server';
import { ensureWebExport } from '../devserver/webExport';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/env';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildBareExport, makeWorkDir } from './benchBareExport';

const ROOT = path.resolve(__dirname, '..');
/**
 * An unset or empty BENCH_LOADS gives 15. Each target gets this many loads.
 */
const COLD_LOADS = Number(process.env.BENCH_LOADS || 15);
const FOLD_SIZES = [50, 500, 5000];

/**
 * Sorts a copy, because describeTimes prints the same array in load order. The comparator is
 * needed for numbers: by default 10 would sort before 2. For 3, 1, 10, 2 the middle pair is 2 and
 * 3, which gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Walks the folders depth first and returns full paths. Source maps stay out, since ".js.map"
 * doesn't end in ".js".
 */
function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/**
 * Each file is compressed by itself and the results added up, so the gzip total is not that of one
 * joined archive. It prints a line per file as it goes.
 */
function measureSize(webDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(webDir)) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
    console.log(`  ${path.relative(webDir, file)}: ${content.length} bytes, gzip ${zlib.gzipSync(content, { level: 9 }).length}`);
  }
  return { raw, gzip };
}

// The first screen is up at the first frame where the root shows text and every visible text is
// drawable in its own face (a face still loading draws nothing). Checked on every frame. Scripts go
// in as text: the runner's compiled functions reach for helpers the page lacks.
const FIRST_SCREEN_PROBE = `(() => {
  const drawn = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim() === '') return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility()) continue;
      const s = getComputedStyle(element);
      if (!document.fonts.check(s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily, text)) return false;
    }
    return true;
  };
  const check = () => {
    if (drawn()) {
      window.__firstScreenAt = performance.now();
      // Every script the page has asked for by then, whether it came with the page or was added by one.
      window.__firstScreenScripts = [...document.scripts].map((script) => script.src).filter(Boolean);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/**
 * One export under test. measureFirstScreens appends to times and scripts once per load, so the
 * same index in both means the same load.
 */
interface Target {
  name: string;
  origin: string;
  webDir: string;
  times: number[];
  /** The scripts of each load's first screen, as paths under the export. */
  scripts: string[][];
}

/** Cold loads of every target in turn, the order swapped on each round, in one browser. */
async function measureFirstScreens(targets: Target[]): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      // Even rounds go app then bare, odd rounds the reverse, so neither always runs first. The
      // copy is needed because reverse works in place and would disturb the caller's array.
      const round = i % 2 === 0 ? targets : [...targets].reverse();
      for (const target of round) {
        // A new context has an empty cache and empty storage: a cold first start.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // Must come before goto: an init script runs in the new document ahead of the page's own
        // scripts, so frames are watched from the start.
        await page.addInitScript(FIRST_SCREEN_PROBE);
        await page.goto(`${target.origin}/`);
        // A page that never shows its text fails here after 30 seconds, which ends the whole run;
        // the finally below still closes the browser.
        await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
        // The time is the page's own clock, counted from the start of its navigation, so setting
        // up the context and polling from here don't add to it.
        target.times.push(Number(await page.evaluate('window.__firstScreenAt')));
        const scripts = (await page.evaluate('window.__firstScreenScripts')) as string[];
        // The path alone is kept, without origin or query, so that firstScreenScripts can look the
        // file up under webDir.
        target.scripts.push(scripts.map((src) => new URL(src).pathname));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

/** The bytes of the scripts a load ran before its first screen, the largest over the loads. */
function firstScreenScripts(target: Target): { raw: number; gzip: number; files: string[] } {
  // The load with the most raw bytes wins as a whole: its gzip size and file list come along, even
  // if another load had a larger gzip size. On a tie the earlier load stays.
  let largest = { raw: 0, gzip: 0, files: [] as string[] };
  for (const paths of target.scripts) {
    let raw = 0;
    let gzip = 0;
    for (const urlPath of paths) {
      const file = path.join(target.webDir, decodeURIComponent(urlPath));
      // The separator matters: without it a sibling folder such as /x/web2 would pass as being
      // inside /x/web.
      if (!file.startsWith(target.webDir + path.sep)) throw new Error(`${urlPath} is not in the export`);
      const content = fs.readFileSync(file);
      raw += content.length;
      gzip += zlib.gzipSync(content, { level: 9 }).length;
    }
    if (raw > largest.raw) largest = { raw, gzip, files: paths };
  }
  return largest;
}

/**
 * Spread is the slowest load minus the fastest. The single times follow in load order, so a drift
 * over the run shows.
 */
function describeTimes(target: Target): string {
  const { times } = target;
  const spread = Math.max(...times) - Math.min(...times);
  return `median ${median(times).toFixed(0)} ms, spread ${spread.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;
}

/**
 * Builds a user record whose card count alone varies with copies; the 20 exchanges stay the same
 * at every size.
 */
function userWith(copies: number): Record<string, unknown> {
  const cards = Array.from({ length: copies }, (_, i) => {
    // As 7 and 50 share no factor, each run of 50 copies hits every number from 1 to 50 once, out
    // of order: 1, 8, 15 and so on. Larger sizes therefore add duplicates. Ten numbers share a
    // category: 8 gives index 0, 50 gives index 4.
    const num = (i * 7) % 50 + 1;
    return { id: 100000 + i, hid: `C01_${String(num).padStart(2, '0')}`, number: num, category: CATEGORY_HIDS[Math.floor((num - 1) / 10)] };
  });
  // Odd entries come from BENCH and even ones go to it, and every third, starting with the first,
  // has a finishing date.
  const exchanges = Array.from({ length: 20 }, (_, i) => ({
    guid: `x-${i}`,
    status: 'PENDING',
    card_from: 'C01_01',
    card_to: 'C01_02',
    nickname_from: i % 2 ? 'BENCH' : 'OTRO',
    nickname_to: i % 2 ? 'OTRO' : 'BENCH',
    date_validuntil: '2030-01-01 00:00:00',
    date_finished: i % 3 ? '' : '2029-01-01 00:00:00',
  }));
  return { gigyaid: 'bench', nickname: 'BENCH', level: { ordinal: '5' }, keys: 1, tikaries: 10, cards, exchanges };
}

async function measureFold(): Promise<Map<number, number>> {
  // Imported late so a missing slice fails only this figure.
  const slice = (await import('../app/store/slices/userDetailsReducer')) as {
    userDetailsReducer: (state: unknown, action: { type: string; payload: unknown }) => unknown;
    userDetailsInitialState: unknown;
  };
  const results = new Map<number, number>();
  for (const size of FOLD_SIZES) {
    // Built outside the timed part, so making the record isn't counted.
    const action = { type: 'SET_USER_DETAILS', payload: { userDetails: userWith(size) } };
    const reps = size >= 5000 ? 60 : 300;
    // Unmeasured warm-up calls, so that the first slow runs of the engine don't enter the figures.
    for (let i = 0; i < 20; i++) slice.userDetailsReducer(slice.userDetailsInitialState, action);
    const times: number[] = [];
    for (let i = 0; i < reps; i++) {
      const start = process.hrtime.bigint();
      // Every call starts from the initial state, not from the last result, so each repetition
      // folds the same input.
      slice.userDetailsReducer(slice.userDetailsInitialState, action);
      // The subtraction is done in whole nanoseconds as bigint, and only the small difference
      // becomes a number; 1e6 turns it into milliseconds.
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    results.set(size, median(times));
  }
  return results;
}

async function main(): Promise<void> {
  const origin = `http://${HOST}:${E2E_PORT}`;
  const webDir = path.join(ROOT, E2E_WEB_DIR);
  // Takes the origin with the port on which the server below listens, so the two must stay in
  // step.
  ensureWebExport(webDir, origin);
  const workDir = makeWorkDir();
  try {
    const bareDir = buildBareExport(workDir);

    console.log('\nWeb export JavaScript:');
    const size = measureSize(webDir);
    console.log(`  total: ${size.raw} bytes (${kb(size.raw)}), gzip ${size.gzip} bytes (${kb(size.gzip)})`);
    console.log('Bare export JavaScript:');
    const bareSize = measureSize(bareDir);
    console.log(`  total: ${bareSize.raw} bytes (${kb(bareSize.raw)}), gzip ${bareSize.gzip} bytes (${kb(bareSize.gzip)})`);

    const server = new DevServer({ port: E2E_PORT, webDir });
    // Served the same way, on a port of the system's choosing.
    const bareServer = new DevServer({ port: 0, webDir: bareDir });
    // Both must be listening before their addresses are read below: with port 0 the system picks
    // the port only on binding.
    await server.listen();
    await bareServer.listen();
    const app: Target = { name: 'app', origin: server.address, webDir, times: [], scripts: [] };
    const bare: Target = { name: 'bare export', origin: bareServer.address, webDir: bareDir, times: [], scripts: [] };
    try {
      await measureFirstScreens([app, bare]);
    } finally {
      await server.close();
      await bareServer.close();
    }
    // Above 1 the app is slower: 900 ms against 600 ms gives 1.50.
    const ratio = median(app.times) / median(bare.times);
    console.log(`\nFirst screen, ${COLD_LOADS} cold loads each in headless Chromium, interleaved:`);
    console.log(`  app:         ${describeTimes(app)}`);
    console.log(`  bare export: ${describeTimes(bare)}`);
    console.log(`  ratio of the medians, app to bare export: ${ratio.toFixed(2)}`);

    // Reads the scripts from disk, so the servers may be closed by now, but the bare export must
    // still exist; its folder goes in the outer finally.
    const appFirst = firstScreenScripts(app);
    const bareFirst = firstScreenScripts(bare);
    const firstShare = appFirst.raw / bareFirst.raw;
    console.log('\nJavaScript the page runs before its first screen (every script asked for by then):');
    console.log(`  app:         ${kb(appFirst.raw)} (gzip ${kb(appFirst.gzip)}): ${appFirst.files.join(', ')}`);
    console.log(`  bare export: ${kb(bareFirst.raw)} (gzip ${kb(bareFirst.gzip)}): ${bareFirst.files.join(', ')}`);
    console.log(`  app to bare export: ${firstShare.toFixed(2)}`);

    console.log('\nSET_USER_DETAILS fold, median per fold:');
    // Stays in the summary line if the fold can't be measured, so a failure there costs one figure
    // and not the run.
    let foldText = 'fold unavailable';
    try {
      const folds = await measureFold();
      for (const [copies, ms] of folds) console.log(`  ${copies} copies: ${ms.toFixed(3)} ms`);
      foldText = `fold ${[...folds].map(([c, ms]) => `${c}:${ms.toFixed(2)}`).join('/')} ms`;
    } catch (err) {
      console.log(`  not measured: ${err instanceof Error ? err.message : String(err)}`);
    }

    console.log(
      `\nSummary: JS ${kb(size.raw)} (gzip ${kb(size.gzip)}), bare ${kb(bareSize.raw)}; first-screen JS ${kb(appFirst.raw)} (gzip ${kb(appFirst.gzip)}), bare ${kb(bareFirst.raw)}, ${firstShare.toFixed(2)} of it; first screen median ${median(app.times).toFixed(0)} ms, bare export ${median(bare.times).toFixed(0)} ms, ratio ${ratio.toFixed(2)} over ${COLD_LOADS} interleaved cold loads; ${foldText}.`,
    );
  } finally {
    // Runs after a failure too, and takes the bare export with it, since that was built inside
    // workDir.
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

// The finally blocks have finished by the time an error arrives here, so exiting at once leaves no
// clean-up undone.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
