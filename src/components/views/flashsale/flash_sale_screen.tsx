/*
 * Shows the flash-sale posts under a row of tag chips, with a sort sheet and a button on each
 * card. Chips, sorting and refreshing ask `FlashsaleCubit` for data, and its states are folded by
 * `nextFlashSaleView` into the view that is drawn. The chosen sort and the last tapped chip sit in
 * one `ScreenChoice` object that handlers read when they run. Mounting loads the tags and the
 * first page, while the near-me chip first needs the location permission and may resume when the
 * app becomes active again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadFailed } from '@/components/views/common/load_failed';
import { AppList } from '@/components/materials/lists/app_list';
import { refreshHeader } from '@/components/materials/lists/list_pulls';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { keepSavedLocation, saveMyLocation } from '@/services/location/my_location';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showPopupRequestLocation } from '@/components/views/common/bottom_sheet_access_device';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { CustomItemFlashSale } from '@/components/views/common/post_blocks/flash_sale';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { showDialogConfirmExchange } from '@/components/views/common/exchange/exchange_dialog_loader';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { showPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { FlashsaleCubit, TagsCubit } from '@/components/views/products';
import {
  FLASH_SALE_VIEW_START,
  nextFlashSaleView,
  type FlashSaleView,
} from '@/components/views/flashsale/flash_sale_view';
import { FLASH_SALE_NEAR_ME, tagText, type TagModel } from '@/entities/products/promotion_tag_model';
import { appSettings } from '@/platform/app_settings';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink, logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * `key` is a translation key, and `value` is the number handed to the cubit as the sort.
 */
type SortOption = Readonly<{ key: string; value: number }>;
/**
 * A fixed text for the click log, separate from the translated title the sheet displays, so the
 * logged name does not change with the language.
 */
const SORT_SHEET_SCREEN = 'Bottomsheet : Sắp xếp ưu đãi theo';
const EXCHANGE_SOURCE = 'Danh sách flash sale';
const SORT_OPTIONS: readonly SortOption[] = [
  { key: 'bestseller', value: 1 },
  { key: 'lowestPrice', value: 2 },
  { key: 'deepestReduction', value: 3 },
];

/**
 * Gives 'lowestPrice' for 2, and an empty string for a value that is not in the list.
 */
const optionKey = (value: number): string => SORT_OPTIONS.find((o) => o.value === value)?.key ?? '';

/** The sort after a tap on an option: tapping the chosen one clears it. */
export const nextSort = (chosen: number | null, tapped: number): number | null =>
  chosen === tapped ? null : tapped;

/**
 * `chosen` is the sort at the moment the sheet opened. It need not follow later changes, because a
 * pick closes the sheet.
 */
function SortSheet({ chosen, onPick }: { chosen: number | null; onPick: (value: number) => void }) {
  return (
    <View testID="flash_sale.sort_sheet">
      {SORT_OPTIONS.map((option) => (
        <Pressable
          key={option.value}
          testID={`flash_sale.sort.${option.value}`}
          onPress={() => onPick(option.value)}
          style={{
            padding: w(16),
            backgroundColor: chosen === option.value ? '#FFF7E6' : '#FFFFFF',
            flexDirection: 'row',
          }}
        >
          <ThemedText style={{ flex: 1 }}>{tr(option.key)}</ThemedText>
          {chosen === option.value ? (
            <AppIcon
              testID="flash_sale.sort.checked"
              asset="assets/icons/ic_check_mark.svg"
              width={w(20)}
              height={w(20)}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The chosen sort (none at first) and the type of the last tapped chip (0 at first). */
class ScreenChoice {
  /**
   * Null is passed on to the cubit as it stands when no option is chosen.
   */
  sort: number | null = null;
  type = 0;
  setSort(sort: number | null): void {
    this.sort = sort;
  }
  setType(type: number): void {
    this.type = type;
  }
}

/** The flash-sale posts with their hashtag chips and sort. */
export function FlashSaleScreen(_props: RouteScreenProps<'/flashsaleScreen'>): React.JSX.Element {
  const flashsale = useCubit(FlashsaleCubit);
  const tags = useCubit(TagsCubit);
  const tagState = useCubitSelector(tags, (s) => s);
  // The first view already takes in the cubit's present state instead of waiting for its next one.
  const [view, setView] = useState<FlashSaleView>(() =>
    nextFlashSaleView(FLASH_SALE_VIEW_START, flashsale.state),
  );
  // The updater form folds each state onto the latest view, even when several arrive before a
  // render. Reading `view` here would use the one captured when the effect ran, and a failed next
  // page could then lose its posts.
  useEffect(
    () => flashsale.subscribe((next) => setView((previous) => nextFlashSaleView(previous, next))),
    [flashsale],
  );
  // The screen's choice; read by the handlers only, so it is kept outside the rendered state.
  const [choice] = useState(() => new ScreenChoice());
  const chips = useRef<ScrollView>(null);
  // These cubits may be missing above the screen, so the exchange handler checks the first two
  // before it opens the dialog.
  const exchange = useProvidedCubit(ExchangeVoucherCubit);
  const home = useProvidedCubit(HomeCubit);
  const user = useProvidedCubit(UserCubit);

  // Sort and tag are read at the moment of the call, so a refresh keeps both. `first` starts again
  // from the first page, whereas `loadMore` leaves it out to continue.
  const pullRefresh = () => flashsale.getFlashsaleData(choice.sort, tags.currentTagId, { first: true });
  // Takes the tag as a parameter, so the load does not depend on whether `setCurrentTagId` has
  // finished.
  const fetchData = (type: number) => flashsale.getFlashsaleData(null, type, { first: true });

  useEffect(() => {
    showPopupsByScreenCode('7003');
    choice.setType(0);
    void tags.getListTag();
    void pullRefresh();
    // Saving the location runs beside the first load, which does not wait for it.
    void isAccessLocationPermission().then((granted) => {
      if (granted) void saveMyLocation();
    });
    // Back from the system settings with the near-me tag: reload it once the permission is there.
    const subscription = AppState.addEventListener('change', (next) => {
      // The listener was made on the first render but still sees later taps, because `choice` is
      // the same object for the life of the screen. Copying its type into a local outside the
      // listener would freeze it at 0.
      if (next !== 'active' || choice.type !== FLASH_SALE_NEAR_ME) return;
      // The permission is checked afresh, since it can change while the app is in the background.
      // If it is still missing, the list is left alone.
      void isAccessLocationPermission().then((granted) => {
        if (!granted) return;
        void saveMyLocation();
        void fetchData(FLASH_SALE_NEAR_ME);
      });
    });
    // Without the removal, the listener would go on loading posts after the screen is gone.
    return () => subscription.remove();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const loadMore = () => void flashsale.getFlashsaleData(choice.sort, tags.currentTagId);

  // Goes back to the default tag, or 0 if none is known, when the location sheet calls its second
  // callback. The new tag is set before loading, so a later `loadMore`, which reads
  // `currentTagId`, continues the same list.
  const resetTag = async () => {
    const tag = tags.defaultTagId ?? 0;
    chips.current?.scrollTo({ x: 0, animated: true });
    await tags.setCurrentTagId(tag);
    await fetchData(tag);
  };

  const onChip = async (tag: TagModel) => {
    logClickButton({ buttonTitle: tag.title, screenName: tr('flashSaleList') });
    choice.setType(tag.promotion);
    // Set before the permission is known, so the tag is current even if the near-me load has to
    // wait.
    void tags.setCurrentTagId(tag.promotion);
    const granted = await isAccessLocationPermission();
    // The permission only matters for the near-me tag: another tag loads with or without it, and
    // near-me loads once it is granted.
    if (tag.promotion !== FLASH_SALE_NEAR_ME || granted) {
      void fetchData(tag.promotion);
      return;
    }
    // Reached only for near-me without permission, so nothing is loaded yet. The sheet then leads
    // either to the system settings, after `keepSavedLocation` has finished, or back through
    // `resetTag`.
    flashsale.resetFlashsale();
    void showPopupRequestLocation(
      () => void keepSavedLocation().then(() => appSettings.openAppSettings()),
      () => void resetTag(),
    );
  };

  const openDetail = (post: PostModel) =>
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({
        postId: post.id,
        category: 2,
        isFlashSale: true,
        sourceScreen: 'Flash sale detail',
      }),
    );

  const onCardButton = (post: PostModel) => {
    // The fields common to both kinds of tap, so the branches below add only their own `buttonId`.
    const log = {
      screenName: post.titleVN ?? '',
      buttonTitle: PostModel.getButtonText(post),
      postId: post.id,
    };
    // A link post returns before the token check, so opening it needs no sign-in.
    if (post.type === 2) {
      logClickButton({ ...log, buttonId: `Open link ${post.url ?? ''}` });
      void launchContentLink(post.url ?? '');
      return;
    }
    // Logged before the token check, so the tap is recorded even if the dialog never opens.
    logClickButton({ ...log, buttonId: 'Open Popup : Xác nhận đổi ưu đãi' });
    void checkTokenBeforeImplement({
      onPressed: () => {
        if (!exchange || !home) return;
        // The price is the discount when there is one, even 0, and otherwise the cost: a post
        // costing 300 with a null discount is offered at 300.
        return showDialogConfirmExchange(
          { exchange, home, user },
          {
            post,
            price: post.discount ?? post.cost ?? null,
            isDetail: false,
            category: 2,
            currency: post.currency,
            source: EXCHANGE_SOURCE,
            // Reloads from the first page under the current sort and tag, so the cards reflect the
            // exchange.
            onExchanged: () => void pullRefresh(),
          },
        );
      },
    });
  };

  const showChooseFilter = () => {
    logClickButton({ buttonTitle: 'Filter Flash sale', screenName: tr('flashSaleList') });
    // Remembered so that the sort can be put back if the sheet closes without a pick.
    const before = choice.sort;
    void AppBottomSheet.showBottomSheet<boolean>(
      <SortSheet
        chosen={choice.sort}
        onPick={(value) => {
          logClickButton({ buttonTitle: tr(optionKey(value)), screenName: SORT_SHEET_SCREEN });
          // With 2 chosen, tapping 2 again gives null and tapping 3 gives 3.
          const next = nextSort(choice.sort, value);
          // Must come before `pullRefresh`, which reads the sort from `choice`; the other way
          // round, the list would load with the old one.
          choice.setSort(next);
          void pullRefresh();
          // The value `true` becomes the sheet's result and tells the code below to keep the new
          // sort.
          NavigationService.pop(true);
        }}
      />,
      tr('sortOffersBy'),
    ).then((picked) => {
      if (!picked) {
        choice.setSort(before);
      }
    });
  };

  // Only these two states carry tags; in any other state the row is a small spinner and the
  // `chips` ref is empty.
  const chipRow =
    tagState.kind === 'TagsLoaded' || tagState.kind === 'TagsCurrent' ? (
      <ScrollView
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding: w(12), gap: w(8) }}
      >
        {tagState.tags.map((tag) => {
          // Compared with the cubit's tag rather than the last tap, so the highlight also follows
          // `resetTag`.
          const chosen = tag.promotion === tagState.currentTagId;
          return (
            <Pressable
              key={tag.id}
              testID={`flash_sale.tag.${tag.promotion}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              aria-checked={chosen}
              onPress={() => void onChip(tag)}
              style={{
                paddingHorizontal: w(12),
                paddingVertical: h(6),
                borderRadius: 16,
                backgroundColor: chosen ? '#E4B653' : '#F2F2F2',
              }}
            >
              <ThemedText style={{ color: chosen ? '#FFFFFF' : '#1A1A1A' }}>{tagText(tag.title)}</ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : (
      <LoadingIndicator isSmall />
    );

  // The area under the chips depends on `view.kind`. Scrolling to the end asks for more only if
  // there is a next page and the last attempt did not fail; after a failure the footer's retry
  // takes over, so the list does not repeat a failing request by itself.
  return (
    <View testID="flash_sale" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <AppBarCus
        title={tr('flashSaleList')}
        onBack={() => NavigationService.pop()}
        actions={[
          <Pressable
            key="filter"
            testID="flash_sale.filter"
            accessibilityRole="button"
            onPress={showChooseFilter}
            style={{ padding: w(8) }}
          >
            <ThemedText>{tr('arrange')}</ThemedText>
          </Pressable>,
        ]}
      />
      <View>{chipRow}</View>
      {view.kind === 'list' ? (
        <AppList
          testID="flash_sale.list"
          data={view.posts}
          keyExtractor={(post, index) => post.id ?? String(index)}
          renderItem={({ item }) => (
            <View style={{ marginTop: h(16) }}>
              <CustomItemFlashSale
                testID={`flash_sale.card.${item.id ?? ''}`}
                post={item}
                onTap={() => openDetail(item)}
                onOpenDetail={() => openDetail(item)}
                onExchange={() => onCardButton(item)}
              />
            </View>
          )}
          refreshControl={refreshHeader('flash_sale.list', pullRefresh)}
          onEndReached={view.hasNextPage && !view.moreFailed ? loadMore : undefined}
          onEndReachedThreshold={0.05}
          ListFooterComponent={
            view.moreFailed ? (
              <LoadFailed
                testID="flash_sale.more_failed"
                message={tr('somethingWentWrong')}
                onRetry={loadMore}
              />
            ) : (
              <View style={{ height: h(40) }} />
            )
          }
        />
      ) : view.kind === 'failed' ? (
        <LoadFailed
          testID="flash_sale.failed"
          message={tr('somethingWentWrong')}
          onRetry={() => void pullRefresh()}
        />
      ) : (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}
