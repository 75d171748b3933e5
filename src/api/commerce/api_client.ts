import { catalogueEndpoints } from '@/api/commerce/catalogue_endpoints';
import { cartOrderEndpoints } from '@/api/commerce/cart_order_endpoints';
import type { EndpointTable, TypedClient } from '@/api/endpoint';

/** Every endpoint of the commerce service, one row each. */
export const commerceEndpoints = {
  ...cartOrderEndpoints,
  ...catalogueEndpoints,
} satisfies EndpointTable;

/** The commerce REST client: one typed method per row, on the commerce HTTP client. */
export type ApiClient = TypedClient<typeof commerceEndpoints>;
