/*
 * Checks the server address guard, the choice among hosted page variants and the values computed
 * while the settings module loads. The guard and the choice take the production flag as an
 * argument, so their cases share one loaded module. A bad campaign date shows up only during
 * loading, so that case has to load the module afresh.
 */
import { assertSafeServerUrl } from './settings';

describe('assertSafeServerUrl', () => {
  // Only the exact text 'TRUE' demands https, so 'true' lets a plain http address through.
  it.each([
    ['TRUE', 'https://api.example.test', false],
    ['TRUE', 'http://api.example.test', true],
    ['TRUE', 'api.example.test', true],
    ['FALSE', 'http://127.0.0.1:8080', false],
    ['true', 'http://127.0.0.1:8080', false],
  ])('production %s with %s throws: %s', (production, url, throws) => {
    const run = () => assertSafeServerUrl(url, production);
    if (throws) expect(run).toThrow(/https:\/\//);
    else expect(run).not.toThrow();
  });
});

describe('hosted and outside page settings', () => {
  const {
    pickHostedPage,
    DorvanLoginPage,
    FIRST_TARGET_DATE,
    SECOND_TARGET_DATE,
    VelmoraShopPage,
    DorvanContactForm,
    DorvanDeregistrationForm,
    AuthReturnUrl,
  } = require('./settings') as typeof import('./settings');

  // 'web' expects an Android page because every platform name other than 'ios' takes that branch.
  it.each([
    ['ios', 'TRUE', 'IOS_PRODUCTION'],
    ['ios', 'true', 'IOS_TEST'],
    ['ios', '', 'IOS_TEST'],
    ['android', 'TRUE', 'ANDROID_PRODUCTION'],
    ['android', 'FALSE', 'ANDROID_TEST'],
    ['web', 'TRUE', 'ANDROID_PRODUCTION'],
  ] as const)('platform %s with PRODUCTION %j picks %s', (platform, production, variant) => {
    expect(pickHostedPage(DorvanLoginPage, platform, production)).toBe(DorvanLoginPage[variant]);
  });

  it('defaults the campaign dates and keeps the fixed paths and queries', () => {
    expect(FIRST_TARGET_DATE).toBe('2023-12-05T00:00:00Z');
    expect(SECOND_TARGET_DATE).toBe('2023-12-15T00:00:00Z');
    expect(VelmoraShopPage).toMatch(/\/marca\/dorvan-tikaro\?ad_open=true$/);
    expect(DorvanContactForm).toMatch(/\/profile\/ContactaWeb\?wid=1180$/);
    expect(DorvanDeregistrationForm).toBe(`${DorvanContactForm}&wsort=bajausuario`);
    expect(AuthReturnUrl.endsWith('/')).toBe(true);
  });

  it('refuses a campaign date that is not an ISO instant', () => {
    // A separate module registry makes the require run the settings' top-level code again, this
    // time with the value set here.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_FIRST_TARGET_DATE = '05/12/2023';
      try {
        expect(() => require('./settings')).toThrow(/EXPO_PUBLIC_FIRST_TARGET_DATE/);
      } finally {
        // Deleting the variable, unlike assigning undefined, leaves no text "undefined" in
        // process.env for later loads.
        delete process.env.EXPO_PUBLIC_FIRST_TARGET_DATE;
      }
    });
  });
});
