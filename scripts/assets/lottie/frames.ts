// Renders chosen frames of each animation in headless Chromium with lottie-web and
// writes one strip per file, so the artwork can be checked by eye.
// Usage: tsx scripts/assets/lottie/frames.ts [outDir] [--frames=0,10,20] [File.json ...]
import { readFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { ANIMATIONS } from './catalog';
import { ANIMATIONS_DIR } from './generate';

const STEPS = 6;

/**
 * Reads the files already written to ANIMATIONS_DIR, so generate.ts has to run first for a change
 * in the artwork to show here.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const picked = args.find((a) => a.startsWith('--frames='))?.slice(9).split(',').map(Number);
  // The first plain argument is always the output folder, so picking files by name requires giving
  // the folder before them.
  const [outDir = '/tmp/lottie-frames', ...only] = args.filter((a) => !a.startsWith('--'));
  const steps = picked?.length ?? STEPS;
  await mkdir(outDir, { recursive: true });
  const player = await readFile(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const { file } of ANIMATIONS) {
      if (only.length > 0 && !only.includes(file)) continue;
      const data = JSON.parse(await readFile(path.join(ANIMATIONS_DIR, file), 'utf8')) as {
        w: number; h: number; ip: number; op: number;
      };
      // Fits each frame within 200 x 260 without enlarging it: 430 x 812 scales by about 0.32 to
      // 138 x 260, and six of those with 10 pixel gaps make a page 898 wide.
      const scale = Math.min(1, 260 / data.h, 200 / data.w);
      const cw = Math.round(data.w * scale);
      const ch = Math.round(data.h * scale);
      const page = await browser.newPage({ viewport: { width: cw * steps + 10 * (steps + 1), height: ch + 20 } });
      const errors: string[] = [];
      // Attached before the content is set, so errors from loading the player are caught too. They
      // are printed beside the strip and do not stop the run.
      page.on('pageerror', (e) => errors.push(String(e)));
      // op is the first frame past the end, so the last sample is op - 1. With ip 0 and op 61 the
      // six frames are 0, 12, 24, 36, 48 and 60.
      const frames = picked ?? Array.from({ length: STEPS }, (_, k) => data.ip + ((data.op - 1 - data.ip) * k) / (STEPS - 1));
      const boxes = frames
        .map((_, k) => `<div id="b${k}" style="position:absolute;left:${10 + k * (cw + 10)}px;top:10px;width:${cw}px;height:${ch}px;background:#1b4d36"></div>`)
        .join('');
      await page.setContent(`<html><body style="margin:0;background:#777">${boxes}<script>${player}</script></body></html>`);
      await page.evaluate(
        ({ json, frames }) => {
          const w = window as unknown as { lottie: { loadAnimation: (o: object) => { goToAndStop: (f: number, isFrame: boolean) => void } } };
          // Each player parses its own copy, because lottie-web modifies the animation data it is
          // given.
          frames.forEach((f, k) => {
            const anim = w.lottie.loadAnimation({
              container: document.getElementById(`b${k}`), renderer: 'svg', loop: false, autoplay: false,
              animationData: JSON.parse(json),
            });
            // true means f counts frames; otherwise it would be read as milliseconds.
            anim.goToAndStop(f, true);
          });
        },
        { json: JSON.stringify(data), frames },
      );
      // Gives embedded pictures a moment to decode and paint before the screenshot.
      await page.waitForTimeout(300);
      const out = path.join(outDir, file.replace('.json', '.png'));
      await page.screenshot({ path: out });
      console.log(out, frames.map((f) => f.toFixed(0)).join(','), errors.join(' | '));
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
