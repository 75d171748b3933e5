/*
 * Draws the home's tap tiles: the server's shortcut icons, the four coin shortcuts, and the offers
 * and points pair. The two kinds of shortcut share one round tile, while the pair uses a tile
 * fetched lazily, with skeletons in its place meanwhile. State comes from the provided cubits
 * through selectors, mostly narrowed to the value shown, to keep reloads elsewhere from redrawing
 * tiles. Taps on the pair and the coin shortcuts go through `checkTokenBeforeImplement`; the
 * server's icons hand theirs to `onPressedFunctionalIcon`.
 */
import React, { Suspense, lazy, memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { appImage } from '@/components/materials/images/image_assets';
import { tapBox } from '@/components/materials/light_element';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { HomeCubit, type HomeState } from '@/components/views/common/home_payload/home_cubit';
import { ThemesCubit, type ThemesState } from '@/components/views/common/themes/themes_cubit';
import type { FunctionalIconDetail } from '@/entities/home/functional_icon_detail';
import type { ThemeDataModel } from '@/entities/home/theme_data_model';
import { themeColor } from '@/components/views/home/widget/colors';
import { HomePicture } from '@/components/views/common/blocks/home_picture';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { VoucherGetTotalCubit, type VoucherGetTotalState } from '@/components/views/wallet';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { onPressedFunctionalIcon } from '@/services/tap_routing/functional_icon_onpressed_util';
import { baseUrlImage } from '@/utils/media_url';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Used where a cubit is not provided, so the selector hooks below run on every draw in the same
 * order. They live at module level to be the same object at each draw, and nothing here emits on
 * them: they stay in their initial states.
 */
const NO_THEMES = new Cubit<ThemesState>({ kind: 'ThemesInitial' });
const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_USER = new Cubit<UserState>({ kind: 'UserInitial' });
const NO_COUNT = new Cubit<VoucherGetTotalState>({ kind: 'VoucherTotalCountInitialState' });
/**
 * Sets the length of a grid row, the number of icons shown while collapsed, and the count above
 * which the toggle appears.
 */
const PER_ROW = 4;

// The offers and points tiles are the booking feature's widget; its code comes once the home has drawn.
const CustomItemCoin = lazy(() =>
  import('@/components/views/booking').then((m) => ({ default: m.CustomItemCoin })),
);

/** A round picture with its label under it. */
export function CustomItemCircleFunctionHome({
  image,
  isAssetImage = false,
  imageExtension,
  title,
  textColor,
  fontWeight = '600',
  onTap,
  testID,
}: {
  /**
   * An asset path for `appImage` when `isAssetImage` is set, otherwise the address given to
   * `HomePicture`.
   */
  image: string;
  isAssetImage?: boolean;
  /**
   * Read only for a fetched picture; an asset image ignores it.
   */
  imageExtension?: string | null;
  title: string;
  textColor?: string | null;
  fontWeight?: '500' | '600';
  onTap: () => void;
  /**
   * Also the stem of the fetched picture's own id, as in `home_function.icon.0.picture`.
   */
  testID: string;
}): React.JSX.Element {
  // Width and height both use the width scale, so the box stays square and half of `size` as its
  // radius makes a circle.
  const size = w(48);
  // The tile is its control alone, with no press, hover or focus state: the tap that opens a screen would
  // otherwise draw the home again as the pointer and the focus leave the tile, while that screen opens.
  return tapBox({
    testID,
    role: 'button',
    label: title,
    onPress: onTap,
    style: TILE,
    children: (
      <>
        {isAssetImage ? (
          <Image source={appImage(image)} style={{ width: size, height: size }} />
        ) : (
          <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
            <HomePicture
              uri={image}
              extension={imageExtension}
              width={size}
              height={size}
              testID={`${testID}.picture`}
            />
          </View>
        )}
        {/* The gap under the picture is the label's margin, not a view of its own: one mount less a tile. */}
        <ThemedText
          numberOfLines={lineLimit(2)}
          style={{
            marginTop: h(4),
            fontSize: sp(11),
            textAlign: 'center',
            fontWeight,
            color: themeColor(textColor, '#1A1818'),
          }}
        >
          {title}
        </ThemedText>
      </>
    ),
  });
}

/**
 * Made once and shared by all tiles. `flex: 1` gives each tile of a row an equal share, which the
 * grid's empty gap views rely on to keep a short last row in line with the others.
 */
const TILE = StyleSheet.create({ tile: { alignItems: 'center', flex: 1 } }).tile;

/**
 * One of the server's shortcut icons: it draws again only when its icon or the text colour changes, not
 * with every draw of the home around it (the theme's reply, the blocks' code arriving, the expand toggle).
 */
const FunctionIcon = memo(function FunctionIcon({
  icon,
  index,
  textColor,
}: {
  /**
   * Compared by reference in the memo, so an equal icon in a new object, as a fresh parse would
   * make, still draws again.
   */
  icon: FunctionalIconDetail;
  index: number;
  textColor?: string | null;
}): React.JSX.Element {
  // The tap handler is built in here from `icon`. Passed down from `HomeFunction` it would be a
  // new function at each draw, and the memo would never hold.
  return (
    <CustomItemCircleFunctionHome
      testID={`home_function.icon.${index}`}
      image={baseUrlImage(icon.featureImage?.id ?? '')}
      imageExtension={icon.featureImage?.extension}
      title={icon.name ?? ''}
      textColor={textColor}
      fontWeight="500"
      onTap={() => void onPressedFunctionalIcon(icon)}
    />
  );
});

/** The server's shortcut icons: a row, or a grid of four with its expand toggle. */
export function HomeFunction({
  functionalIcons,
  onExpand,
  isExpanded,
  textColor,
}: {
  /**
   * Null, undefined and an empty list all draw nothing, not even the padding.
   */
  functionalIcons: readonly FunctionalIconDetail[] | null | undefined;
  onExpand: () => void;
  isExpanded: boolean;
  textColor?: string | null;
}): React.JSX.Element | null {
  const icons = functionalIcons ?? [];
  const n = icons.length;
  if (n === 0) return null;
  // `index` is the place in the whole list, not in the row: it names the test id and serves as the
  // key when an icon has no id.
  const tile = (icon: FunctionalIconDetail, index: number) => (
    <FunctionIcon key={icon.id ?? index} icon={icon} index={index} textColor={textColor} />
  );
  // Fewer than four icons share the full width with no gap views, so three icons take a third
  // each. Exactly four already go to the grid below.
  if (n < PER_ROW) {
    return (
      <View
        testID="home_function"
        style={{ flexDirection: 'row', marginHorizontal: w(16), paddingVertical: h(8) }}
      >
        {icons.map(tile)}
      </View>
    );
  }
  // Six icons collapsed give the first four; expanded, or with exactly four, the whole list is
  // shown.
  const shown = isExpanded || n <= PER_ROW ? icons : icons.slice(0, PER_ROW);
  const rows: FunctionalIconDetail[][] = [];
  // Six icons expanded make rows of 4 and 2. The second row's icons get indexes 1 * 4 + 0 = 4 and
  // 5, and two gap views fill its remaining places. Rows are keyed by position, so the first stays
  // mounted through the toggle.
  for (let i = 0; i < shown.length; i += PER_ROW) rows.push(shown.slice(i, i + PER_ROW));
  return (
    <View testID="home_function" style={{ paddingVertical: h(8) }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', marginBottom: 4, paddingHorizontal: w(8) }}>
          {row.map((icon, i) => tile(icon, r * PER_ROW + i))}
          {Array.from({ length: PER_ROW - row.length }, (_, k) => (
            <View key={`gap${k}`} style={{ flex: 1 }} />
          ))}
        </View>
      ))}
      {n > PER_ROW ? (
        <Pressable
          testID="home_function.toggle"
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={onExpand}
          style={{ flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginVertical: h(10) }}
        >
          <ThemedText numberOfLines={1} style={{ color: '#2275FF', fontSize: sp(15), fontWeight: '600' }}>
            {isExpanded ? tr('collapse') : tr('watchAllService')}
          </ThemedText>
          {isExpanded ? <AppIcon asset="assets/icons/icon_up.svg" width={w(16)} height={w(16)} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The order must match the list of theme icons in `CoinFunction`, which is paired with this one by
 * position. Each `name` is also the translation key and the end of the test id.
 */
const DEFAULT_SHORTCUTS = [
  { image: 'assets/icons/icon_upcoin.png', name: 'upCoin' },
  { image: 'assets/icons/icon_switch_coin.png', name: 'switchCoin' },
  { image: 'assets/icons/icon_history.png', name: 'history' },
  { image: 'assets/icons/icon_see_more.png', name: 'seeMore' },
] as const;

/** Four shortcuts around the points; a tap only asks a signed-out user to sign in. */
export function CoinFunction({ theme }: { theme?: ThemeDataModel | null }): React.JSX.Element {
  // The loaded theme supplies both icons and colour; the `theme` prop is only a source of colour
  // until then.
  const themes = useProvidedCubit(ThemesCubit) ?? NO_THEMES;
  const loaded = useCubitSelector(themes, (s) => (s.kind === 'ThemesLoaded' ? s.theme : null));
  const gate = () => void checkTokenBeforeImplement();
  // Null means no theme is loaded and the bundled pictures are used; a list, even one with holes,
  // means the theme decides which shortcuts appear.
  const icons = loaded
    ? [
        loaded.homeTopupCoinsIcon,
        loaded.homeCoinsTransferIcon,
        loaded.homeHistoryIcon,
        loaded.homeMoreDetailIcon,
      ]
    : null;
  // The theme is chosen first and the colour after: a loaded theme without either colour gives
  // null, and the prop's colours are not tried.
  const color = (loaded ?? theme)?.textFullColor ?? (loaded ?? theme)?.textColor ?? null;
  return (
    <View
      testID="coin_function"
      style={{
        flexDirection: 'row',
        margin: w(16),
        paddingVertical: h(12),
        borderRadius: 8,
        backgroundColor: '#FFFFFF',
      }}
    >
      {DEFAULT_SHORTCUTS.map((shortcut, i) => {
        const icon = icons?.[i];
        // A loaded theme without, say, `homeHistoryIcon` drops the history shortcut instead of
        // showing its bundled picture, and the other three widen to fill the row.
        if (icons && !icon) return null;
        // The extension tells the two kinds of theme icon apart: with one, the id becomes an
        // address through `baseUrlImage`; without one, the id itself goes to `appImage` as a
        // bundled picture.
        return (
          <CustomItemCircleFunctionHome
            key={shortcut.name}
            testID={`coin_function.${shortcut.name}`}
            image={icon ? (icon.extension ? baseUrlImage(icon.id) : (icon.id ?? '')) : shortcut.image}
            isAssetImage={!icon || !icon.extension}
            imageExtension={icon?.extension}
            title={tr(shortcut.name)}
            textColor={color}
            onTap={gate}
          />
        );
      })}
    </View>
  );
}

/**
 * The number on the offers badge. The count reloads often (each wallet visit), so only this figure
 * listens to it, and it redraws only when the number it shows changes.
 */
function OfferCount(): React.JSX.Element {
  // With a profile figure of 2 and a loaded count of 5 the badge shows 5, then 2 while the count
  // reloads. The state's kind decides, not the number, so a loaded count of 0 is shown as 0.
  const user = useProvidedCubit(UserCubit) ?? NO_USER;
  const count = useProvidedCubit(VoucherGetTotalCubit) ?? NO_COUNT;
  const promotion = useCubitSelector(user, (s) =>
    s.kind === 'UserLoaded' ? (s.user.promotionAmount ?? 0) : 0,
  );
  // Until a count is loaded the profile's own figure shows; the same number is no change.
  const offers = useCubitSelector(count, (s) =>
    s.kind === 'VoucherLoadedTotalCountState' ? s.count : promotion,
  );
  // The number has no text element of its own, and React Native draws it only inside a `Text`,
  // which has to come from where the badge is placed.
  return <>{offers}</>;
}

/** The offer count and the points, each opening its screen behind the sign-in gate. */
export function HomeAwardsAndCoins(): React.JSX.Element {
  const user = useProvidedCubit(UserCubit) ?? NO_USER;
  const home = useProvidedCubit(HomeCubit) ?? NO_HOME;
  const themes = useProvidedCubit(ThemesCubit) ?? NO_THEMES;
  // The whole state is taken, as its kind, data and error message are all read below; each new
  // home state therefore redraws both tiles.
  const homeState = useCubitSelector(home, (s) => s);
  const theme = useCubitSelector(themes, (s) => (s.kind === 'ThemesLoaded' ? s.theme : null));
  // A home that is not loaded, a missing balance and a real 0 all become 0, and the tests for
  // `balance > 0` below then turn to the profile.
  const balance = homeState.kind === 'HomeLoaded' ? (homeState.homeData?.data?.balance ?? 0) : 0;
  // The profile's points stand in only without a balance: while the balance shows, a profile reload (the
  // profile tab opening) draws nothing here.
  const profilePoints = useCubitSelector(user, (s) =>
    balance > 0 || s.kind !== 'UserLoaded' ? null : (s.user.zintAmount ?? null),
  );
  // Null is left only when there is no balance and the profile is not loaded or has no
  // `zintAmount`; the amount is then the plain text '0'.
  const points = balance > 0 ? balance : profilePoints;
  const amount = points === null ? '0' : MoneyUtil.getCurrencyString(points, { hasUnit: false }).trim();
  if (homeState.kind === 'HomeError') AppLogger.instance.d(homeState.message);
  const color = theme?.textFullColor ?? theme?.textColor ?? null;

  // The click is logged before the gate, so a tap counts even when the user is not signed in. The
  // navigation is passed as a callback for the gate to run.
  const onTapYourCoin = () => {
    logClickButton({
      screenName: 'Home',
      buttonTitle: `${amount} Coin của tôi`,
      buttonId: "Navigate to 'Thông tin thành viên' ",
    });
    void checkTokenBeforeImplement({
      onPressed: () => NavigationService.pushNamed('/membershipPolicyScreen'),
    });
  };
  const onTapYourOffer = () => {
    logClickButton({
      screenName: 'Home',
      buttonTitle: 'Ưu đãi của bạn',
      buttonId: "Navigate to List 'Ưu đãi của tôi' ",
    });
    void checkTokenBeforeImplement({ onPressed: () => NavigationService.pushNamed('/myWalletScreen') });
  };
  // Stands in for two different waits, told apart by id: `fetching` while the tile's code arrives,
  // `loading` while the home's data does.
  const skeleton = (id: string) => (
    <View testID={id} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 23, height: 23, borderRadius: 4, backgroundColor: '#E8ECF3' }} />
      <View
        style={{ width: w(80), height: 16, borderRadius: 2, marginLeft: 8, backgroundColor: '#E8ECF3' }}
      />
    </View>
  );
  // The halves part ways outside loading: the offers tile shows in every other state, the points
  // tile only once the home is loaded, so an initial or failed home leaves that half empty.
  const loading = homeState.kind === 'HomeLoading';
  // `OfferCount` is passed to the tile as an element, so a new count redraws the figure without
  // its tile. It is mounted only without a theme; the themed tile gets a badge with no number.
  // Each half has its own `Suspense`, so one waiting does not hide the other.
  return (
    <View
      testID="home_awards"
      style={{ flexDirection: 'row', marginHorizontal: w(16), alignItems: 'center' }}
    >
      <View style={{ flex: 1 }}>
        <Suspense fallback={skeleton('home_awards.offers.fetching')}>
          {loading ? (
            skeleton('home_awards.offers.loading')
          ) : theme ? (
            <CustomItemCoin
              testID="home_awards.offers"
              title={tr('yourOffer')}
              themeIcon={theme.homeOffersIcon}
              icon="assets/icons/icon_endow.svg"
              showBadge
              textColor={color}
              onTap={onTapYourOffer}
            />
          ) : (
            <CustomItemCoin
              testID="home_awards.offers"
              title={tr('voucherAndCoupon')}
              pngIcon="assets/icons/ic_gift.png"
              showBadge
              isBadgeNumber
              badgeNumber={<OfferCount />}
              onTap={onTapYourOffer}
            />
          )}
        </Suspense>
      </View>
      <View style={{ flex: 1 }}>
        <Suspense fallback={skeleton('home_awards.points.fetching')}>
          {loading ? (
            skeleton('home_awards.points.loading')
          ) : homeState.kind === 'HomeLoaded' ? (
            <CustomItemCoin
              testID="home_awards.points"
              title={theme ? amount : `${amount} Zint`}
              themeIcon={theme?.homeZint}
              icon={theme ? 'assets/icons/icon_rewards.svg' : 'assets/icons/ic_coin.svg'}
              showBadge={false}
              textColor={color}
              onTap={onTapYourCoin}
            />
          ) : null}
        </Suspense>
      </View>
    </View>
  );
}
