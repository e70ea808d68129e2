// Waiting for what a screenshot shows to be drawn.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until every picture drawn in the window has loaded; those warmed off screen are left out. */
export async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          })
          .filter((img) => !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

/**
 * Waits until what fades, springs or slides in stands fully drawn where it stays: its opacity,
 * with its ancestors', at 1, and its box the same over two looks a frame or more apart.
 */
export async function still(what: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(
          await what.evaluate((el) => {
            let opacity = 1;
            for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            const box = el.getBoundingClientRect();
            return { opacity: Math.round(opacity * 100) / 100, box: [box.x, box.y, box.width, box.height].map(Math.round) };
          }),
        );
        const steady = now === last && now.includes('"opacity":1,');
        last = now;
        return steady;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Saves a screenshot under test-results/screens once its pictures and fonts are in, and once
 * `moving`, when given, stands still.
 */
export async function shot(page: Page, name: string, moving?: Locator): Promise<void> {
  if (moving) await still(moving);
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
