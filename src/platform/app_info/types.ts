import type { AppPlatform } from '@/constants/environment_config';

export type AppInfoPort = {
  /** The platform's application id (package name / bundle id); null where there is none. */
  applicationId(): Promise<string | null>;
  platform: AppPlatform;
  appVersion(): string | null;
  buildNumber(): string | null;
};
