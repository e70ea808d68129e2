// Route name -> screen component. Most screens come from the screens index; the end-of-campaign,
// account-deletion and six web-page screens are taken directly.
import type { ComponentType } from 'react';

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
import type { ScreenRouteName } from './routes';

// Each screen types its own navigation props for the stack it sits in.
type ScreenComponent = ComponentType<any>;

export const SCREENS: Record<ScreenRouteName, ScreenComponent> = {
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
