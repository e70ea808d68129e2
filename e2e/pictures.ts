// Waiting for what a screenshot shows to be drawn.
import type { Page } from '@playwright/test';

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

/** Saves a screenshot under test-results/screens once its pictures and fonts are in. */
export async function shot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
