/*
 * Compares the web build's app details with app.json, so a version changed there must be changed
 * in both places.
 */
import config from '../../../app.json';

import { appInfo } from './index.web';

describe('the web build', () => {
  it('names the version and build of the configuration, as the phones do', () => {
    expect(appInfo.appVersion()).toBe(config.expo.version);
    expect(appInfo.buildNumber()).toBe(config.expo.ios.buildNumber);
    expect(appInfo.buildNumber()).toBe(String(config.expo.android.versionCode));
  });
});
