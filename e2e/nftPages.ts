// The NFT screens in the browser: opening the tab as a returning user, and screenshots taken
// once every picture drawn has loaded.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { picturesLoaded } from './pictures';
import { restartAsReturningUser } from './savedState';

export const SHOTS = 'test-results/screens';

export async function openNftTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackNFT').click();
  await expect(page.getByText('SOBRE LOS NFT')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

export async function shot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
