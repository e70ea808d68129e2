// Everything the first screens do not draw: the other screens and the global dialogs. The web
// export loads this module, and all it alone needs, as a file of its own after the first screen.
import type { ComponentType } from 'react';

import { GlobalModals } from '../components/GlobalModals';
import * as Screens from '../screens';
import DeleteAccountIOS from '../screens/account/DeleteAccountIOS';
import {
  AccountInfo,
  AmbasadorBenefitsWebView,
  BasesLegales,
  ContactScreen,
  DeleteAccount,
  PreguntasFrecuentes,
} from '../screens/account/webPageRoutes';
import ThisIsTheEnd from '../screens/onboarding/ThisIsTheEnd';
import type { DeferredRouteName } from './routes';

// Each screen types its own navigation props for the stack it sits in.
export type ScreenComponent = ComponentType<any>;

export const DEFERRED_SCREENS: Record<DeferredRouteName, ScreenComponent> = {
  ...Screens,
  ThisIsTheEnd,
  DeleteAccountIOS,
  AccountInfo,
  DeleteAccount,
  PreguntasFrecuentes,
  ContactScreen,
  AmbasadorBenefitsWebView,
  BasesLegales,
};

export { GlobalModals };
