import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/components/materials/app_spacings';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemeImageWidget } from '@/components/materials/images/theme_image_widget';
import { ThemedText } from '@/components/materials/themed_text';
import type { ThemesState } from '@/components/views/common/themes/themes_cubit';
import type { ThemeDataModel } from '@/entities/home/theme_data_model';
import { HomeTabIndex } from '@/entities/home_tab/home_tab_model';
import { NotificationBadge } from '@/components/views/home_tab/widgets/notification_badge';
import { HexColor } from '@/utils/hex_color';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';

type ThemeImageKey = keyof Pick<
  ThemeDataModel,
  | 'navigationHomeIcon'
  | 'navigationHomeIconActive'
  | 'navigationBrandIcon'
  | 'navigationBrandIconActive'
  | 'navigationScanIcon'
  | 'navigationNotificationIcon'
  | 'navigationNotificationIconActive'
  | 'navigationProfileIcon'
  | 'navigationProfileIconActive'
>;

type TabItem = {
  readonly index: number;
  /** Translation key of the label; the scan item has none. */
  readonly label: string | null;
  readonly icon: IconAsset;
  readonly activeIcon: IconAsset;
  readonly themeImage: ThemeImageKey;
  readonly activeThemeImage: ThemeImageKey;
};

const TAB_ITEMS: readonly TabItem[] = [
  {
    index: HomeTabIndex.HOME,
    label: 'homePage',
    icon: 'assets/icons/icon_home_unselected.svg',
    activeIcon: 'assets/icons/icon_home_selected.svg',
    themeImage: 'navigationHomeIcon',
    activeThemeImage: 'navigationHomeIconActive',
  },
  {
    index: HomeTabIndex.BRANDS,
    label: 'tradeMark',
    icon: 'assets/icons/icon_trade_mark_unselected.svg',
    activeIcon: 'assets/icons/icon_trade_mark_selected.svg',
    themeImage: 'navigationBrandIcon',
    activeThemeImage: 'navigationBrandIconActive',
  },
  {
    index: HomeTabIndex.QR_SCAN,
    label: null,
    icon: 'assets/icons/icon_scan.svg',
    activeIcon: 'assets/icons/icon_scan.svg',
    themeImage: 'navigationScanIcon',
    activeThemeImage: 'navigationScanIcon',
  },
  {
    index: HomeTabIndex.NOTIFICATIONS,
    label: 'notification',
    icon: 'assets/icons/icon_notification_unselected.svg',
    activeIcon: 'assets/icons/icon_notification_selected.svg',
    themeImage: 'navigationNotificationIcon',
    activeThemeImage: 'navigationNotificationIconActive',
  },
  {
    index: HomeTabIndex.ACCOUNT,
    label: 'account',
    icon: 'assets/icons/icon_acc_unselected.svg',
    activeIcon: 'assets/icons/icon_acc_selected.svg',
    themeImage: 'navigationProfileIcon',
    activeThemeImage: 'navigationProfileIconActive',
  },
];

const ICON_SIZE = 24;

/** The bar's selected and unselected colours: the theme's text colour and the same at half opacity. */
export function tabBarColors(theme: ThemeDataModel | null): { selected: string; unselected: string } {
  const text = theme?.textFullColor ?? theme?.textColor ?? null;
  if (!theme || text === null) return { selected: '#1A1A1A', unselected: '#737A86' };
  const opaque = HexColor.fromHex(text) | 0xff000000;
  const half = ((opaque & 0x00ffffff) | (0x80 << 24)) >>> 0;
  return { selected: HexColor.toColorValue(opaque), unselected: HexColor.toColorValue(half) };
}

function themeImageId(theme: ThemeDataModel | null, key: ThemeImageKey): string | null {
  const id = theme?.[key]?.id;
  return id === null || id === undefined || id === '' ? null : id;
}

const themeOf = (state: ThemesState): ThemeDataModel | null =>
  state.kind === 'ThemesLoaded' ? state.theme : null;

type Props = {
  currentIndex: number;
  /** The back office's theme: the items' pictures and icon colours follow it by themselves. */
  themes: Cubit<ThemesState>;
  /** The unread count, followed by the notifications item's badge alone. */
  unreadCount: Cubit<number>;
  /** A tap that reaches the bar. */
  onTap: (index: number) => void;
  /** The active home item's own tap. */
  onActiveHomeTap: () => void;
  /** The active account item's own tap. */
  onActiveAccountTap: () => void;
};

/**
 * The shell's bottom navigation: five fixed items, each drawing its own icon and label. A new theme or
 * unread count redraws the pictures it changes, not the bar.
 */
export function HomeBottomBar({
  currentIndex,
  themes,
  unreadCount,
  onTap,
  onActiveHomeTap,
  onActiveAccountTap,
}: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home_tab.bottom_bar"
      accessibilityRole="tablist"
      accessibilityLabel={tr('tabBar')}
      style={{
        flexDirection: 'row',
        backgroundColor: '#FFFFFF',
        paddingBottom: insets.bottom,
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 8,
        elevation: 8,
      }}
    >
      {TAB_ITEMS.map((item) => (
        <BarItem
          key={item.index}
          item={item}
          isActive={item.index === currentIndex}
          themes={themes}
          unreadCount={unreadCount}
          onTap={onTap}
          onActiveHomeTap={onActiveHomeTap}
          onActiveAccountTap={onActiveAccountTap}
        />
      ))}
    </View>
  );
}

type BarItemProps = { item: TabItem; isActive: boolean } & Pick<
  Props,
  'themes' | 'unreadCount' | 'onTap' | 'onActiveHomeTap' | 'onActiveAccountTap'
>;

/** One item of the bar; drawn again only when it turns active or inactive. */
const BarItem = React.memo(function BarItem({
  item,
  isActive,
  themes,
  unreadCount,
  onTap,
  onActiveHomeTap,
  onActiveAccountTap,
}: BarItemProps): React.JSX.Element {
  // Only the active home and account items take their own taps; any other tap reaches the bar.
  let onPress = () => onTap(item.index);
  if (isActive && item.index === HomeTabIndex.HOME) onPress = onActiveHomeTap;
  if (isActive && item.index === HomeTabIndex.ACCOUNT) onPress = onActiveAccountTap;
  const picture = <TabPicture item={item} isActive={isActive} themes={themes} unreadCount={unreadCount} />;
  return (
    <Pressable
      testID={`home_tab.item.${item.index}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label === null ? tr('qrCodeTitle') : undefined}
      {...accessibilityStateProps({ selected: isActive })}
      onPress={onPress}
      style={{ flex: 1 }}
    >
      {item.label === null ? (
        <View style={{ alignItems: 'center', paddingTop: AppSpacing.padding8, paddingBottom: h(4) }}>
          {picture}
        </View>
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: h(10) }}>
          {picture}
          <View style={{ height: AppSpacing.padding4 }} />
          {/* Two lines at most: a label in large text breaks rather than losing its end. */}
          <ThemedText
            numberOfLines={2}
            style={{
              fontSize: sp(12),
              fontWeight: '400',
              textAlign: 'center',
              color: isActive ? '#1A1A1A' : '#737A86',
            }}
          >
            {tr(item.label)}
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
});

const NO_COUNT = (): number => 0;

/**
 * An item's picture: the theme's image when it has one, else the icon in the theme's colour; the
 * notifications icon carries the unread count. It follows the theme and the count itself.
 */
const TabPicture = React.memo(function TabPicture({
  item,
  isActive,
  themes,
  unreadCount,
}: Pick<BarItemProps, 'item' | 'isActive' | 'themes' | 'unreadCount'>): React.JSX.Element {
  const imageKey = isActive ? item.activeThemeImage : item.themeImage;
  const themeImage = useCubitSelector(themes, (state) => themeImageId(themeOf(state), imageKey));
  // The scan icon keeps its own colours.
  const iconColor = useCubitSelector(themes, (state) => {
    if (item.label === null) return null;
    const colors = tabBarColors(themeOf(state));
    return isActive ? colors.selected : colors.unselected;
  });
  const isBell = item.index === HomeTabIndex.NOTIFICATIONS && themeImage === null;
  // Only the bell follows the count: the other items stay as they are when it changes.
  const count = useCubitSelector(unreadCount, isBell ? (value) => value : NO_COUNT);
  const icon = isActive ? item.activeIcon : item.icon;
  if (item.label === null) {
    return themeImage !== null ? (
      <ThemeImageWidget
        testID="home_tab.item.2.theme_image"
        image={{ id: themeImage, fileName: null, extension: null }}
        width={w(48)}
        height={w(48)}
      />
    ) : (
      <AppIcon asset={item.icon} width={w(48)} height={w(48)} />
    );
  }
  if (themeImage !== null) {
    return (
      <ThemeImageWidget
        testID={`home_tab.item.${item.index}.theme_image`}
        image={{ id: themeImage, fileName: null, extension: null }}
        width={w(22)}
        height={w(22)}
      />
    );
  }
  if (isBell) {
    return (
      <NotificationBadge
        count={count}
        isActive={isActive}
        icon={icon}
        iconSize={w(ICON_SIZE)}
        iconColor={iconColor ?? undefined}
      />
    );
  }
  return <AppIcon asset={icon} width={w(ICON_SIZE)} height={w(ICON_SIZE)} color={iconColor ?? undefined} />;
});
