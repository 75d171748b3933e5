import { loadEnvironmentText } from '@/constants/environment_config';

/** Loads the bundled environment file; throws when it is missing or empty. */
export async function loadEnvironmentFile(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text: unknown = require('../../assets/velora.env');
  loadEnvironmentText(typeof text === 'string' ? text : null);
}
