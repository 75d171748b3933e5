import { ENV, envValue, type AppPlatform } from '@/constants/environment_config';

export type EnvironmentChoice = {
  env: ENV;
  /** Environment-file key holding the maps key, or null where the maps key is the empty text. */
  mapsKeyName: string | null;
};

const UAT_CHOICE = (platform: AppPlatform): EnvironmentChoice => ({
  env: ENV.UAT,
  mapsKeyName: platform === 'android' ? 'MAPS_API_KEY_UAT_ANDROID' : 'MAPS_API_KEY_UAT_IOS',
});

/** The build environment for an application id; the first matching row wins, anything else is DEV. */
export function chooseEnvironment(applicationId: string | null, platform: AppPlatform): EnvironmentChoice {
  switch (applicationId) {
    case 'com.qiv.mobile.qa':
      return { env: ENV.QA, mapsKeyName: 'MAPS_API_KEY_QA' };
    case 'com.quellongroup.crewly.uat':
    case 'com.qiv.mobile.uat':
      return UAT_CHOICE(platform);
    case 'com.quellongroup.crewly':
    case 'vn.com.vqx.crewly':
      return { env: ENV.PROD, mapsKeyName: null };
    default:
      return { env: ENV.DEV, mapsKeyName: null };
  }
}

/** The maps key of a choice, read from the environment file (empty when unset). */
export function mapsKeyOf(choice: EnvironmentChoice): string {
  return choice.mapsKeyName === null ? '' : (envValue(choice.mapsKeyName) ?? '');
}
