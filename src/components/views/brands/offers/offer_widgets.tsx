/*
 * Provides the shared pieces of the offer screens: the sort options and their sheet, the filter
 * icon that opens it, the link opener and the offer card. The sheet hands the tapped option back
 * through navigation, and the caller decides what it means for the sort in force. The card keeps
 * no state and reports taps through its callbacks.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { circleAvatarUrl } from '@/components/materials/images/qiv_circle_avatar';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { BrandIcons } from '@/components/views/brands/widgets/brand_icons';
import { PriceRow, validityText } from '@/components/views/common/post_blocks/post_blocks';
import { CustomButton } from '@/components/views/common/blocks/custom_button';
import { PostModel } from '@/entities/posts/post_model';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { serviceDialogs } from '@/services/service_dialogs';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { formatTimeFromDateTime } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** One sort of the offer lists: its text key and the value sent as the sort type. */
export type OptionModel = Readonly<{ key: string; value: number }>;

/**
 * The array order is the order in the sheet. The values double as row keys and testIDs and go to
 * the service as the sort type, so each must be unique.
 */
export const SORT_OPTIONS: readonly OptionModel[] = [
  { key: 'bestseller', value: 1 },
  { key: 'lowestPrice', value: 2 },
  { key: 'deepestReduction', value: 3 },
];

/** Offers open their links only on the web. */
const WEB_LINK = /^https?:\/\//i;

/** Opens an offer's link through the link launcher; anything but a web address is refused. */
export async function openOfferLink(url: string | null | undefined): Promise<void> {
  const link = (url ?? '').trim();
  if (!WEB_LINK.test(link)) {
    await serviceDialogs().showLinkError();
    return;
  }
  await launchContentLink(link);
}

/**
 * The sort sheet of the offer lists: a tapped option comes back; the close icon brings nothing.
 * The sort in force is marked.
 */
export function showSortOffersSheet(chosen: number | null): Promise<OptionModel | undefined> {
  // The promise settles when the sheet's route is popped: with the option for a tapped row, with
  // undefined when it is closed without a choice.
  return AppBottomSheet.showBottomSheet<OptionModel>(
    <View testID="sort_offers" style={{ paddingTop: h(16), minHeight: h(180) }}>
      {SORT_OPTIONS.map((option) => {
        // A null sort matches no option, so no row is marked. The marked row can still be tapped
        // and is returned like the others, which lets nextSort remove the sort.
        const inForce = option.value === chosen;
        return (
          <Pressable
            key={option.value}
            testID={`sort_offers.${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: inForce }}
            aria-checked={inForce}
            onPress={() => NavigationService.pop(option)}
            style={{
              height: h(48),
              paddingHorizontal: w(16),
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: inForce ? '#F6F8FE' : '#FFFFFF',
            }}
          >
            <ThemedText style={{ flex: 1, fontSize: sp(15), color: '#1A1A1A' }}>{tr(option.key)}</ThemedText>
            {inForce ? (
              <AppXmlIcon
                testID={`sort_offers.${option.value}.check`}
                xml={BrandIcons.check}
                width={16}
                height={12}
                color="#2275FF"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>,
    tr('sortOffersBy'),
  );
}

/** The filter icon of the offer lists' app bars. */
export function FilterAction({ onTap, testID }: { onTap: () => void; testID: string }): React.JSX.Element {
  // The icon has no text, so screen readers get the sheet's title as its label, and hitSlop widens
  // the touch area by 8 on each side.
  return (
    <Pressable
      key="filter"
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('sortOffersBy')}
      onPress={onTap}
      hitSlop={8}
      style={{ paddingHorizontal: w(16) }}
    >
      <AppXmlIcon testID={`${testID}.icon`} xml={BrandIcons.filter} width={w(24)} height={w(24)} />
    </Pressable>
  );
}

type OfferCardProps = {
  offer: PostModel;
  onTap: (offer: PostModel) => void;
  onRedeem: (offer: PostModel) => void;
  /** The coupon look of a brand's coupons: a taller picture and the campaign dates. */
  asCoupon?: boolean;
  /** Only the start, with its time, and neither price nor button. */
  startDateOnly?: boolean;
  /**
   * The prefix for the ids of the inner parts, such as .title, .price and .redeem; the tests find
   * the parts by these suffixes, so renaming one breaks them.
   */
  testID: string;
};

/**
 * An empty or null date gives an empty text instead of a formatted one.
 */
const day = (text: string | null | undefined) => (text ? formatTimeFromDateTime(new Date(text)) : '');

/** An offer of the offer lists: its picture, brand, title, validity, price and action button. */
export const CustomItemOffer = React.memo(function CustomItemOffer({
  offer,
  onTap,
  onRedeem,
  asCoupon = false,
  startDateOnly = false,
  testID,
}: OfferCardProps): React.JSX.Element {
  // Taken from a hook so the picture follows a change of window size. Subtracting w(32) leaves
  // room for a margin of w(16) on each side, which the list screen puts around the card.
  const { width } = useWindowDimensions();
  const active = PostModel.isActiveBtnVoucher(offer);
  // startDateOnly wins when both flags are set. It prefers the limited start date and falls back
  // to the campaign start; otherwise the coupon look shows the campaign range and the plain look
  // the general validity text.
  const validity = startDateOnly
    ? day(offer.campaignLimitedStartDate ?? offer.campaignStartDate)
    : asCoupon
      ? `${tr('apply')} ${PostModel.getLimitCompaignRange(offer)}`
      : validityText(offer);
  // The whole card opens the offer, but a touch on the redeem button goes to that inner button, so
  // it redeems without opening the detail. The price row keeps a minimum height of 13 even when it
  // draws nothing, as for a link offer in the list; evenForLinks is set just for the coupon look.
  return (
    <Pressable testID={testID} onPress={() => onTap(offer)}>
      <CachedPicture
        testID={`${testID}.picture`}
        url={PostModel.featureImage15x7(offer)}
        width={width - w(32)}
        height={asCoupon ? w(160) : h(156)}
        borderRadius={6}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(12), gap: w(4) }}>
        <CachedPicture
          testID={`${testID}.logo`}
          url={circleAvatarUrl(PostModel.getBrandSmallLogo(offer))}
          width={16}
          height={16}
          borderRadius={8}
        />
        <ThemedText
          numberOfLines={lineLimit(1)}
          style={{ maxWidth: width * 0.8, fontSize: sp(12), fontWeight: '700' }}
        >
          {PostModel.getBrandName(offer)}
        </ThemedText>
      </View>
      <ThemedText
        testID={`${testID}.title`}
        numberOfLines={lineLimit(2)}
        style={{ marginTop: h(4), fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
      >
        {offer.title ?? ''}
      </ThemedText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4) }}>
        <View style={{ flex: 1 }}>
          <ThemedText
            testID={`${testID}.validity`}
            numberOfLines={lineLimit(1)}
            style={{ fontSize: sp(12), color: '#737A86' }}
          >
            {validity}
          </ThemedText>
          {startDateOnly ? null : (
            <View style={{ marginTop: h(8), marginBottom: h(24), minHeight: 13 }}>
              <PriceRow post={offer} testID={`${testID}.price`} evenForLinks={asCoupon} />
            </View>
          )}
        </View>
        {startDateOnly ? null : (
          <CustomButton
            testID={`${testID}.redeem`}
            label={offer.titleVN ?? undefined}
            text={PostModel.getButtonText(offer)}
            fontSize={13}
            isDisabled={!active}
            color={active ? '#EAB849' : '#E8ECF3'}
            onTap={() => onRedeem(offer)}
          />
        )}
      </View>
    </Pressable>
  );
});
