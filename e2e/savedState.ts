// The app's saved state in the browser's storage, rewritten to start the app as someone else.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The saved state record as the app wrote it to the browser's storage. */
export async function savedRecord(page: Page): Promise<{ key: string; record: Record<string, string> }> {
  const handle = await page.waitForFunction(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      const value = key ? localStorage.getItem(key) : null;
      if (key && value && value.includes('appDataReducer')) return { key, value };
    }
    return null;
  });
  const found = (await handle.jsonValue()) as { key: string; value: string };
  return { key: found.key, record: JSON.parse(found.value) as Record<string, string> };
}

// Where the page asks for the rewrite at its next start; the tab's own storage outlives a reload.
const PENDING_REWRITE = 'e2e-returning-user';
const armed = new WeakSet<Page>();

/**
 * Runs before any of the page's scripts. The app writes its state a moment after each change, so
 * a record rewritten while it runs may be overwritten before the reload; here it has stopped, and
 * the record is the last one it wrote.
 */
function rewriteAtStart(flag: string): void {
  if (window.top !== window) return;
  const pending = sessionStorage.getItem(flag);
  if (pending === null) return;
  sessionStorage.removeItem(flag);
  const { key, gigyaid } = JSON.parse(pending) as { key: string; gigyaid: string };
  const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
  const appData = JSON.parse(record.appDataReducer ?? '{}') as Record<string, unknown>;
  const userDetails = JSON.parse(record.userDetailsReducer ?? '{}') as Record<string, unknown>;
  record.appDataReducer = JSON.stringify({
    ...appData,
    authType: 'auth_full_profile',
    hasSeenIntroSlides: true,
    hasSeenNotificationRequest: true,
  });
  record.userDetailsReducer = JSON.stringify({ ...userDetails, user: { gigyaid } });
  localStorage.setItem(key, JSON.stringify(record));
  // This month's news counts as seen, so on the 20th its reminder does not cover Home.
  localStorage.setItem('shownLatestNewsAppModal', 'true');
}

/** Rewrites the saved state as a returning user's would be, then starts the app again. */
export async function restartAsReturningUser(page: Page, gigyaid: string): Promise<void> {
  const { key } = await savedRecord(page);
  if (!armed.has(page)) {
    await page.addInitScript(rewriteAtStart, PENDING_REWRITE);
    armed.add(page);
  }
  await page.evaluate(([flag, value]) => sessionStorage.setItem(flag, value), [PENDING_REWRITE, JSON.stringify({ key, gigyaid })] as const);
  await page.reload();
}

/**
 * Waits until the app has written `field` of `slice` as `value`, so that a reload restores it.
 * A dotted field reaches inside the slice: `user.level.ordinal`.
 */
export async function untilSaved(page: Page, slice: string, field: string, value: unknown): Promise<void> {
  await page.waitForFunction(
    ([s, f, v]) => {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        const raw = key ? localStorage.getItem(key) : null;
        if (!raw || !raw.includes(s)) continue;
        const part = (JSON.parse(raw) as Record<string, string>)[s];
        if (!part) continue;
        let found: unknown = JSON.parse(part);
        for (const step of f.split('.')) {
          found = found !== null && typeof found === 'object' ? (found as Record<string, unknown>)[step] : undefined;
        }
        if (found === v) return true;
      }
      return false;
    },
    [slice, field, value] as const,
  );
}

/** The 15th of this month at noon: the monthly news (on the 20th) stays out of the walks. */
export function midMonth(): Date {
  const day = new Date();
  day.setDate(15);
  day.setHours(12, 0, 0, 0);
  return day;
}

/** On the 15th: onboarding first, then the app again as that returning user, landing on Home. */
export async function openHomeAs(page: Page, gigyaid: string): Promise<void> {
  await page.clock.install({ time: midMonth() });
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, gigyaid);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Onboarding first, then the app again as that returning user, on the collection tab. */
export async function openCollectionAs(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackCollection').click();
  await expect(page.getByTestId('collection-section-1')).toBeVisible();
}
