/*
 * Draws one voucher card and works out what it shows from the post, the member's points and a
 * single moment in time. That moment is fixed when the card mounts and feeds the active state, the
 * upcoming badge and the validity line, so these use the same clock reading. One price feeds both
 * the price text and the redeem check. The card changes no data itself: a press hands the post to
 * onTap or onRedeem, and the parent decides what follows.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { CustomVideo } from '@/components/views/common/videos/custom_video';
import { PostModel } from '@/entities/posts/post_model';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const FIRE_XML = `<svg viewBox="0 0 16 16" fill="none"><path d="M8 1.5c.6 2.2 3.8 3.6 3.8 7.2A3.8 3.8 0 014.2 8.7c0-1.6.9-2.7 1.6-3.3.1 1.2.8 2 1.5 2.2C7 5.6 7.2 3.3 8 1.5z" fill="#EB5757"/></svg>`;

/** A card's price: the cost when it is 0 or there is no discount, else the discount. */
export function cashPrice(post: PostModel): number {
  const cost = post.cost ?? 0;
  // The discount is the price to pay, not an amount taken off: cost 100 with discount 80 gives 80.
  // A discount of 0 is a real value and gives 0, which is why null and undefined are tested by
  // name.
  return cost === 0 || post.discount === null || post.discount === undefined ? cost : post.discount;
}

/** The campaign days a card names: the limited ones when the post has them. */
export function cashWindow(post: PostModel): { start: string | null; end: string | null } {
  // Start and end fall back separately, so a post with only a limited start pairs it with the
  // general campaign end.
  return {
    start: post.campaignLimitedStartDate ?? post.campaignStartDate ?? null,
    end: post.campaignLimitedEndDate ?? post.campaignEndDate ?? null,
  };
}

const day = (iso: string | null): string => formatTimestampDayMonthOnly(iso ? new Date(iso) : null);

/** The validity line: "to" its end while it runs or once it ended, "from" its start while it waits. */
export function cashValidity(post: PostModel, isActive: boolean, now = Date.now()): string {
  // The caller's isActive has to belong to the same moment as now, or the line could name the
  // wrong end of the campaign.
  const { start, end } = cashWindow(post);
  // The ended state is recognised by the button's label, so this holds only while getButtonText
  // returns the translation of this same key.
  const ended = PostModel.getButtonText(post, { now }) === tr('endProgress');
  return isActive || ended
    ? tr('applyVoucherTo', { end: day(end) })
    : tr('applyVoucherFrom', { start: day(start) });
}

/** A white pill with one line of status text. */
export function CustomStatusVoucher({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.status}>
      <ThemedText numberOfLines={lineLimit(1)} style={styles.statusText}>
        {text}
      </ThemedText>
    </View>
  );
}

type Props = {
  post: PostModel;
  /** The member's points; none counts as 0, so the redeem pill stays grey. */
  balance: number | null;
  /**
   * Runs for a press on the card and for a tap on its video. The card is memoised, so a new
   * function on each parent render would redraw it each time.
   */
  onTap: (post: PostModel) => void;
  onRedeem: (post: PostModel) => void;
};

/** One cash voucher: its picture or video, campaign state, title, validity, price and the redeem pill. */
export const CashVoucherItem = memo(function CashVoucherItem({ post, balance, onTap, onRedeem }: Props) {
  const screen = useWindowDimensions();
  // Half of what the window leaves after w(47): where w(47) is 47, a window 375 wide gives (375 -
  // 47) / 2 = 164.
  const width = (screen.width - w(47)) / 2;
  // The card's moment: it is drawn for the time it was first shown.
  const [now] = useState(() => Date.now());
  const active = PostModel.isActiveBtnVoucher(post, now);
  const price = cashPrice(post);
  // The comparison is strict: at a price of 100, a balance of 100 leaves the pill grey and 101
  // enables it.
  const canRedeem = active && (balance ?? 0) > price;
  const { start } = cashWindow(post);
  // A start that cannot be parsed becomes NaN, which makes the comparison false, so no badge
  // shows.
  const upcoming = start !== null && now < Date.parse(start);
  const videoId = PostModel.videoId(post);
  const testID = `cash_voucher.card.${post.id}`;
  // The redeem pill is a Pressable inside the card's own, and the inner one takes the press, so
  // redeeming does not also run onTap. For type 2 an empty view stands where the price would be.
  return (
    <Pressable testID={testID} onPress={() => onTap(post)} style={{ width }}>
      {videoId !== '' ? (
        <CustomVideo
          videoId={videoId}
          onTap={() => onTap(post)}
          screenName="cashVoucher"
          style={{ width, height: h(156) }}
        />
      ) : (
        <View style={{ width, height: width }}>
          <CachedPicture
            url={PostModel.featureImage1x1(post)}
            width={width}
            height={width}
            borderRadius={w(6)}
            testID={`${testID}.image`}
          />
          {active ? null : (
            <View testID={`${testID}.ended`} style={[styles.shade, { borderRadius: w(6) }]}>
              <CustomStatusVoucher text={tr('endProgress')} />
            </View>
          )}
        </View>
      )}
      {upcoming ? (
        <View testID={`${testID}.upcoming`} style={styles.badge}>
          <AppXmlIcon xml={FIRE_XML} width={w(12)} height={w(12)} testID="icon.ic_fire" />
          <ThemedText style={styles.badgeText}>{tr('upcoming')}</ThemedText>
        </View>
      ) : null}
      <ThemedText numberOfLines={lineLimit(1)} style={styles.title}>
        {post.title ?? ''}
      </ThemedText>
      <ThemedText numberOfLines={lineLimit(1)} style={styles.validity}>
        {cashValidity(post, active, now)}
      </ThemedText>
      {/* Past what a half-width row holds, the pill goes under the price rather than out of the card. */}
      <View
        testID={`${testID}.bottom`}
        style={[styles.bottom, textOutgrowsRows() ? styles.bottomWrapped : null]}
      >
        {post.type === 2 ? (
          <View />
        ) : (
          <View style={styles.cost}>
            <AppIcon
              asset={post.currency === 1 ? 'assets/icons/icon_coin.svg' : 'assets/icons/icon_vnd.svg'}
              width={w(13)}
              height={w(13)}
            />
            <ThemedText testID={`${testID}.price`} style={styles.price}>
              {MoneyUtil.getCurrencyZintString(price).trim()}
            </ThemedText>
          </View>
        )}
        <Pressable
          testID={`${testID}.redeem`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRedeem }}
          aria-disabled={!canRedeem}
          onPress={canRedeem ? () => onRedeem(post) : undefined}
          style={[styles.pill, { backgroundColor: canRedeem ? '#E4B653' : '#E6E6E6' }]}
        >
          <ThemedText style={styles.pillText}>{tr('exchange')}</ThemedText>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The shade is positioned over its parent, so it has to stay inside the picture's box, and it is
 * given the picture's own corner radius there. The badge's alignSelf keeps it as wide as its
 * content instead of stretching across the card.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { borderRadius: 100, backgroundColor: '#FFFFFF', paddingHorizontal: w(12), paddingVertical: h(4) },
  statusText: { fontSize: sp(12), fontWeight: '600', color: '#1A1A1A' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: w(4),
    marginTop: h(6),
    borderWidth: 1,
    borderColor: '#EB5757',
    borderRadius: 100,
    paddingHorizontal: w(6),
    paddingVertical: h(2),
  },
  badgeText: { fontSize: sp(11), color: '#EB5757' },
  title: { marginTop: h(6), fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  validity: { marginTop: h(4), fontSize: sp(12), color: '#737A86' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(8) },
  bottomWrapped: { flexWrap: 'wrap', rowGap: h(6) },
  cost: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  price: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  // At the right end of its line, also alone on one.
  pill: { marginLeft: 'auto', borderRadius: 100, paddingHorizontal: w(12), paddingVertical: h(5) },
  pillText: { fontSize: sp(13), fontWeight: '600', color: '#1A1A1A' },
});
