// The brand screens' tests: the real membership clients on a scripted transport, with an image host.
import type { FakeRoute } from '@/api/testing/fake_transport';
import { loadEnvironmentText } from '@/constants/environment_config';
import {
  type Backend,
  COMMERCE_URL,
  MEMBERSHIP_URL,
  startBackend,
} from '@/repository/testing/membership_backend';

export { stopBackend } from '@/repository/testing/membership_backend';

/** Starts the clients on `route`, with pictures served from http://img.test/. */
export async function startBrandBackend(route: FakeRoute): Promise<Backend> {
  const backend = await startBackend(route);
  loadEnvironmentText(
    `API_URL_DEV=${MEMBERSHIP_URL}\nECOM_API_URL_DEV=${COMMERCE_URL}\nAPI_URL_IMAGE_DEV=http://img.test/\n`,
  );
  return backend;
}
