import { commerceEndpoints, type ApiClient } from '@/api/commerce/api_client';
import { createTypedClient } from '@/api/endpoint';
import { provideHttpClient, setRestClientsRebuilder } from '@/api/http_client';
import { membershipEndpoints, type RestClient } from '@/api/membership/rest_client';
import { Api } from '@/constants/environment_config';

/** The membership service's REST client. */
export type MembershipRestClient = RestClient;
/** The commerce service's REST client. */
export type CommerceApiClient = ApiClient;

let restClient: RestClient | null = null;
let apiClient: ApiClient | null = null;

/** Holds the two REST clients; rebuilt with `forceInit` whenever a token changes. */
export const RestClientProvider = {
  /** The membership client, on `Api.url` with the user token; null before the first `init`. */
  get restClient(): RestClient | null {
    return restClient;
  },

  /** The commerce client, on `Api.baseUrl` with the commerce token; null before the first `init`. */
  get apiClient(): ApiClient | null {
    return apiClient;
  },

  async init({ forceInit = false }: { forceInit?: boolean } = {}): Promise<void> {
    // Both HTTP clients are built every time, so each reads the token stored now.
    const membershipHttp = await provideHttpClient();
    const commerceHttp = await provideHttpClient({ isNewVersion: true });
    // Requests already sent finish on the client that sent them.
    if (forceInit || restClient === null) {
      restClient = createTypedClient(membershipEndpoints, membershipHttp, Api.url);
    }
    if (forceInit || apiClient === null) {
      apiClient = createTypedClient(commerceEndpoints, commerceHttp, Api.baseUrl);
    }
  },

  /** Drops both clients; for tests. */
  resetForTests(): void {
    restClient = null;
    apiClient = null;
  },
};

setRestClientsRebuilder(() => RestClientProvider.init({ forceInit: true }));
