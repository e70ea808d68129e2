// `npm run bench`: size of the web export's JavaScript, time to the first screen in headless
// Chromium over cold loads, and the time of the user-record fold. Figures go to the console.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { CATEGORY_HIDS } from '../devserver/cards';
import { DevServer, HOST } from '../devserver/server';
import { ensureWebExport } from '../devserver/webExport';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/env';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const COLD_LOADS = Number(process.env.BENCH_LOADS || 7);
const FOLD_SIZES = [50, 500, 5000];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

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

async function measureFirstScreen(origin: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new context has an empty cache and empty storage: a cold first start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The first screen is up once the app's root shows visible text; checked on every frame.
      // Scripts go in as text: the runner's compiled functions reach for helpers the page lacks.
      await page.addInitScript(`(() => {
        const check = () => {
          const root = document.getElementById('root');
          if (root && root.innerText.trim() !== '') window.__firstScreenAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()`);
      await page.goto(`${origin}/`);
      await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
      times.push(Number(await page.evaluate('window.__firstScreenAt')));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function userWith(copies: number): Record<string, unknown> {
  const cards = Array.from({ length: copies }, (_, i) => {
    const num = (i * 7) % 50 + 1;
    return { id: 100000 + i, hid: `C01_${String(num).padStart(2, '0')}`, number: num, category: CATEGORY_HIDS[Math.floor((num - 1) / 10)] };
  });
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
    const action = { type: 'SET_USER_DETAILS', payload: { userDetails: userWith(size) } };
    const reps = size >= 5000 ? 60 : 300;
    for (let i = 0; i < 20; i++) slice.userDetailsReducer(slice.userDetailsInitialState, action);
    const times: number[] = [];
    for (let i = 0; i < reps; i++) {
      const start = process.hrtime.bigint();
      slice.userDetailsReducer(slice.userDetailsInitialState, action);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    results.set(size, median(times));
  }
  return results;
}

async function main(): Promise<void> {
  const origin = `http://${HOST}:${E2E_PORT}`;
  const webDir = path.join(ROOT, E2E_WEB_DIR);
  ensureWebExport(webDir, origin);

  console.log('\nWeb export JavaScript:');
  const size = measureSize(webDir);
  console.log(`  total: ${size.raw} bytes (${kb(size.raw)}), gzip ${size.gzip} bytes (${kb(size.gzip)})`);

  const server = new DevServer({ port: E2E_PORT, webDir });
  await server.listen();
  let times: number[];
  try {
    times = await measureFirstScreen(server.address);
  } finally {
    await server.close();
  }
  const firstMedian = median(times);
  const spread = Math.max(...times) - Math.min(...times);
  console.log(`\nFirst screen, ${times.length} cold loads in headless Chromium (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median ${firstMedian.toFixed(0)} ms, spread ${spread.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);

  console.log('\nSET_USER_DETAILS fold, median per fold:');
  let foldText = 'fold unavailable';
  try {
    const folds = await measureFold();
    for (const [copies, ms] of folds) console.log(`  ${copies} copies: ${ms.toFixed(3)} ms`);
    foldText = `fold ${[...folds].map(([c, ms]) => `${c}:${ms.toFixed(2)}`).join('/')} ms`;
  } catch (err) {
    console.log(`  not measured: ${err instanceof Error ? err.message : String(err)}`);
  }

  console.log(
    `\nSummary: JS ${kb(size.raw)} (gzip ${kb(size.gzip)}); first screen median ${firstMedian.toFixed(0)} ms, spread ${spread.toFixed(0)} ms over ${times.length} cold loads; ${foldText}.`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
