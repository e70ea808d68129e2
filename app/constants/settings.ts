// Build-time settings. Expo inlines EXPO_PUBLIC_* only when written as the literal
// `process.env.EXPO_PUBLIC_NAME`, so each one is read exactly that way, once, here.

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Base address of the server, scheme included. */
export const SERVER_URL: string = orDefault(process.env.EXPO_PUBLIC_SERVER_URL, 'http://127.0.0.1:8080');

/** "TRUE" in production builds; any other text is a development build. */
export const PRODUCTION: string = orDefault(process.env.EXPO_PUBLIC_PRODUCTION, 'FALSE');

export const IS_PRODUCTION = PRODUCTION === 'TRUE';

/** Store pages and review links: they depend on the app's store identifiers. */
export const STORE_LINKS = {
  IOS_SHARING_STORE_LINK: orDefault(
    process.env.EXPO_PUBLIC_IOS_SHARING_STORE_LINK,
    'https://apps.apple.com/es/app/dorvan-tikaro/id0000000000',
  ),
  ANDROID_SHARING_STORE_LINK: orDefault(
    process.env.EXPO_PUBLIC_ANDROID_SHARING_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.dorvan.tikaro',
  ),
  IOS_RATING_LINK: orDefault(
    process.env.EXPO_PUBLIC_IOS_RATING_LINK,
    'itms-apps://itunes.apple.com/app/id0000000000?action=write-review',
  ),
  ANDROID_RATING_LINK: orDefault(process.env.EXPO_PUBLIC_ANDROID_RATING_LINK, 'market://details?id=com.dorvan.tikaro'),
} as const;

/** The maker's account page on a photo-sharing social network, opened in the system browser. */
export const DorvanSocialPage: string = orDefault(
  process.env.EXPO_PUBLIC_DORVAN_SOCIAL_PAGE,
  'https://www.instagram.com/dorvan.tikaro/',
);

/**
 * Identity travels in headers and query strings, so a production build must not talk
 * to the server in the clear. Called once at start; throws with a clear message.
 */
export function assertSafeServerUrl(serverUrl: string = SERVER_URL, production: string = PRODUCTION): void {
  if (production === 'TRUE' && !serverUrl.startsWith('https://')) {
    throw new Error(
      `Configuración no válida: en producción SERVER_URL debe empezar por "https://" (se recibió "${serverUrl}").`,
    );
  }
}

/** A build setting that must be a UTC instant; a set but unreadable value stops the start. */
function instantSetting(name: string, value: string | undefined, fallback: string): string {
  const text = orDefault(value, fallback);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new Error(`Configuración no válida: ${name} debe ser una fecha ISO con zona, como "${fallback}" (se recibió "${text}").`);
  }
  return text;
}

/** From this instant (exclusive) the app opens on the end-of-campaign notice. */
export const FIRST_TARGET_DATE: string = instantSetting(
  'EXPO_PUBLIC_FIRST_TARGET_DATE',
  process.env.EXPO_PUBLIC_FIRST_TARGET_DATE,
  '2023-12-05T00:00:00Z',
);

/** From this instant (exclusive) the notice can no longer be dismissed. */
export const SECOND_TARGET_DATE: string = instantSetting(
  'EXPO_PUBLIC_SECOND_TARGET_DATE',
  process.env.EXPO_PUBLIC_SECOND_TARGET_DATE,
  '2023-12-15T00:00:00Z',
);

/** One hosted page in its four builds: platform by production or test. */
export type HostedPageVariants = {
  readonly IOS_PRODUCTION: string;
  readonly IOS_TEST: string;
  readonly ANDROID_PRODUCTION: string;
  readonly ANDROID_TEST: string;
};

/** The production address only when `production` is exactly "TRUE"; the iOS one only on "ios". */
export function pickHostedPage(page: HostedPageVariants, platformName: string, production: string = PRODUCTION): string {
  const isProduction = production === 'TRUE';
  if (platformName === 'ios') return isProduction ? page.IOS_PRODUCTION : page.IOS_TEST;
  return isProduction ? page.ANDROID_PRODUCTION : page.ANDROID_TEST;
}

/** Hosted login page of the identity service. */
export const DorvanLoginPage: HostedPageVariants = {
  IOS_PRODUCTION: orDefault(
    process.env.EXPO_PUBLIC_LOGIN_PAGE_IOS_PRODUCTION,
    'https://cuenta.dorvan.es/tikaro/acceso?plataforma=ios',
  ),
  IOS_TEST: orDefault(process.env.EXPO_PUBLIC_LOGIN_PAGE_IOS_TEST, 'http://127.0.0.1:8080/dorvan/accounts/login?platform=ios'),
  ANDROID_PRODUCTION: orDefault(
    process.env.EXPO_PUBLIC_LOGIN_PAGE_ANDROID_PRODUCTION,
    'https://cuenta.dorvan.es/tikaro/acceso?plataforma=android',
  ),
  ANDROID_TEST: orDefault(
    process.env.EXPO_PUBLIC_LOGIN_PAGE_ANDROID_TEST,
    'http://127.0.0.1:8080/dorvan/accounts/login?platform=android',
  ),
};

/** Hosted registration page of the identity service. */
export const DorvanRegisterPage: HostedPageVariants = {
  IOS_PRODUCTION: orDefault(
    process.env.EXPO_PUBLIC_REGISTER_PAGE_IOS_PRODUCTION,
    'https://cuenta.dorvan.es/tikaro/registro?plataforma=ios',
  ),
  IOS_TEST: orDefault(
    process.env.EXPO_PUBLIC_REGISTER_PAGE_IOS_TEST,
    'http://127.0.0.1:8080/dorvan/accounts/register?platform=ios',
  ),
  ANDROID_PRODUCTION: orDefault(
    process.env.EXPO_PUBLIC_REGISTER_PAGE_ANDROID_PRODUCTION,
    'https://cuenta.dorvan.es/tikaro/registro?plataforma=android',
  ),
  ANDROID_TEST: orDefault(
    process.env.EXPO_PUBLIC_REGISTER_PAGE_ANDROID_TEST,
    'http://127.0.0.1:8080/dorvan/accounts/register?platform=android',
  ),
};

/** The maker's web site and the loyalty club's site, without a trailing slash. */
const DORVAN_SITE: string = orDefault(process.env.EXPO_PUBLIC_DORVAN_SITE_URL, 'http://127.0.0.1:8080/dorvan').replace(
  /\/+$/,
  '',
);
const VELMORA_SITE: string = orDefault(
  process.env.EXPO_PUBLIC_VELMORA_SITE_URL,
  'http://127.0.0.1:8080/velmora',
).replace(/\/+$/, '');

/** Where both hosted pages end: the root of the maker's web site, trailing slash included. Compared as exact text. */
export const AuthReturnUrl: string = orDefault(process.env.EXPO_PUBLIC_AUTH_RETURN_URL, `${DORVAN_SITE}/`);

// Outside pages shown in web views: hosts are settings, paths and queries are fixed.
export const VelmoraProductPage = `${VELMORA_SITE}/dorvantikaro`;
export const VelmoraShopPage = `${VELMORA_SITE}/marca/dorvan-tikaro?ad_open=true`;
export const VelmoraTermsPage = `${VELMORA_SITE}/dorvantikaro/terminos-condiciones`;
export const VelmoraPrivacyPage = `${VELMORA_SITE}/politica-privacidad`;
export const VelmoraLoginPage = `${VELMORA_SITE}/login`;
export const VelmoraFaqPage = `${VELMORA_SITE}/dorvantikaro/preguntas-frecuentes`;
export const VelmoraAmbassadorsPage = `${VELMORA_SITE}/dorvantikaro/embajadores`;
export const VelmoraLegalTermsPage = `${VELMORA_SITE}/dorvantikaro/bases-legales`;
export const DorvanContactForm = `${DORVAN_SITE}/profile/ContactaWeb?wid=1180`;
export const DorvanDeregistrationForm = `${DORVAN_SITE}/profile/ContactaWeb?wid=1180&wsort=bajausuario`;

/** Scheme and host (lower case, port left out) of an absolute address; null when it has none. */
export function urlSchemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const authority = match[2] ?? '';
  // An address with credentials before the host is never one of ours.
  if (authority.includes('@')) return null;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : (authority.split(':')[0] ?? '');
  if (host === '') return null;
  return { scheme: (match[1] ?? '').toLowerCase(), host: host.toLowerCase() };
}

/** Every hosted and outside page named above: the pages a web view is opened on. */
export const WEB_VIEW_PAGES: readonly string[] = [
  ...Object.values(DorvanLoginPage),
  ...Object.values(DorvanRegisterPage),
  AuthReturnUrl,
  VelmoraProductPage,
  VelmoraShopPage,
  VelmoraTermsPage,
  VelmoraPrivacyPage,
  VelmoraLoginPage,
  VelmoraFaqPage,
  VelmoraAmbassadorsPage,
  VelmoraLegalTermsPage,
  DorvanContactForm,
  DorvanDeregistrationForm,
];

/** Hosts whose pages a web view may load: those of every page named above. */
export const WEB_VIEW_ALLOWED_HOSTS: readonly string[] = Array.from(
  new Set(WEB_VIEW_PAGES.map((url) => urlSchemeAndHost(url)?.host).filter((host): host is string => host !== undefined)),
);
