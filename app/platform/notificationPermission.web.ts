// The web has no runtime notification permission to ask, and no plain-number system version.
export const notificationPermission = {
  systemVersion(): string {
    return '';
  },
  async requestAndroid(): Promise<void> {},
};
