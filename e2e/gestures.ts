// Gestures: drags played inside the page, so that their timing does not depend on how busy the
// machine is, and wheel turns that wait for the scroll to come to rest.
import { expect, type Page } from '@playwright/test';

/**
 * A one-finger drag from (x, y) by (dx, dy), released at speed. Played inside the page in one
 * go, 6 ms apart by the page's clock, so a busy machine cannot slow the swipe down.
 */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number, stepMs = 6) {
  await page.evaluate(
    ([x0, y0, moveX, moveY, gap]) => {
      const steps = 12;
      const at = (i: number) => ({ clientX: x0 + (moveX * i) / steps, clientY: y0 + (moveY * i) / steps });
      const send = (type: string, i: number) => {
        const point = at(i);
        const target = document.elementFromPoint(point.clientX, point.clientY) ?? document.body;
        const init = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0 };
        target.dispatchEvent(new PointerEvent(type, { ...init, ...point, buttons: type === 'pointerup' ? 0 : 1 }));
      };
      const wait = (ms: number) => {
        const until = performance.now() + ms;
        while (performance.now() < until) {
          // Busy: the events' own times must be this far apart.
        }
      };
      send('pointerdown', 0);
      for (let i = 1; i <= steps; i += 1) {
        wait(gap);
        send('pointermove', i);
      }
      send('pointerup', steps);
    },
    [x, y, dx, dy, stepMs] as const,
  );
}

/** Waits until no view of the page is scrolling: every scroll offset the same over two looks. */
export async function scrollingDone(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('*')]
            .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
            .map((el) => `${el.scrollTop},${el.scrollLeft}`)
            .join(' '),
        );
        const steady = now === last;
        last = now;
        return steady;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Scrolls the view under (195, y) by a wheel turn of dy, and waits until it has come to rest. */
export async function wheel(page: Page, y: number, dy: number): Promise<void> {
  await page.mouse.move(195, y);
  await page.mouse.wheel(0, dy);
  await scrollingDone(page);
}

/** Waits until the collection list's smooth scroll has come to rest. */
export async function scrollSettles(page: Page): Promise<void> {
  const list = page.getByTestId('collection-list');
  let last = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((node) => node.scrollTop);
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [250] })
    .toBe(true);
}
