import { waitFor } from '@testing-library/react-native';

import '@/components/routes/screens';

import { loadRouteModule, prefetchNextScreens, setIdleScheduler } from '@/components/routes/app_routes';
import * as merchantPage from '@/components/views/merchant/detail/merchant_detail_screen';

// Apart from shopping_routes.test.tsx: the shopping module must arrive here for the first time, with the
// background loads on.
describe('the shopping module arriving with the background loads on', () => {
  afterEach(() => {
    setIdleScheduler(null);
    jest.restoreAllMocks();
  });

  it('reads the merchant page at the next idle moment, once, before the shopping home is drawn', async () => {
    const ready = jest.spyOn(merchantPage, 'readyMerchantPage');
    const idle: (() => void)[] = [];
    setIdleScheduler((run) => idle.push(run));
    await loadRouteModule('HomeShoppingScreen');
    // Not while the module arrives: at the idle moment after.
    expect(ready).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await waitFor(() => expect(ready).toHaveBeenCalled());
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready.mock.results[0].value).not.toContain(undefined);

    // The shopping home drawn later does not read it again.
    prefetchNextScreens('HomeShoppingScreen');
    for (let i = 0; i < 40 && idle.length > 0; i += 1) {
      idle.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
