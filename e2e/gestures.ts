// Gestures played inside the page, so that their timing does not depend on how busy the machine is.
import type { Page } from '@playwright/test';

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
