import type * as Axios from 'axios';

import { plainClient } from '@/api/http_transport';
import { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import '@/platform/maps_channel/maps_proxy';
import '@/platform/netcore/sandbox_inbox';
import '@/services/maps/google_map_service';

// Every client the app builds, with what it was built from.
const created: (Axios.CreateAxiosDefaults | undefined)[] = [];
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof Axios>('axios');
  const create = actual.default.create.bind(actual.default);
  actual.default.create = (config?: Axios.CreateAxiosDefaults) => {
    created.push(config);
    return create(config);
  };
  return actual;
});

describe('the app’s HTTP clients', () => {
  it('read no XSRF cookie, which in a browser holds every same-origin request until the page draws', () => {
    plainClient({ baseURL: 'https://membership.test/' });
    new RestaurantAddressBloc();
    // The REST clients, the maps proxy, the browser's inbox, the maps service and the address map.
    expect(created.length).toBeGreaterThanOrEqual(5);
    for (const config of created) expect(config?.withXSRFToken).toBe(false);
  });
});
