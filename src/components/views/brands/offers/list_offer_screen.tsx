/*
 * Draws a tabbed list of offers whose data comes from OfferCubit and whose chips come from
 * TagPromotionCubit. The sort and tag in force live in a ref that the handlers read, while a state
 * copy of the tag picks between plain offer cards and cash vouchers. Chip taps, sort picks and
 * pulls to refresh go through fetchList, which puts a location check in front of the near-you tag;
 * further pages go straight to the cubit. A refused location leads to a sheet whose close callback
 * returns the screen to tag 1.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { NEAR_YOU_TAG, OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { TagPromotionCubit } from '@/components/views/brands/cubit/tag_promotion_cubit';
import { useRedeemOffer } from '@/components/views/brands/offers/use_redeem_offer';
import {
  CustomItemOffer,
  FilterAction,
  showSortOffersSheet,
} from '@/components/views/brands/offers/offer_widgets';
import { CashVoucherRow, pairsOf, useCashVoucherActions } from '@/components/views/cash_voucher_screen';
import { showPopupRequestLocation } from '@/components/views/common/bottom_sheet_access_device';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { useMemberPoints } from '@/components/views/common/home_payload/member_points';
import { CustomItemTag } from '@/components/views/common/blocks/custom_title_deal';
import { showPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import type { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { tagText, type TagModel } from '@/entities/products/promotion_tag_model';
import { TypePostExtension, type TypePosts } from '@/enum/type_posts';
import { appSettings } from '@/platform/app_settings';
import { userSwitchLocation } from '@/services/location/location_permission_helper';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const SCREEN = 'Danh sách ưu đãi';
const POPUP_SCREEN_CODE = '7002';
// The points offers (#đổiZint) show as cash vouchers.
const CASH_VOUCHER_TAG = 9;

/** The sort after a tap on an option: tapping the one in force removes it. */
export const nextSort = (inForce: number | null, tapped: number): number | null =>
  inForce === tapped ? null : tapped;

/**
 * Sits at module level so its identity never changes and renderOffer need not list it as a
 * dependency. Category 2 marks a flash sale: an offer of category 1 opens with isFlashSale false.
 */
const openDetail = (offer: PostModel) =>
  void NavigationService.pushNamed(
    '/promotionDetail',
    new TypePostModel({
      postId: offer.id,
      category: offer.category,
      isFlashSale: offer.category === 2,
      sourceScreen: 'Danh sách ưu đãi',
    }),
  );

function showLocationServiceOff(): void {
  void showCustomDialog(
    <ThemedText style={{ textAlign: 'center', fontSize: sp(15), color: '#4C525B' }}>
      {tr('locationServiceMessage')}
    </ThemedText>,
    tr('notification'),
    'assets/icons/icon_alert.svg',
    {
      widthIcon: 64,
      heightIcon: 64,
      textPositive: tr('iKnown'),
      // The dialog has a single button, and popping the route is what closes it.
      onPressPositive: () => NavigationService.pop(),
      hideNegativeButton: true,
    },
  );
}

/**
 * What the cash-voucher list needs from the screen; it holds no paging state itself, so
 * hasNextPage decides whether scrolling asks for more.
 */
type PageProps = {
  posts: readonly PostModel[];
  hasNextPage: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
};

/** The points offers as cash-voucher cards, two a row, priced against the member's points. */
function CashVoucherOffers({ posts, hasNextPage, onRefresh, onLoadMore }: PageProps): React.JSX.Element {
  const balance = useMemberPoints();
  const { onTap, onRedeem } = useCashVoucherActions();
  return (
    <LoadMoreCus
      testID={`list_offer.list.${CASH_VOUCHER_TAG}`}
      data={pairsOf(posts)}
      keyExtractor={(pair) => pair.map((p) => p.id).join('+')}
      renderItem={({ item }) => (
        <CashVoucherRow pair={item} balance={balance} onTap={onTap} onRedeem={onRedeem} />
      )}
      ItemSeparatorComponent={CashVoucherGap}
      contentContainerStyle={{ paddingHorizontal: w(16) }}
      enableLoadMore={hasNextPage}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

/**
 * Declared after the component that uses it, which works because the name is read at render time,
 * once the module has finished loading.
 */
const CashVoucherGap = () => <View style={{ height: h(16) }} />;

/** The offers of the membership service under their tag chips, with a sort. */
export function ListOfferScreen({ argument }: RouteScreenProps<'/listOfferScreen'>): React.JSX.Element {
  const offers = useCubit(OfferCubit);
  const tags = useCubit(TagPromotionCubit);
  const offerState = useSelect(OfferCubit, (s) => s);
  const tagState = useSelect(TagPromotionCubit, (s) => s);
  // The lazy initialiser converts the route argument once, so a later change of the argument does
  // not move the screen to another tag.
  const [promoptionType] = useState(() => TypePostExtension.val(argument as TypePosts));
  const [promotionTags, setPromotionTags] = useState(promoptionType);
  // What the handlers read; the tag on screen is also state, since the list is drawn by it.
  const choice = useRef({ sort: null as number | null, tag: promoptionType });
  // Stays null while the chip row shows its spinner, hence the optional call where it is scrolled.
  const chips = useRef<ScrollView>(null);
  const redeem = useRedeemOffer({
    screenOf: (offer) => offer.titleVN ?? '',
    sourceOf: () => SCREEN,
  });

  // Writes the tag twice on purpose: the ref is current at once for loadMore and the sort, while
  // the state triggers the redraw that picks the kind of list. Setting just one would let the
  // requests and the list on screen disagree.
  const showTag = (tag: number) => {
    choice.current.tag = tag;
    setPromotionTags(tag);
  };

  // Function declarations: the location sheet's close button resets to the first tag, which fetches again.
  async function fetchList(tag: number): Promise<void> {
    // The tag comes from the parameter and not from the ref, because onChip calls this before
    // showTag has stored the new tag.
    if (tag !== NEAR_YOU_TAG) {
      await offers.getOfferList(choice.current.sort, tag, { first: true });
      return;
    }
    // Asked anew on each near-you fetch, pull to refresh included, so a permission changed in the
    // meantime takes effect.
    const permission = await LocationService.instance.getPermissionLocation();
    if (permission === LocationPermissionType.locationAccepted) {
      // The first page of the nearest offers goes without the sort.
      await offers.getOfferList(null, NEAR_YOU_TAG, { first: true });
    } else if (permission === LocationPermissionType.locationServiceOff) {
      // No request is sent here; the offers of the previous tag are cleared so that they do not
      // stand under the near-you chip behind the notice.
      offers.setEmptyList();
      showLocationServiceOff();
    } else {
      await showPopupRequestLocation(
        () => void userSwitchLocation().then(() => appSettings.openAppSettings()),
        () => void resetToFirstTag(),
      );
    }
  }

  // The sort is cleared before fetchList reads it, and showTag(1) runs before the fetch so that
  // later pages also ask for tag 1. Calling back into fetchList does not loop, since tag 1 takes
  // the branch without the location check.
  async function resetToFirstTag(): Promise<void> {
    choice.current.sort = null;
    chips.current?.scrollTo({ x: 0, animated: false });
    tags.setCurrentTagId(1);
    showTag(1);
    await fetchList(1);
  }

  // The tags and the first page are requested side by side, neither waiting for the other. The
  // current tag is set in the cubit as well, because the chips take their selection from there and
  // not from this screen's state.
  useEffect(() => {
    choice.current.sort = null;
    showPopupsByScreenCode(POPUP_SCREEN_CODE);
    tags.getListTagPro();
    tags.setCurrentTagId(promoptionType);
    void offers.getOfferList(null, promoptionType, { first: true });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChip = (tag: TagModel) => {
    // A tag without a promotion number counts as tag 1, the same one resetToFirstTag goes to.
    const n = tag.promotion ?? 1;
    tags.setCurrentTagId(n);
    void fetchList(n);
    logClickButton({
      screenName: SCREEN,
      buttonTitle: tag.title,
      buttonId: 'Các tags trên danh sách ưu đãi',
    });
    // The sort is left alone by a change of chip. With sort 3 in force, near you asks for its
    // first page with null, and a tap on another ordinary chip afterwards sends 3 again.
    showTag(n);
  };

  // Reads the ref when it is called, so a page requested after a change of sort or tag carries the
  // new values; first: false marks it as a continuation.
  const loadMore = () => offers.getOfferList(choice.current.sort, choice.current.tag, { first: false });

  const openSort = async () => {
    logClickButton({ screenName: tr('listOffer'), buttonTitle: 'Fliter Promotion' });
    const picked = await showSortOffersSheet(choice.current.sort);
    // The close icon keeps the sort in force and reloads nothing.
    if (!picked) return;
    // With no sort, picking 2 gives 2; picking 2 again gives null, and the list is fetched
    // unsorted. It must be stored before fetchList, which reads it from the ref.
    choice.current.sort = nextSort(choice.current.sort, picked.value);
    logClickButton({ screenName: 'Bottomsheet : Sắp xếp ưu đãi theo', buttonTitle: tr(picked.key) });
    void fetchList(choice.current.tag);
  };

  // Keeps the same function and the same onTap and onRedeem props between renders, so the memoised
  // CustomItemOffer can skip cards whose offer has not changed. A new redeem function renews it.
  const renderOffer = useCallback(
    ({ item }: { item: PostModel }) => (
      <View style={{ marginHorizontal: w(16), marginBottom: h(24) }}>
        <CustomItemOffer
          testID={`list_offer.offer.${item.id ?? ''}`}
          offer={item}
          onTap={openDetail}
          onRedeem={redeem}
        />
      </View>
    ),
    [redeem],
  );

  // Loading and error look alike here: both show the small spinner in place of the chips, while
  // the list below is drawn independently.
  const chipRow =
    tagState.kind === 'TagPromotionLoading' || tagState.kind === 'TagPromotionError' ? (
      <LoadingIndicator isSmall />
    ) : (
      <ScrollView
        ref={chips}
        testID="list_offer.tags"
        horizontal
        showsHorizontalScrollIndicator={false}
        // The strip of tags is as high as their text at the user's size, and keeps that height when the
        // screen's column is full (at a large text size) rather than squeeze the chips.
        style={{
          height: scaledTextHeight(h(36)),
          flexGrow: 0,
          flexShrink: 0,
          marginTop: h(8),
          marginBottom: h(24),
        }}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8), alignItems: 'center' }}
      >
        {tagState.tags.map((tag) => (
          <CustomItemTag
            key={tag.id}
            testID={`list_offer.tag.${tag.promotion}`}
            text={tagText(tag.title)}
            isSelected={tag.promotion === tagState.currentTagId}
            onTap={() => onChip(tag)}
          />
        ))}
      </ScrollView>
    );

  // Both conditions matter: the tag picks the card type, but items exist only in the loaded state.
  // Any other state falls through to the centred spinner.
  let list: React.ReactNode;
  if (offerState.kind === 'OfferLoaded' && promotionTags === CASH_VOUCHER_TAG) {
    list = (
      <CashVoucherOffers
        posts={offerState.items}
        hasNextPage={offerState.hasNextPage}
        onRefresh={() => fetchList(choice.current.tag)}
        onLoadMore={loadMore}
      />
    );
  } else if (offerState.kind === 'OfferLoaded') {
    // The testID carries the tag on screen, such as list_offer.list.1, and an offer without an id
    // is keyed by its position.
    list = (
      <LoadMoreCus
        testID={`list_offer.list.${promotionTags}`}
        data={offerState.items}
        keyExtractor={(offer, index) => offer.id ?? String(index)}
        renderItem={renderOffer}
        enableLoadMore={offerState.hasNextPage}
        onRefresh={() => fetchList(choice.current.tag)}
        onLoadMore={loadMore}
      />
    );
  } else {
    list = (
      <View testID="list_offer.loading" style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View testID="list_offer" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('listOffer')}
        actions={[<FilterAction key="filter" testID="list_offer.filter" onTap={() => void openSort()} />]}
      />
      {chipRow}
      {list}
    </View>
  );
}
