// Development web builds only: browser tests dispatch actions through this hook, to open a
// dialog directly, and move to a route no control leads to.
// Production builds install nothing.
import type { Dispatch } from 'redux';

import { IS_PRODUCTION } from '../constants/settings';
import { navigationService } from '../navigation/navigationService';

export const TEST_DISPATCH_HOOK = '__tikaroTestDispatch';
export const TEST_NAVIGATE_HOOK = '__tikaroTestNavigate';

export function installTestDispatch(store: { dispatch: Dispatch }): void {
  if (IS_PRODUCTION) return;
  const hooks = globalThis as Record<string, unknown>;
  hooks[TEST_DISPATCH_HOOK] = (action: { type: string; payload?: unknown }) => store.dispatch(action);
  hooks[TEST_NAVIGATE_HOOK] = (name: string) => navigationService.navigate(name);
}
