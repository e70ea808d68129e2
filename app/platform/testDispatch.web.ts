// Development web builds only: browser tests dispatch actions through this hook, to open the
// dialogs whose screens are still stand-ins. Production builds install nothing.
import type { Dispatch } from 'redux';

import { IS_PRODUCTION } from '../constants/settings';

export const TEST_DISPATCH_HOOK = '__tikaroTestDispatch';

export function installTestDispatch(store: { dispatch: Dispatch }): void {
  if (IS_PRODUCTION) return;
  (globalThis as Record<string, unknown>)[TEST_DISPATCH_HOOK] = (action: { type: string; payload?: unknown }) =>
    store.dispatch(action);
}
