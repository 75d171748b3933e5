import { type EndpointTable, type TypedClient } from '@/api/endpoint';
import { accountEndpoints } from '@/api/membership/account';
import { bookingEndpoints } from '@/api/membership/booking';
import { contentEndpoints } from '@/api/membership/content';
import { paymentEndpoints } from '@/api/membership/payment';

/** Every endpoint of the membership service, described once. Paths are relative to its base URL. */
export const membershipEndpoints = {
  ...accountEndpoints,
  ...paymentEndpoints,
  ...contentEndpoints,
  ...bookingEndpoints,
} satisfies EndpointTable;

/** The membership service's REST client: one typed method per endpoint. */
export type RestClient = TypedClient<typeof membershipEndpoints>;
