import '@/components/app/testing/disable_animations';

import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/components/app/my_app';
import { stackNames } from '@/components/app/testing/stack_harness';
import {
  AppRoutes,
  InitRoute,
  logRouteRequest,
  registerHolderFactory,
  registerScreen,
} from '@/components/routes/app_routes';
import { ROUTE_TABLE } from '@/components/routes/route_table';
import { SplashScreen } from '@/components/views/splash/splash_screen';
import { GlobalStorage } from '@/storages/global_storage';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { NavigationService, setRouteRequestListener } from '@/services/navigation_service';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubit } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

class ProductDetailCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}
class BusinessProfileCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}

const built: ProductDetailCubit[] = [];
registerHolderFactory('ProductDetailCubit', () => {
  const c = new ProductDetailCubit();
  built.push(c);
  return c;
});

function StartProbe(): React.JSX.Element {
  return <Text testID="start">start</Text>;
}

function ProductProbe(): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  return <Text testID="probe">{built.indexOf(cubit)}</Text>;
}
function HistoryProbe(): React.JSX.Element {
  useCubit(BusinessProfileCubit);
  return <Text testID="history">history</Text>;
}
function AddressProbe({ argument }: { argument: unknown }): React.JSX.Element {
  return <Text testID="address">{argument === undefined ? 'new address' : JSON.stringify(argument)}</Text>;
}
registerScreen('ProductDetailScreen', ProductProbe);
registerScreen('PaymentHistoryScreen', HistoryProbe);
registerScreen('CreateCustomerAddressScreen', AddressProbe);

async function renderApp() {
  await initTranslations();
  await InitRoute.getInitialRoute();
  expect(GlobalStorage.initialRoute).toBe(SplashScreen);
  // The real splash would go on to the first route by itself; these cases drive the stack alone.
  GlobalStorage.initialRoute = StartProbe;
  setRouteRequestListener(logRouteRequest);
  render(<MyApp />);
  await act(async () => undefined);
}

async function push(name: string, argument?: unknown) {
  await act(async () => {
    void NavigationService.pushNamed(name, argument);
  });
}

const loggedScreens = () =>
  recordedCalls()
    .filter((c) => c.method === 'logScreenView')
    .map((c) => c.name);

beforeEach(() => {
  resetFake();
  built.length = 0;
});
afterEach(() => setRouteRequestListener(null));

describe('route table', () => {
  it('registers all 125 names, each opening its screen or a placeholder', async () => {
    expect(ROUTE_TABLE).toHaveLength(125);
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(125);
    await renderApp();
    for (const name of ['/bookingHistoryScreen', 'complain', '/card-info']) {
      await push(name, {});
      expect(screen.getByTestId(`placeholder:${name}`)).toBeTruthy();
    }
  });

  it.each([
    ['/', ''],
    ['/no-such-route', 'no-such-route'],
    ['/searchScreen/selectLocation', 'searchScreenselectLocation'],
    ['complain', 'complain'],
  ])('logs %s as the screen %j; unknown names open the splash', async (name, logged) => {
    await renderApp();
    await push(name, {});
    await act(async () => undefined);
    expect(loggedScreens()).toContain(logged);
    if (AppRoutes.find(name) === null || name === '/') expect(stackNames().at(-1)).toBe('/');
  });

  it('opens "/create-customer-address" with no argument and with an address', async () => {
    await renderApp();
    await push('/create-customer-address');
    expect(screen.getByTestId('address').props.children).toBe('new address');
    await push('/create-customer-address', { id: 7 });
    expect(screen.getAllByTestId('address').at(-1)?.props.children).toBe('{"id":7}');
  });

  it("builds new holders per page and closes only the popped page's", async () => {
    await renderApp();
    await push('/product-detail', { productId: 1 });
    await push('/product-detail', { productId: 2 });
    expect(built).toHaveLength(2);
    expect(built[0]).not.toBe(built[1]);
    await act(async () => NavigationService.pop());
    expect(built[1].isClosed).toBe(true);
    expect(built[0].isClosed).toBe(false);
  });

  it('leaves a holder given in the argument open after its page is popped', async () => {
    await renderApp();
    const given = new BusinessProfileCubit();
    await push('/paymentHistoryScreen', given);
    expect(screen.getByTestId('history')).toBeTruthy();
    await act(async () => NavigationService.pop());
    expect(given.isClosed).toBe(false);
  });

  it('ignores the system back on "/select-province"', async () => {
    await renderApp();
    await push('/select-province');
    act(() => {
      NavigationService.handleSystemBack();
    });
    expect(stackNames()).toEqual(['/', '/select-province']);
  });
});
