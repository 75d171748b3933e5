/*
 * Checks how an application id leads to an environment and a maps key, and how configuration
 * values are read from the environment text. The cases load a text, set the environment or
 * platform, then read through `Api` or `AppConstants`. That configuration is module-wide and each
 * value is fixed at its first read, so a case needs clean state at its start and must finish its
 * settings before it reads.
 */
import { chooseEnvironment, mapsKeyOf } from '@/constants/app_environment';
import {
  Api,
  AppConstants,
  ENV,
  EnvironmentFileError,
  EnvironmentNotLoadedError,
  appENV,
  loadEnvironmentText,
  setAppEnv,
  setAppPlatform,
} from '@/constants/environment_config';
import { loadEnvironmentFile } from '@/constants/environment_file';

/**
 * Holds no SENTRY_URL_QA, which is why that read gives null below.
 */
const FILE = [
  'API_URL_QA=https://m.qa/',
  'API_URL_DEV=http://127.0.0.1:4010/membership/',
  'SIGNALR_HUB_DEV=http://hub/',
  'CLIENT_ID_ANDROID_UAT=and-uat',
  'CLIENT_ID_IOS_UAT=ios-uat',
  'MAPS_API_KEY_QA=qa-key',
  'MAPS_API_KEY_UAT_ANDROID=uat-android',
  'MAPS_API_KEY_UAT_IOS=uat-ios',
  '# a comment',
  'QUOTED="a=b"',
].join('\n');

describe('application id table', () => {
  // Ids match exactly, case included, so "com.qiv.mobile.QA" falls through to DEV. Only android
  // has its own UAT maps key; web shares the ios one.
  it.each([
    ['com.qiv.mobile.qa', 'android', ENV.QA, 'qa-key'],
    ['com.qiv.mobile.qa', 'ios', ENV.QA, 'qa-key'],
    ['com.qiv.mobile.uat', 'ios', ENV.UAT, 'uat-ios'],
    ['com.qiv.mobile.uat', 'android', ENV.UAT, 'uat-android'],
    ['com.quellongroup.crewly.uat', 'web', ENV.UAT, 'uat-ios'],
    ['com.quellongroup.crewly', 'android', ENV.PROD, ''],
    ['vn.com.vqx.crewly', 'ios', ENV.PROD, ''],
    ['com.qiv.mobile.QA', 'android', ENV.DEV, ''],
    ['com.unknown', 'android', ENV.DEV, ''],
    [null, 'web', ENV.DEV, ''],
  ] as const)('%s on %s gives %s with maps key %j', (id, platform, env, key) => {
    // Must come before `mapsKeyOf`, which throws for a named key while no file is loaded.
    loadEnvironmentText(FILE);
    const choice = chooseEnvironment(id, platform);
    expect(choice.env).toBe(env);
    expect(mapsKeyOf(choice)).toBe(key);
  });
});

describe('configuration values', () => {
  it('refuses reads before the file is loaded', () => {
    // The read sits in a function so that the getter throws inside `expect`. Nothing is stored for
    // `url`, but `apiEnv` is already fixed as DEV by then.
    expect(() => Api.url).toThrow(EnvironmentNotLoadedError);
  });

  it('refuses a missing or empty file', () => {
    expect(() => loadEnvironmentText('')).toThrow(EnvironmentFileError);
    expect(() => loadEnvironmentText(null)).toThrow('missing or empty');
  });

  it('reads keys with the environment suffix and fixes them at first read', () => {
    loadEnvironmentText(FILE);
    setAppEnv(ENV.QA);
    expect(Api.apiEnv).toBe('QA');
    expect(Api.url).toBe('https://m.qa/');
    // Comes after the first reads, so it has no effect; even `sentryUrl`, first read later, is
    // looked up with the QA suffix.
    setAppEnv(ENV.DEV);
    expect(Api.apiEnv).toBe('QA');
    expect(Api.url).toBe('https://m.qa/');
    expect(Api.sentryUrl).toBeNull();
  });

  it('an unknown id reads every key with DEV', () => {
    loadEnvironmentText(FILE);
    setAppEnv(chooseEnvironment('x', 'android').env);
    expect(appENV()).toBe(ENV.DEV);
    expect(Api.url).toBe('http://127.0.0.1:4010/membership/');
  });

  it.each([
    ['android', 'and-uat'],
    ['ios', 'ios-uat'],
    ['web', 'ios-uat'],
  ] as const)('client id on %s', (platform, expected) => {
    loadEnvironmentText(FILE);
    setAppEnv(ENV.UAT);
    setAppPlatform(platform);
    expect(AppConstants.clientId).toBe(expected);
  });

  it.each([
    ['SUPPORT_EMAIL=hotro@velora.test', 'hotro@velora.test'],
    ['SUPPORT_EMAIL=', 'cskh@velora.vn'],
    ['API_URL_DEV=x', 'cskh@velora.vn'],
  ])('support e-mail from "%s"', (file, expected) => {
    // An empty address falls back to the default just as an absent one does. The last row carries
    // an unrelated key because a text with no keys is refused.
    loadEnvironmentText(file);
    expect(AppConstants.supportEmail).toBe(expected);
  });

  it('loads the bundled environment file with DEV pointing at the sandbox', async () => {
    // Reads the real bundled file, so a change to its DEV addresses or support address can fail
    // this case; the port may be any number.
    await loadEnvironmentFile();
    expect(Api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/membership\/$/);
    expect(Api.signalRHub).toMatch(/\/hub\/$/);
    expect(AppConstants.supportEmail).toBe('cskh@velora.vn');
  });
});
