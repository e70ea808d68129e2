// Web: the screens and dialogs after the first ones come in a file of their own, fetched once the
// first screen is drawn and the page is idle, so that their evaluation does not meet the first tap.
import { afterNextPaint } from '../platform/afterNextPaint';
import { whenIdle } from '../platform/whenIdle';
import { deferredPart } from './deferredLoader';

type Part = typeof import('./deferredScreens');

// A page that never goes idle asks for the file after this at most.
const IDLE_TIMEOUT_MS = 2000;
// The dialogs wait for the file without asking for it, so a load that failed is tried again.
const RETRY_MS = 1000;

export const deferred = deferredPart<Part>(() => import('./deferredScreens'));

let asked = false;

/** Loads the part once the frame drawn now is painted, its faces are in and the page is idle. Once per page. */
export function loadDeferredWhenIdle(): void {
  if (asked) return;
  asked = true;
  afterNextPaint(() => {
    void document.fonts.ready.then(() =>
      whenIdle(function attempt() {
        deferred.load().catch(() => setTimeout(attempt, RETRY_MS));
      }, IDLE_TIMEOUT_MS),
    );
  });
}
