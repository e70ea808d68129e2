// The NFT screens in the browser: opening the tab as a returning user.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { restartAsReturningUser } from './savedState';

export async function openNftTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackNFT').click();
  await expect(page.getByText('SOBRE LOS NFT')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
