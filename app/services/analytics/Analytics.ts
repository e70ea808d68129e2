// The one door to the analytics client. Screen views always travel with "openScreen".
import { Platform } from 'react-native';

import { PRODUCTION } from '../../constants/settings';
import { analyticsClient, type AnalyticsParams } from '../../platform/analytics';

export type { AnalyticsParams } from '../../platform/analytics';

/** The "openScreen" parameters, in their fixed order. */
export function openScreenParams(
  screenName: string | undefined,
  screenCategory: string | undefined,
  screenSubCategory: string | undefined,
  screenType: string | undefined,
  platformName: string,
  production: string | undefined,
): AnalyticsParams {
  return {
    dorvanZone: 'EUR',
    dorvanCountry: 'Spain',
    dorvanBusiness: 'Confectionary',
    dorvanBrand: 'Dorvan Tikaro',
    dorvanSite: 'Dorvan Tikaro Spain',
    dorvanProperties: 'Mobile',
    dorvanType: 'Application',
    dorvanLanguage: 'Spanish',
    dorvanRopaxi: platformName === 'ios' ? 'RPX0073316' : 'RPX0073315',
    appName: 'Dorvan Tikaro',
    isEnvironmentProd: production === 'TRUE' ? 'Yes' : 'No',
    screenName,
    screenCategory,
    screenSubCategory,
    screenType,
    Market: 'ES',
  };
}

export class Analytics {
  static logEvent(eventName: string, params?: AnalyticsParams | null): void {
    analyticsClient.logEvent(eventName, params ?? {});
  }

  static logScreenView(
    screenName: string,
    screenCategory: string,
    screenSubCategory: string,
    screenType: string,
  ): void {
    console.log('------ logScreenView', screenName, screenCategory, screenSubCategory, screenType);
    analyticsClient.logScreenView({ screen_name: screenName });
    // Platform and build flag are read at every view, never cached.
    analyticsClient.logEvent(
      'openScreen',
      openScreenParams(screenName, screenCategory, screenSubCategory, screenType, Platform.OS, PRODUCTION),
    );
  }

  /** Switches collection on; nothing in the app calls it. */
  static enableDefaultAnalytics(): void {
    analyticsClient.setAnalyticsCollectionEnabled(true);
  }
}
