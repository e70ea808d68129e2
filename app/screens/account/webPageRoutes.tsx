// The web-page screens that the navigator knows by route alone.
export {
  AccountInfo,
  AmbasadorBenefitsWebView,
  BasesLegales,
  ContactScreen,
  DeleteAccount,
  PreguntasFrecuentes,
} from '../webPages/webPageScreens';
