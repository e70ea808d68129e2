/*
 * Checks what Analytics passes on by reading back the records of an in-memory recorder instead of
 * a real service. A screen view must arrive as two records, the view and then "openScreen", while
 * a plain event arrives as one. The recorder is shared, so it is emptied before each test, and
 * spies are undone after each. The platform and build-flag cases call openScreenParams directly,
 * since it takes both as arguments.
 */
import { Platform } from 'react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { Analytics, openScreenParams } from './Analytics';

beforeEach(() => {
  // The debug logger's lines for each event are not what these tests look at.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('Analytics.logScreenView', () => {
  it('prints one line, then sends the screen view and "openScreen" with the sixteen parameters in order', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Analytics.logScreenView('Splash', 'Onboard + registration', 'Splash Screen', 'Screen');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('------ logScreenView', 'Splash', 'Onboard + registration', 'Splash Screen', 'Screen');
    log.mockRestore();

    const sent = recordedAnalytics();
    // The view comes first and the event second; the checks below rely on these positions.
    expect(sent.map((entry) => entry.kind)).toEqual(['screenView', 'event']);
    expect(sent[0]?.params).toEqual({ screen_name: 'Splash' });
    expect(sent[1]?.name).toBe('openScreen');
    // Compared as entries because toEqual ignores the order of an object's keys, and the order is
    // part of what is tested.
    expect(Object.entries(sent[1]?.params ?? {})).toEqual([
      ['dorvanZone', 'EUR'],
      ['dorvanCountry', 'Spain'],
      ['dorvanBusiness', 'Confectionary'],
      ['dorvanBrand', 'Dorvan Tikaro'],
      ['dorvanSite', 'Dorvan Tikaro Spain'],
      ['dorvanProperties', 'Mobile'],
      ['dorvanType', 'Application'],
      ['dorvanLanguage', 'Spanish'],
      ['dorvanRopaxi', 'RPX0073316'],
      ['appName', 'Dorvan Tikaro'],
      ['isEnvironmentProd', 'No'],
      ['screenName', 'Splash'],
      ['screenCategory', 'Onboard + registration'],
      ['screenSubCategory', 'Splash Screen'],
      ['screenType', 'Screen'],
      ['Market', 'ES'],
    ]);
  });

  it('reads the platform at every view', () => {
    // Kept so that the finally block can put it back: restoring mocks does not undo
    // defineProperty, and a leftover "android" would reach later tests.
    const original = Platform.OS;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      Analytics.logScreenView('Home', 'Home', 'Home', 'Screen');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      jest.restoreAllMocks();
    }
    expect(recordedAnalytics()[1]?.params.dorvanRopaxi).toBe('RPX0073315');
  });

  // Only the exact text "TRUE" gives "Yes"; "true", an empty text and undefined all give "No". The
  // code ending in 316 is for iOS alone, so the web shares the Android one.
  it.each([
    ['ios', 'TRUE', 'RPX0073316', 'Yes'],
    ['android', 'TRUE', 'RPX0073315', 'Yes'],
    ['web', 'true', 'RPX0073315', 'No'],
    ['ios', '', 'RPX0073316', 'No'],
    ['ios', undefined, 'RPX0073316', 'No'],
  ])('on %s with PRODUCTION %j: %s and isEnvironmentProd %s', (platform, production, ropaxi, prod) => {
    expect(openScreenParams('a', 'b', 'c', 'd', platform, production)).toMatchObject({
      dorvanRopaxi: ropaxi,
      isEnvironmentProd: prod,
    });
  });
});

describe('Analytics.logEvent', () => {
  it('sends an empty record when none is given, and the record as given otherwise', () => {
    // With no record given, the client still receives an empty object and not undefined.
    Analytics.logEvent('is_ambassador');
    Analytics.logEvent('code_success', { code_txt: 'ABCDEFGHIJ' });
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'is_ambassador', params: {} },
      { kind: 'event', name: 'code_success', params: { code_txt: 'ABCDEFGHIJ' } },
    ]);
  });

  it('switches collection on through enableDefaultAnalytics', () => {
    Analytics.enableDefaultAnalytics();
    expect(recordedAnalytics()).toEqual([{ kind: 'collection', name: 'analytics_collection', params: { enabled: true } }]);
  });
});
