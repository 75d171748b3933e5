import { parseEnvironmentFile } from '@/constants/env_file_parser';

export const ENV = {
  DEV: 'DEV',
  QA: 'QA',
  UAT: 'UAT',
  PROD: 'PROD',
} as const;
export type ENV = (typeof ENV)[keyof typeof ENV];

export type AppPlatform = 'android' | 'ios' | 'web';

/** Thrown when a configuration value is read before the environment file is loaded. */
export class EnvironmentNotLoadedError extends Error {
  constructor(key: string) {
    super(`The environment file is not loaded yet; "${key}" cannot be read.`);
    this.name = 'EnvironmentNotLoadedError';
  }
}

export class EnvironmentFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvironmentFileError';
  }
}

let currentEnv: ENV = ENV.DEV;
let envValues: Readonly<Record<string, string>> | null = null;
let currentPlatform: AppPlatform = 'android';
const fixedValues = new Map<string, string | null>();

/** The current build environment; DEV until start-up chooses it. */
export function appENV(): ENV {
  return currentEnv;
}

export function setAppEnv(env: ENV): void {
  currentEnv = env;
}

export function setAppPlatform(platform: AppPlatform): void {
  currentPlatform = platform;
}

export function appPlatform(): AppPlatform {
  return currentPlatform;
}

export function isEnvironmentLoaded(): boolean {
  return envValues !== null;
}

/** Loads the KEY=VALUE text of the environment file. An empty file is refused. */
export function loadEnvironmentText(text: string | null | undefined): void {
  const values = parseEnvironmentFile(text ?? '');
  if (Object.keys(values).length === 0) {
    throw new EnvironmentFileError('The environment file is missing or empty.');
  }
  envValues = Object.freeze(values);
}

/** Raw read of one key of the environment file; null when the file lacks it. */
export function envValue(key: string): string | null {
  if (envValues === null) throw new EnvironmentNotLoadedError(key);
  return envValues[key] ?? null;
}

function fixed(name: string, compute: () => string | null): string | null {
  if (fixedValues.has(name)) return fixedValues.get(name) ?? null;
  const value = compute();
  fixedValues.set(name, value);
  return value;
}

/** Configuration values, each fixed at its first read for the run. */
export const Api = {
  get apiEnv(): ENV {
    return fixed('apiEnv', () => currentEnv) as ENV;
  },
  get url(): string | null {
    return fixed('url', () => envValue(`API_URL_${Api.apiEnv}`));
  },
  get baseUrl(): string | null {
    return fixed('baseUrl', () => envValue(`ECOM_API_URL_${Api.apiEnv}`));
  },
  get urlImage(): string | null {
    return fixed('urlImage', () => envValue(`API_URL_IMAGE_${Api.apiEnv}`));
  },
  get urlVideo(): string | null {
    return fixed('urlVideo', () => envValue(`API_URL_VIDEO_${Api.apiEnv}`));
  },
  get signalRHub(): string | null {
    return fixed('signalRHub', () => envValue(`SIGNALR_HUB_${Api.apiEnv}`));
  },
  get sentryUrl(): string | null {
    return fixed('sentryUrl', () => envValue(`SENTRY_URL_${Api.apiEnv}`));
  },
  /** Any other per-environment key ("AMPLITUDE_API_KEY_", "AF_DEV_KEY_", ...). */
  keyForEnv(prefix: string): string | null {
    return fixed(`env:${prefix}`, () => envValue(`${prefix}${Api.apiEnv}`));
  },
};

/** The customer-care address when the environment file names none. */
export const DEFAULT_SUPPORT_EMAIL = 'cskh@velora.vn';

export const AppConstants = {
  /** The customer-care address the complaint form shows. */
  get supportEmail(): string {
    return fixed('supportEmail', () => envValue('SUPPORT_EMAIL')) || DEFAULT_SUPPORT_EMAIL;
  },
  get clientId(): string | null {
    return fixed('clientId', () =>
      envValue(
        currentPlatform === 'android' ? `CLIENT_ID_ANDROID_${Api.apiEnv}` : `CLIENT_ID_IOS_${Api.apiEnv}`,
      ),
    );
  },
};

/** Clears every fixed value; for tests that load several environments in one run. */
export function resetEnvironmentForTests(): void {
  currentEnv = ENV.DEV;
  envValues = null;
  currentPlatform = 'android';
  fixedValues.clear();
}
