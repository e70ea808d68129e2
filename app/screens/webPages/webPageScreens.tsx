// One screen per outside page: the same frame, its own address and, for two, a screen view.
import { useEffect } from 'react';

import {
  DorvanContactForm,
  DorvanDeregistrationForm,
  VelmoraAmbassadorsPage,
  VelmoraFaqPage,
  VelmoraLegalTermsPage,
  VelmoraLoginPage,
  VelmoraPrivacyPage,
  VelmoraProductPage,
  VelmoraShopPage,
  VelmoraTermsPage,
} from '../../constants/settings';
import { Analytics } from '../../services/analytics';
import { PageWebView, WebPageFrame } from './WebPageFrame';

/**
 * The order matches the parameters of Analytics.logScreenView, which lets the tuple be spread
 * straight into the call.
 */
type ScreenView = readonly [name: string, category: string, subCategory: string, type: string];

/**
 * Builds a component with its address and view held in the closure. Call it at module level, as
 * below: a call during rendering would create a new component type each time, and React would
 * remount the page and load it again.
 */
function webPageScreen(uri: string, screenView?: ScreenView) {
  return function WebPageScreen() {
    useEffect(() => {
      // Runs once per mount; the empty dependency list is enough because screenView never changes
      // for a given component.
      if (screenView) Analytics.logScreenView(...screenView);
    }, []);
    return (
      <WebPageFrame>
        <PageWebView uri={uri} />
      </WebPageFrame>
    );
  };
}

export const DorvanVelmora = webPageScreen(VelmoraProductPage);
export const DorvanShop = webPageScreen(VelmoraShopPage);
export const TermsAndConditions = webPageScreen(VelmoraTermsPage, ['Terms Conditions', 'Perfil', 'Contenido', 'Screen']);
export const PrivacyPolicy = webPageScreen(VelmoraPrivacyPage, ['Privacy Policy', 'Perfil', 'Contenido', 'Screen']);
export const AccountInfo = webPageScreen(VelmoraLoginPage);
export const DeleteAccount = webPageScreen(DorvanDeregistrationForm);
export const PreguntasFrecuentes = webPageScreen(VelmoraFaqPage);
export const ContactScreen = webPageScreen(DorvanContactForm);
export const AmbasadorBenefitsWebView = webPageScreen(VelmoraAmbassadorsPage);
export const BasesLegales = webPageScreen(VelmoraLegalTermsPage);
