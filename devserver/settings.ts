// Settings of the stand-in, from the environment. Test controls stay off unless asked for.
import path from 'node:path';

import { CLUB_SITE, LOGIN_PATH, MAKER_SITE, OUTSIDE_SITE, REGISTER_PATH } from './pages';
import { DEMO_CODES } from './seed';
import type { DevServer, DevServerOptions } from './server';

export const DEFAULT_PORT = 8080;
export const DEFAULT_WEB_DIR = 'dist-dev';

export interface DevServerSettings extends DevServerOptions {
  port: number;
  webDir: string;
  /**
   * On only for the exact texts "1" and "true"; "TRUE" or "yes" leaves the controls off.
   */
  testControls: boolean;
}

export function loadDevServerSettings(env: NodeJS.ProcessEnv): DevServerSettings {
  const portText = env.PORT ?? '';
  // The empty case is taken out first because Number('') is 0, which would pass the check below in
  // place of 8080.
  const port = portText === '' ? DEFAULT_PORT : Number(portText);
  // Number turns "80a" into NaN and keeps "80.5" a fraction, and isInteger refuses both; 0 and
  // 65535 still pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${portText}"`);
  }
  // Both paths are made absolute from the working directory at this moment. An unset or empty
  // state file variable leaves stateFile out, which printBanner reports as state in memory.
  return {
    port,
    webDir: path.resolve(env.DEVSERVER_WEB_DIR || DEFAULT_WEB_DIR),
    testControls: env.DEVSERVER_TEST_CONTROLS === '1' || env.DEVSERVER_TEST_CONTROLS === 'true',
    ...(env.DEVSERVER_STATE_FILE ? { stateFile: path.resolve(env.DEVSERVER_STATE_FILE) } : {}),
  };
}

/** Where the app's build settings must point for the stand-in at `origin`. */
export function appSettingsFor(origin: string) {
  // The origin is joined as it stands, so it must come without a trailing slash.
  return {
    serverUrl: origin,
    loginPage: `${origin}${LOGIN_PATH}`,
    registerPage: `${origin}${REGISTER_PATH}`,
    authReturnUrl: `${origin}${MAKER_SITE}/`,
    makerSite: `${origin}${MAKER_SITE}`,
    clubSite: `${origin}${CLUB_SITE}`,
    iosStorePage: `${origin}${OUTSIDE_SITE}/store/ios`,
    androidStorePage: `${origin}${OUTSIDE_SITE}/store/android`,
    iosRatingPage: `${origin}${OUTSIDE_SITE}/review/ios`,
    androidRatingPage: `${origin}${OUTSIDE_SITE}/review/android`,
    socialPage: `${origin}${OUTSIDE_SITE}/social/dorvan`,
  } as const;
}

export function printBanner(server: DevServer, settings: DevServerSettings): void {
  const lines = [
    '',
    `Tikaro stand-in server: ${server.address}/`,
    `  web export from ${settings.webDir}`,
    `  state: ${settings.stateFile ? `kept in ${settings.stateFile}` : 'in memory, fresh on every start'}`,
    settings.testControls ? '  test controls ON (/__devserver/*)' : '',
    '',
    'Demo codes (each valid once):',
    ...DEMO_CODES.map((c) => `  ${c.code}  ${c.cards} ficha(s), ${c.keys} llave(s)${c.tikaries ? `, ${c.tikaries} Tikaries` : ''}`),
    '',
    'Accounts on the login page: Lucía, Pablo and Marta (full profiles), Nuevo (no profile yet),',
    'Irene (the whole collection) and Elena (the whole collection, ambassador with NFTs),',
    'or create a new one from the registration page.',
    '',
  ];
  // Drops a blank line that follows another. With test controls off, their empty entry stays and
  // the one after it goes, leaving a single gap; the first entry stays because lines[-1] is
  // undefined.
  console.log(lines.filter((l, i) => l !== '' || lines[i - 1] !== '').join('\n'));
}
