import type { ApiClient } from '@/api/commerce/api_client';
import { type MembershipRestClient, RestClientProvider } from '@/api/rest_client_provider';

/**
 * The commerce client of this moment, read afresh at every call so a rebuilt client is picked up.
 * Before the clients are first built there is none, and the call fails like a null check.
 */
export function commerceClient(): ApiClient {
  const client = RestClientProvider.apiClient;
  if (client === null) {
    throw new TypeError('Null check operator used on a null value: RestClientProvider.apiClient');
  }
  return client;
}

/** The membership client of this moment, or null before the clients are built. */
export function membershipClient(): MembershipRestClient | null {
  return RestClientProvider.restClient;
}
