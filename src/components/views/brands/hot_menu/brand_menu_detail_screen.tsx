/*
 * Shows one dish in full, with a row of dishes of the same brand below it. Opening the screen
 * starts two loads: BrandMenuCubit fetches the dish and decides whether the screen shows an error,
 * a spinner or the content, while MenuBrandsCubit fetches the brand's list, which RelatedDishes
 * reads by itself. A failed list therefore costs only the row, not the screen. Tapping a related
 * dish pushes this same route again with the same brand.
 */
import { AppList } from '@/components/materials/lists/app_list';
import { HotMenuDish } from '@/components/views/brands/hot_menu/hot_menu_dish';
import { ExpandToggle } from '@/components/materials/expand_toggle';
import React, { useCallback, useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { HtmlRender } from '@/components/materials/html/html_render';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { type HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import {
  CustomHotMenuBanner,
  DishPriceRow,
  GreyBand,
} from '@/components/views/brands/hot_menu/hot_menu_widgets';
import { LoadFailed } from '@/components/views/common/load_failed';
import { PICTURE_BAR_HEIGHT, PictureTopBar } from '@/components/views/brands/widgets/picture_top_bar';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { htmlText } from '@/utils/html_text';
import { tr } from '@/utils/translations';

/**
 * Used as the fixed height when folded and as the least height when open, so opening a short
 * description never shrinks its box.
 */
const DESCRIPTION_HEIGHT = 260;
// The lines of the folded description's height at twice the text size.
const FOLDED_LARGE_LINES = 6;

/** The first letter made upper case, the rest as written. */
export function firstLetterUp(text: string): string {
  // Without this, the fallback code point 0 below would turn an empty title into a null character.
  if (text === '') return text;
  // Taken by code point, since a character may fill two UTF-16 units; first.length is then 2 and
  // the slice below skips both halves.
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  // Only the start changes: "bò BBQ" becomes "Bò BBQ".
  return first.toLocaleUpperCase('vi-VN') + text.slice(first.length);
}

/**
 * The brand goes along with the dish, so the next detail screen can load the same brand's row.
 */
const openDish = (dish: HotMenuBrandModel, brandId: string) =>
  void NavigationService.pushNamed(
    '/hotMenuDetail',
    new BrandMenuDetailScreenParams({ id: dish.id, brandId }),
  );

/**
 * Draws what MenuBrandsCubit holds and starts no load itself; the screen's load fills it. The list
 * isn't filtered, so the dish on screen can appear in its own row.
 */
function RelatedDishes({ brandId }: { brandId: string }): React.JSX.Element | null {
  const state = useSelect(MenuBrandsCubit, (s) => s);
  // The row is an extra, so its failure is left out silently while the dish above stays readable.
  if (state.kind === 'MenuBrandsStateError') return null;
  // Covers both the initial and the loading state, and narrows the type so that the page can be
  // read below.
  if (state.kind !== 'MenuBrandsStateLoaded') return <LoadingContainer isLoading />;
  const dishes = state.page.items ?? [];
  // A missing list counts as an empty one; the heading and its link to the whole menu disappear
  // too.
  if (dishes.length === 0) return null;
  return (
    <View testID="dish_detail.related">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: w(16),
          marginTop: h(12),
          marginBottom: h(8),
        }}
      >
        <ThemedText numberOfLines={lineLimit(1)} style={{ flex: 1, fontSize: sp(17), fontWeight: '700' }}>
          {tr('relativeBrandMenu')}
        </ThemedText>
        <Pressable
          testID="dish_detail.related.all"
          accessibilityRole="button"
          onPress={() => void NavigationService.pushNamed('/hotMenuScreen', new HotMenuArg())}
        >
          <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#2275FF' }}>
            {tr('all')}
          </ThemedText>
        </Pressable>
      </View>
      <AppList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dishes}
        keyExtractor={(dish, index) => dish.id ?? String(index)}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(16), paddingBottom: h(24) }}
        renderItem={({ item }) => (
          <Pressable
            testID={`dish_detail.related.${item.id ?? ''}`}
            accessibilityRole="button"
            onPress={() => openDish(item, brandId)}
            style={{ width: w(300) }}
          >
            <CachedPicture
              testID={`dish_detail.related.${item.id ?? ''}.picture`}
              url={HotMenuDish.getRelatedMenuImage(item)}
              width={w(300)}
              height={h(160)}
              borderRadius={6}
            />
            <ThemedText numberOfLines={2} style={{ marginTop: h(8), fontSize: sp(15), fontWeight: '700' }}>
              {item.title ?? ''}
            </ThemedText>
            <View style={{ marginTop: h(4) }}>
              <DishPriceRow dish={item} testID={`dish_detail.related.${item.id ?? ''}.price`} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/** One dish of a brand's hot menu: its pictures, name, price, description and the brand's other dishes. */
export function BrandMenuDetailScreen({ argument }: RouteScreenProps<'/hotMenuDetail'>): React.JSX.Element {
  // The cast checks nothing at run time, so whoever pushes this route has to pass this class.
  const params = argument as BrandMenuDetailScreenParams;
  const dishes = useCubit(BrandMenuCubit);
  // Used here only to start the load; its state is read in RelatedDishes.
  const menus = useCubit(MenuBrandsCubit);
  const state = useSelect(BrandMenuCubit, (s) => s);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isExpanded, setExpanded] = useState(false);
  // True once the banner has scrolled up far enough for the top bar to lie over the content below
  // it.
  const [isUnderBar, setUnderBar] = useState(false);
  // Follows the window's width at 175 to 375, so a window 390 wide gives 182. The scroll handler
  // uses it as the point where the bar changes, while the banner's box is never lower than h(300).
  const headerHeight = (width * 175) / 375;

  // Shared by the opening, the retry button and pull-to-refresh, so each of them renews both the
  // dish and the row.
  const load = useCallback(async () => {
    // Not awaited, so the two requests run side by side. The promise of this function follows the
    // related list alone, not the dish.
    void dishes.getBrandMenuCubitDetail(params.id);
    // The null page size leaves the number of dishes to the service, and the city is null when no
    // location is held in memory.
    await menus.getMenuBrands(params.brandId, null, appLocationInMemory()?.id ?? null);
  }, [dishes, menus, params]);
  // Effects run after the first render, so that render shows whatever state the cubit holds at
  // that time.
  useEffect(() => {
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render; a new hook belongs above this line. With no picture to float over, the bar is
  // fixed in its scrolled look.
  if (state.kind === 'BrandMenuError') {
    return (
      <View testID="dish_detail" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <PictureTopBar testID="dish_detail" isUnderBar iconSize={30} floating={false} />
        <LoadFailed testID="dish_detail.failed" message={state.message} onRetry={() => void load()} />
      </View>
    );
  }
  // Any state that is neither failed nor loaded shows the spinner; past this point the type
  // guarantees a dish.
  if (state.kind !== 'BrandMenuLoaded') {
    return (
      <View testID="dish_detail.loading" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <LoadingContainer isLoading />
      </View>
    );
  }
  const dish = state.dish;
  const name = firstLetterUp(dish.title ?? '');

  const toggle = () => {
    // Applies to the next layout change only, so it must be set before the state update that
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'scaleY'));
    // Works from the latest value, so two quick taps cancel out instead of both setting the same
    // one.
    setExpanded((open) => !open);
  };

  // The top bar comes after the scroll view so that it is drawn over the banner. The scroll
  // handler may fire often, but it stores a boolean, so React has something to redraw only when
  // the threshold is crossed. The refresh control stays at refreshing false, which means its
  // indicator doesn't wait for the load. The toggle is shown whatever the length of the
  // description.
  return (
    <View testID="dish_detail" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView
        testID="dish_detail.scroll"
        scrollEventThrottle={32}
        onScroll={(event) =>
          setUnderBar(event.nativeEvent.contentOffset.y > headerHeight - PICTURE_BAR_HEIGHT - insets.top)
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        <View style={{ height: Math.max(headerHeight, h(300)), overflow: 'hidden' }}>
          <CustomHotMenuBanner testID="dish_detail.banner" images={HotMenuDish.getBannerImg(dish)} />
        </View>
        <View style={{ marginHorizontal: w(16), marginVertical: h(8), gap: h(8) }}>
          <ThemedText
            testID="dish_detail.name"
            numberOfLines={20}
            style={{ fontSize: sp(20), fontWeight: '700', color: '#1A1A1A' }}
          >
            {name}
          </ThemedText>
          <DishPriceRow dish={dish} testID="dish_detail.price" />
        </View>
        <GreyBand />
        <View
          testID={`dish_detail.description.${isExpanded ? 'open' : 'closed'}`}
          style={[
            { margin: 16, overflow: 'hidden' },
            isExpanded ? { minHeight: h(DESCRIPTION_HEIGHT) } : { height: h(DESCRIPTION_HEIGHT) },
          ]}
        >
          {!isExpanded && textOutgrowsRows() ? (
            // Folded at a large text size, its box would cut its lines across: its plain text is drawn to
            // the lines the box holds, ending with an ellipsis, and the toggle below opens it whole.
            <ThemedText testID="dish_detail.description.text" numberOfLines={FOLDED_LARGE_LINES}>
              {htmlText(dish.description ?? '').trim()}
            </ThemedText>
          ) : (
            <HtmlRender
              testID="dish_detail.description.html"
              data={dish.description}
              onLinkTap={(url) => void launchContentLink(url ?? '')}
            />
          )}
        </View>
        <View style={{ marginTop: h(8), marginBottom: h(16) }}>
          <ExpandToggle
            testID="dish_detail.toggle"
            text={tr(isExpanded ? 'collapse' : 'viewMore')}
            expanded={isExpanded}
            onToggle={toggle}
            color="#007AFF"
          />
        </View>
        <GreyBand />
        <RelatedDishes brandId={params.brandId} />
      </ScrollView>
      <PictureTopBar testID="dish_detail" isUnderBar={isUnderBar} title={name} iconSize={30} />
    </View>
  );
}
