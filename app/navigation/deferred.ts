// Phones: the screens and dialogs after the first ones are in the bundle, ready at the first drawing.
import * as part from './deferredScreens';
import { readyPart } from './deferredLoader';

export const deferred = readyPart<typeof part>(part);

/** Nothing to fetch on phones. */
export function loadDeferredWhenIdle(): void {}
