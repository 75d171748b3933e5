/*
 * Renders the row card and the tile over a seeded app state and checks their texts and where a tap
 * leads. Navigation is replaced by spies, so a test reads the route and argument from the calls
 * instead of opening a screen. Each test starts signed in and sets the delivery address, app
 * province and address status it needs before rendering. The last group goes one step further: it
 * takes the callbacks handed to the address choice and calls them as that screen would.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState, type AppStateChanges } from '@/components/main_bloc/app_state';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { HorizontalMerchantItem } from '@/components/views/merchant/widgets/horizontal_merchant_item';
import type { MerchantItemData } from '@/components/views/merchant/widgets/merchant_tap';
import { VerticalMerchantItem } from '@/components/views/merchant/widgets/vertical_merchant_item';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { i18n } from '@/utils/i18n_instance';
import { initTranslations } from '@/utils/translations';

// Compares texts exactly: the spaces around the separators matter.
const RAW = { normalizer: (text: string) => text };

/**
 * Codes of two provinces. An address carries one as provinceId and an app location as code, and a
 * tap compares the two.
 */
const HANOI = 1;
const HCM = 79;

function address(provinceId: number): CustomerAddressEntity {
  return {
    id: 5,
    isDefault: 1,
    alias: 'Nhà',
    name: 'An',
    phone: '0912345678',
    addressLine1: '1 Tràng Tiền',
    provinceId,
    provinceName: '',
    googleMapPlaceId: '',
    longitude: 0,
    latitude: 0,
    isPicked: true,
  };
}

/**
 * Only the code varies; the name stays 'Hà Nội' even for HCM, so no test can tell provinces apart
 * by name.
 */
function location(code: number): QivLocation {
  return {
    id: null,
    name: 'Hà Nội',
    shortName: null,
    code,
    latitude: null,
    longitude: null,
    isSelected: true,
    isSwitchToAnotherLocation: false,
  };
}

/**
 * The cards show time 1500 as 25 minutes (1500 / 60) and distance 2300 as 2.3 km (2300 / 1000).
 * Scene 2 leads to the market home.
 */
const grocery: MerchantItemData = {
  id: 42,
  name: 'Velora Mart',
  logo: 'https://img.dev/files/logo',
  avatar: 'https://img.dev/files/avatar',
  sceneId: 2,
  concept: [{ name: 'Lẩu' }, { name: 'Nướng' }],
  ratingPoint: '4.5',
  totalRating: 12,
  restaurant: { time: 1500, distance: 2300 },
};

/**
 * An app cubit whose state is the initial one with the given changes. Its five constructor
 * arguments are empty objects, so a test must stay on paths that call nothing on them. The state
 * is emitted before rendering, so the first render already sees it.
 */
function appCubitWith(changes: AppStateChanges): AppCubit {
  const cubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  (cubit as unknown as { emit(s: AppState): void }).emit(AppState.copyWith(AppState.initial(), changes));
  return cubit;
}

/**
 * Set anew before each test, so call counts start at zero.
 */
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(async () => {
  await initTranslations('vi-VN');
});

beforeEach(() => {
  // Resolves to undefined, like a route that closes without a result, so code awaiting the
  // navigation goes on.
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // Signed in by default; the signed-out tests overwrite this with an empty token before
  // rendering.
  setActiveUserToken('user-token');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The token and the remembered user live outside the components, so unmounting does not clear
  // them. Left in place, a remembered user would turn the next signed-out '/login' into
  // '/re-login'.
  resetHttpStateForTests();
});

type Card = 'horizontal' | 'vertical';

/**
 * Renders either card under the fixed id 'card', which the queries and tap() rely on. The cubit is
 * returned so a test can change the app state after rendering.
 */
function renderCard(
  card: Card,
  merchant: MerchantItemData,
  checkProvince: boolean,
  changes: AppStateChanges = {},
) {
  const cubit = appCubitWith(changes);
  const Item = card === 'horizontal' ? HorizontalMerchantItem : VerticalMerchantItem;
  render(
    <CubitProvider cubits={[cubit]}>
      <Item merchant={merchant} checkProvince={checkProvince} testID="card" />
    </CubitProvider>,
  );
  return cubit;
}

async function tap() {
  // The async act lets the promises started by the press settle, so the expectations that follow
  // see the navigation.
  await act(async () => {
    fireEvent.press(screen.getByTestId('card'));
  });
}

/**
 * The argument expected for '/merchant-detail'. The matcher compares it by its fields, so a fresh
 * instance equals the one the card built.
 */
const detail = (merchantId: number, checkOpeningHours: boolean) =>
  new MerchantDetailParam({ merchantId, checkOpeningHours });

describe('what a merchant card shows', () => {
  it.each<Card>(['horizontal', 'vertical'])(
    '%s: time, distance and rating, each followed by " • "',
    (card) => {
      renderCard(card, grocery, false);
      expect(screen.getByTestId('card.info.time')).toHaveTextContent('25 phút • ', RAW);
      expect(screen.getByTestId('card.info.distance')).toHaveTextContent('2.3 km • ', RAW);
      // The rating is the last part, so no separator follows it.
      expect(screen.getByTestId('card.info.rating')).toHaveTextContent('4.5(12)');
    },
  );

  it.each<[Card, string, string]>([
    ['horizontal', 'time', 'phút'],
    ['vertical', 'time', 'phút'],
    ['vertical', 'distance', 'km'],
    ['horizontal', 'rating', '(12)'],
  ])('%s: the %s unit is greyer, in the font of its figure', (card, part, unit) => {
    renderCard(card, grocery, false);
    const figure = screen.getByTestId(`card.info.${part}`);
    const nested = within(figure).getByText(unit);
    // Flattening gives one plain object whether the style is an object or an array. This is the
    // unit's own style, without what it inherits from the text around it.
    const own = StyleSheet.flatten(nested.props.style);
    expect(own.color).toBe('#4D4D4DCC');
    // Its size and weight come from the figure around it, whatever the text scale.
    expect(own.fontSize).toBeUndefined();
    expect(own.fontWeight).toBeUndefined();
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ color: '#4D4D4D' });
  });

  it.each<Card>(['horizontal', 'vertical'])(
    '%s: a time and a distance of 0 are unknown and not shown',
    (card) => {
      // 0 is falsy, so both parts drop out together with their separators. The absent rating falls
      // back to "0" and the absent count to "(0)", which read as "0(0)".
      renderCard(card, { id: 1, name: 'Quán', restaurant: { time: 0, distance: 0 } }, false);
      expect(screen.queryByTestId('card.info.time')).toBeNull();
      expect(screen.queryByTestId('card.info.distance')).toBeNull();
      expect(screen.getByTestId('card.info.rating')).toHaveTextContent('0(0)');
    },
  );

  it('without a restaurant record only the rating shows, "0" and "(0)" when absent', () => {
    renderCard('horizontal', { id: 1, name: 'Quán' }, false);
    expect(screen.queryByTestId('card.info.time')).toBeNull();
    expect(screen.queryByTestId('card.info.distance')).toBeNull();
    expect(screen.getByTestId('card.info.rating')).toHaveTextContent('0(0)');
    expect(screen.getByTestId('card.concepts')).toHaveTextContent('');
  });

  it('the row card joins the concept names', () => {
    renderCard('horizontal', grocery, false);
    expect(screen.getByTestId('card.concepts')).toHaveTextContent('Lẩu • Nướng');
  });

  it.each<[Card, string]>([
    ['horizontal', '25 min • '],
    ['vertical', '25 mins • '],
  ])(
    '%s: the minute word in English is %p (the tile lower-cases the count-down word)',
    async (card, text) => {
      await act(async () => {
        await i18n.changeLanguage('en-US');
      });
      try {
        renderCard(card, grocery, false);
        expect(screen.getByTestId('card.info.time')).toHaveTextContent(text, RAW);
      } finally {
        // The language is shared by the whole file and set once in beforeAll. Restoring it in
        // finally keeps a failed expectation from leaving the later tests in English.
        await i18n.changeLanguage('vi-VN');
      }
    },
  );

  it('the tile has no concept line', () => {
    renderCard('vertical', grocery, false);
    expect(screen.queryByTestId('card.concepts')).toBeNull();
  });
});

describe('a tap on a merchant card', () => {
  it.each<Card>(['horizontal', 'vertical'])(
    '%s: signed out, it opens the sign-in and never the merchant',
    async (card) => {
      setActiveUserToken('');
      // Address and app location agree, so the province cannot be what keeps the merchant closed;
      // only the missing token is.
      renderCard(card, grocery, true, { deliveryAddress: address(HANOI), qivLocation: location(HANOI) });
      await tap();
      // Compares the full list of pushed routes, so a merchant opened after the sign-in would fail
      // the test as well.
      expect(push.mock.calls.map((c) => c[0])).toEqual(['/login']);
    },
  );

  it('signed out with a remembered user, it opens the re-login', async () => {
    setActiveUserToken('');
    // Only the token is empty here; the remembered user is what picks '/re-login' over '/login'.
    setSignedInUser({ phoneNumber: '0912345678', name: 'An' } as UserLoggedInModel);
    renderCard('horizontal', grocery, true);
    await tap();
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/re-login']);
  });

  // Columns: title, card, checkProvince, app state, expected route and its argument. The first two
  // rows share the same state, HCM against HANOI, and differ in card and flag: with the check the
  // tap goes to the grocery home, without it to the merchant.
  it.each<[string, Card, boolean, AppStateChanges, string, unknown]>([
    [
      'another province with the check: the grocery home',
      'horizontal',
      true,
      { deliveryAddress: address(HCM), qivLocation: location(HANOI) },
      '/home-shopping',
      PageType.MARKET,
    ],
    [
      'another province in the home block (no check): the merchant',
      'vertical',
      false,
      { deliveryAddress: address(HCM), qivLocation: location(HANOI) },
      '/merchant-detail',
      detail(42, true),
    ],
    [
      'no app location counts as another province',
      'horizontal',
      true,
      { deliveryAddress: address(HCM) },
      '/home-shopping',
      PageType.MARKET,
    ],
    [
      'the same province: the merchant',
      'horizontal',
      true,
      { deliveryAddress: address(HANOI), qivLocation: location(HANOI) },
      '/merchant-detail',
      detail(42, true),
    ],
    [
      'the row card without a delivery address: the merchant',
      'horizontal',
      true,
      {},
      '/merchant-detail',
      detail(42, true),
    ],
    [
      'the tile without a delivery address: the merchant, not checking hours',
      'vertical',
      true,
      {},
      '/merchant-detail',
      detail(42, false),
    ],
  ])('%s', async (_, card, checkProvince, changes, route, argument) => {
    renderCard(card, grocery, checkProvince, changes);
    await tap();
    // One push exactly: a tap opens the home or the merchant, not one on top of the other.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, argument);
  });

  it.each<[number | null, unknown]>([
    [1, PageType.SHOPPING],
    [2, PageType.MARKET],
  ])('a merchant of scene %p in another province opens its shopping home', async (sceneId, pageType) => {
    renderCard('horizontal', { ...grocery, sceneId }, true, {
      deliveryAddress: address(HCM),
      qivLocation: location(HANOI),
    });
    await tap();
    expect(push).toHaveBeenCalledWith('/home-shopping', pageType);
  });

  // With no scene there is no home to choose, so the tap falls through to the merchant although
  // the provinces differ. After an address choice the same null scene does open the home, with
  // PageType.NONE.
  it('a merchant of no known scene in another province opens the merchant', async () => {
    renderCard('horizontal', { ...grocery, sceneId: null }, true, {
      deliveryAddress: address(HCM),
      qivLocation: location(HANOI),
    });
    await tap();
    expect(push).toHaveBeenCalledWith('/merchant-detail', detail(42, true));
  });

  it('a merchant without an id opens merchant 0', async () => {
    // The flag is on, but the state has no delivery address, so there is no province to compare
    // and the tap reaches the merchant with id 0 in place of null.
    renderCard('horizontal', { ...grocery, id: null }, true);
    await tap();
    expect(push).toHaveBeenCalledWith('/merchant-detail', detail(0, true));
  });
});

describe('when the delivery address must be chosen again', () => {
  // Checks that the tap pushed the address choice and nothing else, then returns its parameters so
  // the test can call onPicked or onClose itself.
  function chooseLocation(): ChooseLocationParams {
    expect(push).toHaveBeenCalledTimes(1);
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('/choose-location');
    expect(params).toBeInstanceOf(ChooseLocationParams);
    return params as ChooseLocationParams;
  }

  it.each<Card>(['horizontal', 'vertical'])('%s: it opens the address choice first', async (card) => {
    // The status alone sends the tap to the address choice, even with the province check off.
    renderCard(card, grocery, false, { pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME });
    await tap();
    chooseLocation().onClose();
    // Closing without a pick leaves the choice by one pop.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('an address in the app province replaces the choice by the merchant', async () => {
    // The app province starts as HCM and becomes HANOI before the pick. A handler that kept the
    // value from the tap would compare HANOI with HCM and open the shopping home instead.
    const cubit = renderCard('horizontal', grocery, true, {
      pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME,
      qivLocation: location(HCM),
    });
    await tap();
    const params = chooseLocation();
    // The pick moved the app province meanwhile; the handler reads it at that moment.
    cubit.onChangeQivLocation(location(HANOI));
    params.onPicked(address(HANOI));
    // A replacement, not a push, so going back from the merchant does not return to the address
    // choice.
    expect(replace).toHaveBeenCalledWith('/merchant-detail', detail(42, true));
  });

  // The province is compared here although checkProvince is false. Scenes 1 and 2 have their own
  // page type; 7 and null both end in PageType.NONE.
  it.each<[number | null, PageType]>([
    [2, PageType.MARKET],
    [1, PageType.SHOPPING],
    [7, PageType.NONE],
    [null, PageType.NONE],
  ])('an address elsewhere replaces it by the shopping home of scene %p', async (sceneId, pageType) => {
    renderCard('vertical', { ...grocery, sceneId }, false, {
      pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME,
      qivLocation: location(HANOI),
    });
    await tap();
    chooseLocation().onPicked(address(HCM));
    expect(replace).toHaveBeenCalledWith('/home-shopping', pageType);
  });
});
