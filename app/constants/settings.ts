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
