// The development build's hook into the store, for the few states no screen leads to; each use
// says why beside it.
import type { Page } from '@playwright/test';

/** Hands an action to the app's store, through the development build's hook. */
export async function dispatch(page: Page, type: string, payload?: unknown): Promise<void> {
  await page.evaluate(
    ([t, p]) => (window as unknown as { __tikaroTestDispatch: (a: object) => void }).__tikaroTestDispatch({ type: t, payload: p }),
    [type, payload] as const,
  );
}
