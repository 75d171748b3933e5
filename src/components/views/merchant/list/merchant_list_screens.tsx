/*
 * Draws three lists: the merchants of a block, the merchants of a brand, and the promotions of one
 * merchant. Each screen asks its cubit to load when it mounts, reads the cubit's state through
 * selectors, and chooses between loading, failure, empty and filled views by the load status.
 * Filters, search text and retries go back to the cubit as new requests, which carry along the
 * choices the screen has to keep. The two merchant lists own a text controller for their search
 * field and dispose of it when they unmount. List keys come from ids, made distinct because an
 * entry may appear twice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadFailed } from '@/components/views/common/load_failed';
import { messageEntity } from '@/entities/common/message_entity';
import { AppFilterTagListWidget } from '@/components/views/common/filter/app_filter_tag_list_widget';
import { FilterTags, SORT_ITEMS } from '@/components/views/common/filter/filter_entities';
import {
  showCategoryByBottomSheet,
  showSortByBottomSheet,
} from '@/components/views/common/filter/filter_sheets';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantListByBrandCubit } from '@/components/views/merchant/cubit/merchant_list_by_brand_cubit';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import { distinctKeys } from '@/components/views/merchant/distinct_keys';
import { HorizontalMerchantItem } from '@/components/views/merchant/widgets/horizontal_merchant_item';
import type { MerchantSummaryEntity } from '@/entities/merchant/merchant_summary_entity';
import type { PromotionMerchantEntity } from '@/entities/merchant/promotion_merchant_entity';
import { asSheetCategories, sceneOf } from '@/components/views/common/shopping_widgets/shopping_scene';
import { Bone, MerchantItemLoading } from '@/components/views/common/shopping_widgets/shopping_placeholders';
import {
  AppBarSearchWidget,
  CartBadgeDot,
  EmptyPicture,
  SearchBarMerchantWidget,
  SearchFailedWidget,
} from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { eventInMerchant } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { SceneExtensions } from '@/utils/scene_names';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const Divider = () => <View style={{ height: 1, backgroundColor: '#F0F0F0', marginHorizontal: w(16) }} />;

function CartIcon({ pageType, badge }: { pageType: PageType; badge: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11yOpenCart')}
      testID="merchant_list.cart"
      onPress={() => {
        // The tap is logged before the cart opens, and the page type goes along as the cart
        // route's argument.
        eventInMerchant('cart');
        void NavigationService.pushNamed('/cart-list', pageType);
      }}
      style={{ padding: w(8) }}
    >
      <AppIcon asset="assets/icons/icon_cart_home.svg" width={w(22)} height={w(22)} />
      {badge ? <CartBadgeDot /> : null}
    </Pressable>
  );
}

/** The search and cart buttons of a merchant list's app bar. */
function ListActions({
  pageType,
  badge,
  onSearch,
}: {
  pageType: PageType;
  /**
   * Decides whether a dot is drawn on the cart icon; no count is shown.
   */
  badge: boolean;
  onSearch: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('search')}
        testID="merchant_list.search"
        onPress={() => {
          eventInMerchant('search');
          onSearch();
        }}
        style={{ padding: w(8) }}
      >
        <AppIcon asset="assets/icons/icon_search_home.svg" width={w(22)} height={w(22)} />
      </Pressable>
      <CartIcon pageType={pageType} badge={badge} />
    </View>
  );
}

/** The empty or failure view of the merchant lists. */
export function EmptyMerchantListWidget({ message }: { message: string }): React.JSX.Element {
  // Takes 60% of the window's height, 480 of 800 for example, because inside a scroll view there
  // is no fixed height for the message to be centred in.
  const screen = useWindowDimensions();
  return (
    <View
      testID="merchant_list.empty"
      style={{ height: screen.height * 0.6, alignItems: 'center', justifyContent: 'center', padding: w(24) }}
    >
      <EmptyPicture />
      <ThemedText style={{ textAlign: 'center', marginTop: h(12), color: '#666666' }}>{message}</ThemedText>
    </View>
  );
}

/** The key of each merchant or promotion of a list, by its id, each one once. */
const keysById = (items: readonly { readonly id?: number | null }[]) =>
  distinctKeys(items.map((item, i) => String(item.id ?? `#${i}`)));

function MerchantRows({
  merchants,
  checkProvince,
}: {
  merchants: readonly MerchantSummaryEntity[];
  checkProvince: boolean;
}) {
  // Ids 7, 7 and null give the keys "7", "7~1" and "#2": a repeat is counted, and a missing id
  // falls back to the position.
  const keys = keysById(merchants);
  return (
    <>
      {merchants.map((merchant, i) => (
        <View key={keys[i]}>
          {i > 0 ? <Divider /> : null}
          <HorizontalMerchantItem
            merchant={merchant}
            checkProvince={checkProvince}
            testID={`merchant_row.${merchant.id ?? 0}`}
          />
        </View>
      ))}
    </>
  );
}

/** "/merchant-list": every merchant of one merchant block. */
export function MerchantListScreen({ argument }: RouteScreenProps<'/merchant-list'>): React.JSX.Element {
  const pageType = argument?.pageType ?? PageType.NONE;
  // A missing argument falls back to block 0 and to no page type, so the hooks below run the same
  // way with or without one.
  const blockId = argument?.blockId ?? 0;
  const scene = sceneOf(pageType);
  const cubit = useCubit(MerchantListCubit);
  const appCubit = useCubit(AppCubit);
  // The initializer function runs once per mount. A controller made directly in the body would be
  // a new one at each redraw and lose the typed text.
  const [search] = useState(() => new TextEditingController());
  const [showSearch, setShowSearch] = useState(false);
  // The screen owns the controller, so it disposes of it on unmount.
  useEffect(() => () => search.dispose(), [search]);
  // The block with the filters chosen so far, then the filter's categories until they have loaded:
  // the first load and the retry of a failed one.
  const load = useCallback(async () => {
    // Reads the cubit's state at call time instead of the drawn `state`. With `state` as a
    // dependency, `load` would change with every emit and the effect below would load again
    // without end.
    const chosen = cubit.state;
    const page = await cubit.getMerchantList(blockId, {
      sortType: chosen.chosenSort,
      categoryIds: chosen.categoryIds,
      listCategorySelect: chosen.listCategorySelect,
      keyword: search.text,
    });
    // Without a page there is no block to take the screen from, so the categories wait for a
    // successful retry. Once they have loaded, later calls leave them alone. The status is read
    // after the await, so it is the current one.
    if (!page || cubit.state.getCategoryStatus === LoadStatus.SUCCESS) return;
    // The block's screen picks the categories by its slug; a block without one sends null, as does
    // a missing province code.
    const screen = page.blockDynamic?.screen;
    void cubit.fetchCategories(
      appCubit.state.qivLocation?.code ?? null,
      screen == null ? null : SceneExtensions.toSlugName(screen),
    );
  }, [appCubit, blockId, cubit, search]);
  // The load starts from a zero timer, after the current work is done. The cleanup cancels it if
  // the screen unmounts or the block changes before it has fired.
  useEffect(() => {
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
  }, [load]);
  // The second function limits the listener to the moment the status turns to success. Other
  // emits, such as a new filter tag, would otherwise open the dialog again.
  useCubitListener(
    cubit,
    (next) => {
      // A block of products cannot be listed as merchants, so the user gets a message whose
      // callback goes back to the home tab or the root.
      if (next.blockDynamic?.type === 'product')
        CustomMessageDialog.showDynamicDialog(messageEntity(null, tr('deeplinkError')), () =>
          NavigationService.popUntil((entry) => entry.name === '/homeTab' || entry.name === '/'),
        );
    },
    (next, prev) =>
      next.getListMerchantStatus !== prev.getListMerchantStatus &&
      next.getListMerchantStatus === LoadStatus.SUCCESS,
  );
  // Selects the whole state, so any new state redraws the screen.
  const state = useCubitSelector(cubit, (s) => s);
  // Market and shopping pages have badges of their own; every other page type uses the home one.
  const badge = useCubitSelector(appCubit, (s) =>
    pageType === PageType.MARKET
      ? s.badgeCartMarket
      : pageType === PageType.SHOPPING
        ? s.badgeCartShopping
        : s.badgeCartHome,
  );
  // Kept the same between redraws, since the subscription below depends on it and would otherwise
  // be renewed each time.
  const onSearch = useCallback((text: string) => cubit.searchMerchantByKeyword(text), [cubit]);
  // Listens to the field while it is shown; the returned unsubscribe runs when it is hidden or the
  // screen unmounts.
  useEffect(() => {
    if (!showSearch) return undefined;
    // Holds the text last seen. A notification that leaves the text as it was starts no search:
    // after "ph", one more "ph" is skipped and "phở" is sent.
    let last = search.text;
    return search.subscribe(() => {
      if (search.text !== last) {
        last = search.text;
        onSearch(search.text);
      }
    });
  }, [onSearch, search, showSearch]);
  // Called by the search bar's clear button, while the back arrow beside it leaves the whole
  // screen. The empty keyword is sent so that the list is not left filtered by a field that is no
  // longer shown.
  const leaveSearch = () => {
    setShowSearch(false);
    search.clear();
    cubit.searchMerchantByKeyword('');
  };
  const loading = state.getListMerchantStatus === LoadStatus.LOADING;
  // Handles the two tags this screen offers, sort and categories. Each opens a sheet, and the list
  // is asked for again when the sheet reports a choice. Both requests pass the other filter and
  // the typed text along, so changing one keeps the rest.
  const onTag = (key: string) => {
    eventInMerchant(key, { slugName: scene.slug });
    // An empty type from the sheet means no sort and becomes null, as does a type not found among
    // the sort items.
    if (key === 'sortBy')
      showSortByBottomSheet(
        state.chosenSort?.type,
        (type) =>
          void cubit.getMerchantList(blockId, {
            sortType: type === '' ? null : (SORT_ITEMS.find((item) => item.type === type) ?? null),
            categoryIds: state.categoryIds,
            listCategorySelect: state.listCategorySelect,
            keyword: search.text,
          }),
      );
    // The sheet gets all the categories and those already chosen, both in its own form, and
    // answers with one flag per category.
    if (key === 'categories') {
      const categories = state.listCategory ?? [];
      showCategoryByBottomSheet(
        asSheetCategories(categories),
        asSheetCategories(state.listCategorySelect ?? []),
        (flags) => {
          // Flags are matched by position, so the sheet's list must keep the order of
          // `categories`. Ids 4, 9 and 12 with flags true, false, true send "4,12"; with no flag
          // set the ids are an empty string.
          const chosen = categories.filter((_c, i) => flags[i] === true);
          void cubit.getMerchantList(blockId, {
            categoryIds: chosen.map((c) => c.id).join(','),
            listCategorySelect: chosen,
            sortType: state.chosenSort,
            keyword: search.text,
          });
        },
        tr(scene.slug === 'di-cho' ? 'categories' : 'filterFood'),
      );
    }
  };
  const block = state.blockDynamic;
  const merchants = state.listMerchant ?? [];
  // Depends on the state's own list and not on `merchants`, whose `?? []` makes a new array at
  // each redraw while there is no list.
  const keys = React.useMemo(() => keysById(state.listMerchant ?? []), [state.listMerchant]);
  // The spinner takes the title's place during the first load, when the block's name is not known
  // yet. Later loads keep the name.
  const title =
    loading && state.firstFetchCategory ? (
      <ActivityIndicator accessibilityLabel={tr('loading')} />
    ) : undefined;
  // The list gets no rows unless the status is success, so during a load or after a failure its
  // empty slot shows the placeholders or the retry, and old merchants are not left on screen. With
  // success and no rows the same slot shows the failed search view. The banner needs success, a
  // picture and at least one merchant, so it does not stand above an empty result.
  return (
    <View testID="merchant_list" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {showSearch ? (
        <View style={{ height: h(44), flexDirection: 'row', alignItems: 'center', paddingRight: w(16) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            testID="merchant_list.search_back"
            onPress={() => NavigationService.pop(true)}
            style={{ paddingHorizontal: w(12) }}
          >
            <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
          </Pressable>
          <View style={{ flex: 1 }}>
            <SearchBarMerchantWidget controller={search} radius={w(8)} onClear={leaveSearch} />
          </View>
        </View>
      ) : (
        <AppBarCus
          title={state.getListMerchantStatus === LoadStatus.FAILURE ? '' : (block?.name ?? '')}
          titleWidget={title}
          actions={[
            <ListActions
              key="actions"
              pageType={pageType}
              badge={badge}
              onSearch={() => setShowSearch(true)}
            />,
          ]}
        />
      )}
      <AppFilterTagListWidget
        listTag={[
          FilterTags.sortBy,
          scene.slug === 'di-cho' ? FilterTags.marketCategories : FilterTags.foodCategories,
        ]}
        listSelected={state.listFilterTagSelected ?? []}
        onTap={onTag}
        isLoading={state.getCategoryStatus === LoadStatus.LOADING || (loading && state.firstFetchCategory)}
        hasShadow={false}
      />
      <AppList
        testID="merchant_list.list"
        // The block comes whole: there is no next page, and a pull has nothing to fetch.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
        data={state.getListMerchantStatus === LoadStatus.SUCCESS ? merchants : []}
        keyExtractor={(_, i) => keys[i] ?? String(i)}
        renderItem={({ item }) => (
          <HorizontalMerchantItem
            merchant={item}
            checkProvince={pageType === PageType.NONE}
            testID={`merchant_row.${item.id ?? 0}`}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          loading ? (
            <View style={{ padding: w(16), gap: h(8) }}>
              <Bone width="100%" height={h(175)} />
              <Bone width="60%" height={h(18)} />
            </View>
          ) : state.getListMerchantStatus === LoadStatus.SUCCESS && block?.banner && merchants.length > 0 ? (
            <View testID="merchant_list.banner">
              <CachedPicture
                testID="merchant_list.banner_image"
                url={block.banner}
                width={w(375)}
                height={h(175)}
              />
              <ThemedText numberOfLines={2} style={{ textAlign: 'center', padding: w(12) }}>
                {block.description ?? ''}
              </ThemedText>
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <MerchantItemLoading />
          ) : state.getListMerchantStatus === LoadStatus.FAILURE ? (
            <LoadFailed
              testID="merchant_list.failed"
              message={state.errorMessage || undefined}
              onRetry={() => void load()}
            />
          ) : (
            <SearchFailedWidget />
          )
        }
      />
    </View>
  );
}

/** "/merchant-list-by-brand": the merchants of one brand in the chosen province. */
export function MerchantListByBrandScreen({
  argument,
}: RouteScreenProps<'/merchant-list-by-brand'>): React.JSX.Element {
  // Falls back to 0 when the route was opened without an argument.
  const brandId = argument?.brandId ?? 0;
  const cubit = useCubit(MerchantListByBrandCubit);
  const appCubit = useCubit(AppCubit);
  // One controller per mount, kept across redraws so that the typed text lasts.
  const [search] = useState(() => new TextEditingController());
  const [showSearch, setShowSearch] = useState(false);
  // Runs on unmount, as the controller belongs to this screen.
  useEffect(() => () => search.dispose(), [search]);
  // Loads on mount, and again if the route's brand changes.
  useEffect(() => {
    void cubit.getMerchantListByBrand(brandId);
  }, [brandId, cubit]);
  const state = useCubitSelector(cubit, (s) => s);
  const badge = useCubitSelector(appCubit, (s) => s.badgeCartHome);
  // Handed to the search app bar together with the controller. There is no subscription in this
  // screen, unlike in the block's list.
  const onSearch = useCallback((text: string) => cubit.searchMerchantByKeyword(text), [cubit]);
  // Opening just shows the field. Closing also empties it and searches for an empty text, so the
  // brand's list does not stay narrowed by a hidden keyword.
  const onChangeShowSearch = (show: boolean) => {
    setShowSearch(show);
    if (!show) {
      search.clear();
      onSearch('');
    }
  };
  // Sorting waits for a choice in the sheet, while any other tag goes to the cubit at once. Both
  // send the typed text, so a filter applies within the current search.
  const onTag = (key: string) => {
    eventInMerchant(key);
    if (key === 'sortBy')
      showSortByBottomSheet(
        state.chosenType,
        (type) => void cubit.getMerchantListByBrand(brandId, { type, keyword: search.text }),
      );
    else void cubit.getMerchantListByBrand(brandId, { tag: key, keyword: search.text });
  };
  const merchants = state.listMerchantByBrand ?? [];
  // Stays null for a status other than the three below, so nothing is drawn under the filters
  // until a load has begun.
  let list: React.ReactNode = null;
  // The status is looked at before the number of merchants, so a failed load offers a retry and
  // only a successful one can say that there are no shops. The retry repeats the chosen tag, sort
  // and text; an empty tag or type is sent as undefined, not as an empty string.
  if (state.status === LoadStatus.LOADING) list = <MerchantItemLoading />;
  else if (state.status === LoadStatus.FAILURE)
    list = (
      <LoadFailed
        testID="merchant_list_by_brand.failed"
        message={state.getMerchantListMessage || undefined}
        onRetry={() =>
          void cubit.getMerchantListByBrand(brandId, {
            tag: state.chosenTag || undefined,
            type: state.chosenType || undefined,
            keyword: search.text,
          })
        }
      />
    );
  else if (state.status === LoadStatus.SUCCESS)
    list =
      merchants.length === 0 ? (
        <EmptyMerchantListWidget message={tr('noShops')} />
      ) : (
        <MerchantRows merchants={merchants} checkProvince />
      );
  // The rows sit in a plain scroll view, so all merchants are mounted at once, unlike the block's
  // list, which goes through `AppList`.
  return (
    <View testID="merchant_list_by_brand" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {showSearch ? (
        <AppBarSearchWidget controller={search} onChangeShowSearch={onChangeShowSearch} onSearch={onSearch} />
      ) : (
        <AppBarCus
          title={argument?.brandName ?? ''}
          actions={[
            <ListActions
              key="actions"
              pageType={PageType.NONE}
              badge={badge}
              onSearch={() => setShowSearch(true)}
            />,
          ]}
        />
      )}
      <AppFilterTagListWidget
        listTag={[FilterTags.sortBy, FilterTags.promotion, FilterTags.freeship]}
        listSelected={state.listFilterTagSelected ?? []}
        onTap={onTag}
        isLoading={false}
        hasShadow={false}
      />
      <ScrollView>{list}</ScrollView>
    </View>
  );
}

/**
 * Draws its rule below itself, so the last promotion has one too; in `MerchantRows` the rule comes
 * before each row but the first.
 */
function ItemPromotionMerchantScreen({ promotion }: { promotion: PromotionMerchantEntity }) {
  return (
    <View testID={`promotion_item.${promotion.id ?? 0}`}>
      <View style={{ flexDirection: 'row', padding: w(16), gap: w(12) }}>
        <CachedPicture
          testID="promotion_item.image"
          url={promotion.image}
          width={w(56)}
          height={w(56)}
          borderRadius={8}
        />
        <View style={{ flex: 1, gap: h(4) }}>
          <ThemedText numberOfLines={lineLimit(1)} style={{ fontWeight: '700', fontSize: sp(14) }}>
            {promotion.shortName ?? ''}
          </ThemedText>
          <ThemedText style={{ color: '#666666', fontSize: sp(13) }}>
            {promotion.shortDescription ?? ''}
          </ThemedText>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** "/promotion-list": every promotion of one merchant, paged at the end of the list. */
export function PromotionMerchantListScreen({
  argument,
}: RouteScreenProps<'/promotion-list'>): React.JSX.Element {
  // A missing argument gives merchant 0, so the hooks below run in either case.
  const merchantId = argument?.merchantId ?? 0;
  const cubit = useCubit(MerchantDetailCubit);
  const screen = useWindowDimensions();
  // True while a next page may be asked for. It is a ref because the scroll handler must see the
  // change at once, before any redraw, and because changing it has nothing to redraw.
  const canLoadMore = useRef(true);
  // Asks for the first page on mount and whenever the merchant changes.
  useEffect(() => {
    void cubit.getPromotionByMerchant(merchantId);
  }, [cubit, merchantId]);
  // Each field is selected by itself, so changes elsewhere in the merchant's detail state do not
  // redraw this list.
  const status = useCubitSelector(cubit, (s) => s.getPromotionMerchantStatus);
  const isFirstFetch = useCubitSelector(cubit, (s) => s.isFirstFetch);
  const list = useCubitSelector(cubit, (s) => s.listPromotionMerchant);
  const hasNextPage = useCubitSelector(cubit, (s) => s.hasNextPage);
  // Pages [1, 2] and [2, 3] give the keys "1", "2", "2~1" and "3". With two rows on the key "2",
  // React could leave one behind after a reload.
  const keys = React.useMemo(() => keysById(list ?? []), [list]);
  let body: React.ReactNode;
  // Checked before the empty list, because during the first load there is no list yet and the
  // empty view would show too early. Later loads skip this branch, so a pull or a next page keeps
  // the promotions on screen. The spinner under the rows depends on `hasNextPage`, not on a
  // request being under way.
  if (status === LoadStatus.LOADING && isFirstFetch)
    body = (
      <View style={{ height: screen.height * 0.85, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  else if (!list || list.length === 0)
    body = (
      <View
        testID="promotion_list.empty"
        style={{ height: screen.height * 0.8, alignItems: 'center', justifyContent: 'center' }}
      >
        <EmptyPicture />
        <ThemedText style={{ textAlign: 'center', maxWidth: screen.width * 0.6, marginTop: h(12) }}>
          {tr('voucherEmpty')}
        </ThemedText>
      </View>
    );
  else
    body = (
      <>
        {list.map((promotion, i) => (
          <ItemPromotionMerchantScreen key={keys[i]} promotion={promotion} />
        ))}
        {hasNextPage ? (
          <View testID="promotion_list.more" style={{ padding: h(16) }}>
            <ActivityIndicator accessibilityLabel={tr('loading')} />
          </View>
        ) : null}
      </>
    );
  // A pull asks for the first page again. The refresh control's own spinner stays off, because
  // `refreshing` is fixed at false.
  return (
    <View testID="promotion_list" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('promotion')} backIcon="assets/icons/ic_close.svg" />
      <ScrollView
        testID="promotion_list.list"
        // Its cards hold no control, so the list itself takes the focus for a keyboard to scroll it.
        focusable
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void cubit.getPromotionByMerchant(merchantId)}
          />
        }
        onScroll={(event) => {
          // The end is reached when the offset is within 1 of its maximum, which allows for
          // fractional sizes. With content 2000 high in a view of 700, an offset of 1298 returns
          // early and 1299 asks for more.
          const n = event.nativeEvent;
          if (
            n.contentOffset.y < n.contentSize.height - n.layoutMeasurement.height - 1 ||
            !canLoadMore.current
          )
            return;
          // Closed before the request starts: scroll events keep coming while the list rests at
          // its end, and each would ask for another page.
          canLoadMore.current = false;
          // `finally` opens the lock again after a failure as well; otherwise one failed page
          // would stop paging until the screen is mounted anew.
          void cubit.getMorePromotionMerchantList(merchantId).finally(() => {
            canLoadMore.current = true;
          });
        }}
      >
        {body}
      </ScrollView>
    </View>
  );
}
