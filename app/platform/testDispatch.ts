// Phones have no browser tests: nothing to install.
import type { Dispatch } from 'redux';

export function installTestDispatch(_store: { dispatch: Dispatch }): void {}
