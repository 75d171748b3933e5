/*
 * Mounts the home's offers, points and shortcut tiles and checks which of them draw again when a
 * cubit or a prop changes. The tile and picture modules are replaced by wrappers that draw the
 * real component and note its test id in a shared list; a test empties that list after the first
 * draw, so what it holds later is redraws alone. `mounted` puts real cubits into their loaded
 * states by hand and returns controls that answer the voucher request or replay a profile reload.
 * The last group reads the line limits at two text scales.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import type { UserInformation } from '@/entities/authentication/user_information';
import { HomeCubit, type HomeState } from '@/components/views/common/home_payload/home_cubit';
import { ThemesCubit } from '@/components/views/common/themes/themes_cubit';
import type { FunctionalIconDetail } from '@/entities/home/functional_icon_detail';
import { HomeAwardsAndCoins, HomeFunction } from '@/components/views/home/widget/home_function';
import { loadEnvironmentText } from '@/constants/environment_config';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import type { VoucherListResponseModel } from '@/entities/wallet/voucher_list_model';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

/**
 * A module whose component `name` (the one of the module at `realPath`) records each draw by its test id
 * in `draws()`, read at the draw since the mock is made before the list: a test sees what redraws.
 */
function mockRecordedDraws(realPath: string, name: string, draws: () => string[]) {
  // Jest lifts the mocks above the imports, so a factory can run before this file's own `React` is
  // there; `createElement` comes from the real module instead.
  const { createElement } = jest.requireActual<typeof React>('react');
  const real = jest.requireActual<Record<string, React.ComponentType<{ testID?: string }>>>(realPath)[name]!;
  return {
    // The wrapper is not memoized: a draw is noted whenever its parent draws it, even where the
    // real component might skip the work.
    [name]: (props: { testID?: string }) => {
      draws().push(props.testID ?? '');
      return createElement(real, props);
    },
  };
}

// The offers and points tiles, and the pictures of the service icons.
const mockTileDraws: string[] = [];
// The component's dynamic import of this path gets the mock too, which holds `CustomItemCoin`
// alone; the real tile is loaded from its own file.
jest.mock('@/components/views/booking', () =>
  mockRecordedDraws(
    '@/components/views/booking/widgets/custom_item_coin',
    'CustomItemCoin',
    () => mockTileDraws,
  ),
);
const mockPictureDraws: string[] = [];
jest.mock('@/components/views/common/blocks/home_picture', () =>
  mockRecordedDraws('@/components/views/common/blocks/home_picture', 'HomePicture', () => mockPictureDraws),
);

type Emitting<S> = { emit(next: S): void };

function vouchers(count: number): ApiResponse<VoucherListResponseModel> {
  // The vouchers sit in a list inside a list: a count of 2 gives `[[{ id: 0 }, { id: 1 }]]`.
  const items = [Array.from({ length: count }, (_, i) => ({ id: i }))];
  return ApiResponse.success({ data: { items } } as unknown as VoucherListResponseModel);
}

/**
 * The states are emitted before the render, so the first draw already has the profile. A balance
 * of 0 gives a loaded home with null data, which makes the points fall back to the profile's 40.
 */
async function mounted(promotionAmount: number, balance = 0) {
  // Holds the resolver of the latest request, replaced at each `getListVoucher` call, so a reply
  // stays pending until a test gives it.
  let answer: (reply: ApiResponse<VoucherListResponseModel>) => void = () => undefined;
  const repository = {
    getListVoucher: jest.fn(
      () => new Promise<ApiResponse<VoucherListResponseModel>>((resolve) => (answer = resolve)),
    ),
  };
  const count = new VoucherGetTotalCubit(repository);
  const user = new UserCubit({} as never);
  const home = new HomeCubit({} as never);
  const themes = new ThemesCubit({} as never);
  (user as unknown as Emitting<UserState>).emit({
    kind: 'UserLoaded',
    user: { promotionAmount, zintAmount: 40 } as unknown as UserInformation,
  });
  (home as unknown as Emitting<HomeState>).emit({
    kind: 'HomeLoaded',
    homeData: balance > 0 ? ({ data: { balance } } as never) : null,
  });
  // The mount's own commits are counted as well, so a test compares two readings instead of
  // expecting a fixed number.
  let commits = 0;
  render(
    <CubitProvider cubits={[user, home, themes, count]}>
      <React.Profiler id="awards" onRender={() => (commits += 1)}>
        <HomeAwardsAndCoins />
      </React.Profiler>
    </CubitProvider>,
  );
  // Both tiles are lazy and show skeletons first; waiting here keeps their first draws out of what
  // a test measures afterwards.
  await screen.findByTestId('home_awards.offers');
  await screen.findByTestId('home_awards.points');
  const load = async (n: number) => {
    // The request has to start first, as that is what sets `answer` to its resolver. Waiting for
    // `done` inside the act lets the loaded state be drawn before `load` returns.
    const done = count.getTotalCount();
    await act(async () => {
      answer(vouchers(n));
      await done;
    });
  };
  const profileState = (state: UserState) => act(() => (user as unknown as Emitting<UserState>).emit(state));
  return {
    load,
    // Nothing answers this request, so the count stays at loading until a later `load`.
    reload: () => act(() => void count.getTotalCount()),
    reloadProfile: async () => {
      // Each state has its own act, so `UserLoading` is really drawn and not batched away by the
      // loaded state after it.
      await profileState({ kind: 'UserLoading' } as UserState);
      await profileState({
        kind: 'UserLoaded',
        user: { promotionAmount, zintAmount: 40 } as unknown as UserInformation,
      });
    },
    commits: () => commits,
  };
}

const badge = () => screen.getByTestId('home_awards.offers.badge');

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  mockTileDraws.length = 0;
  mockPictureDraws.length = 0;
});

describe('the offers badge on the home', () => {
  it('redraws no tile while the count reloads, and only the figure when the number changes', async () => {
    const { load, reload } = await mounted(2);
    expect(badge()).toHaveTextContent('2');

    mockTileDraws.length = 0;
    await load(5);
    expect(badge()).toHaveTextContent('5');
    // Going back to loading shows the profile's figure again.
    await reload();
    expect(badge()).toHaveTextContent('2');
    await load(2);
    expect(badge()).toHaveTextContent('2');
    expect(mockTileDraws).toEqual([]);
  });

  // The profile's figure and the count are both 3, so the badge's selector gives 3 while loading
  // and 3 again once loaded, and React has nothing to commit.
  it('draws nothing at all when a reload lands on the number already shown', async () => {
    const { load, reload, commits } = await mounted(3);
    await load(3);
    const before = commits();
    await reload();
    await load(3);
    expect(badge()).toHaveTextContent('3');
    expect(commits()).toBe(before);
  });
});

describe('the points on the home', () => {
  const points = () => screen.getByTestId('home_awards.points');

  it("show the home's balance, and a profile reload meanwhile redraws no tile", async () => {
    // With a balance of 120 the component's profile selector gives null before, during and after
    // the reload.
    const { reloadProfile } = await mounted(2, 120);
    expect(points()).toHaveTextContent('120 Zint');
    mockTileDraws.length = 0;
    await reloadProfile();
    expect(points()).toHaveTextContent('120 Zint');
    expect(mockTileDraws).toEqual([]);
  });

  it("show the profile's points without a balance, and follow its reload", async () => {
    const { reloadProfile } = await mounted(2);
    expect(points()).toHaveTextContent('40 Zint');
    await reloadProfile();
    expect(points()).toHaveTextContent('40 Zint');
  });
});

describe("the home's service icons", () => {
  const icons = Array.from(
    { length: 6 },
    (_, i) => ({ id: `f${i}`, name: `Icon ${i}`, featureImage: { id: `p${i}`, extension: 'png' } }) as never,
  ) as FunctionalIconDetail[];
  // `icons` is the same array at each call while `onExpand` is a new function, so a redraw can
  // come only from the prop under test or from that handler leaking into the tiles.
  const drawn = (props: Partial<React.ComponentProps<typeof HomeFunction>>) => (
    <HomeFunction
      functionalIcons={icons}
      isExpanded={false}
      textColor={null}
      onExpand={() => undefined}
      {...props}
    />
  );
  const picture = (i: number) => `home_function.icon.${i}.picture`;
  beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n'));

  // Six icons are two more than a row. Expanding mounts icons 4 and 5 in a second row, while the
  // first row keeps its keys and props.
  it.each<[string, Partial<React.ComponentProps<typeof HomeFunction>>, string[]]>([
    ['drawn again as they were, with a new toggle handler', {}, []],
    ['with the theme text colour', { textColor: '#FFFFFF' }, [0, 1, 2, 3].map(picture)],
    ['expanded', { isExpanded: true }, [4, 5].map(picture)],
  ])('redraw only the icons whose tile changes when %s', (_case, next, redrawn) => {
    const { rerender } = render(drawn({}));
    expect(mockPictureDraws).toEqual([0, 1, 2, 3].map(picture));
    mockPictureDraws.length = 0;
    rerender(drawn(next));
    expect(mockPictureDraws).toEqual(redrawn);
  });
});

describe("the home's tiles at the user's text size", () => {
  afterEach(() => fakeTextScale.reset());
  const icon = { id: 'f0', name: 'Đặt bàn nhà hàng gần bạn', featureImage: null } as never;

  it.each<[string, number, number | undefined]>([
    ['two lines at most at the normal size', 1, 2],
    ['the lines they need at twice the size', 2, undefined],
  ])('a service name and the offers title take %s', async (_, factor, lines) => {
    // Set before anything is drawn, since the line limit is worked out during the draw.
    fakeTextScale.set(factor);
    await mounted(2);
    // `screen` follows the latest render, so this title is read before the icons are rendered
    // below.
    expect(screen.getByTestId('home_awards.offers.title').props.numberOfLines).toBe(lines);
    render(
      <HomeFunction
        functionalIcons={[icon]}
        isExpanded={false}
        textColor={null}
        onExpand={() => undefined}
      />,
    );
    expect(screen.getByText('Đặt bàn nhà hàng gần bạn').props.numberOfLines).toBe(lines);
  });
});
