// STAND-IN: the web-page screens that the navigator knows by route alone; replaced by the real ones.
import { standInScreen } from '../StandInScreen';

export const AccountInfo = standInScreen('AccountInfo');
export const DeleteAccount = standInScreen('DeleteAccount');
export const PreguntasFrecuentes = standInScreen('PreguntasFrecuentes');
export const ContactScreen = standInScreen('ContactScreen');
export const AmbasadorBenefitsWebView = standInScreen('AmbasadorBenefitsWebView');
export const BasesLegales = standInScreen('BasesLegales');
