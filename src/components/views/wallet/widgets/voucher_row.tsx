import { parseISO } from 'date-fns/parseISO';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { CHEVRON_DOWN_XML } from '@/components/materials/expand_toggle';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { VerticalDashLine } from '@/components/materials/tickets/dash_line';
import { RowCurvedContainer } from '@/components/materials/tickets/row_curved_container';
import { TypePostModel } from '@/components/views/posts/entities/type_post_model';
import { FriendReferralDetailArgs } from '@/components/views/referral/entities/friend_referral_detail_args';
import {
  groupLogo,
  type VoucherListModel,
  VoucherPostModel,
} from '@/components/views/wallet/entities/voucher_list_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** How a tab lists its vouchers. */
export type VoucherListType = 'available' | 'used' | 'expired';
export const voucherListTypeOf = (type: number): VoucherListType =>
  type === 2 ? 'used' : type === 3 ? 'expired' : 'available';

const INFO_XML = `<svg viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" stroke="currentColor" stroke-width="1.6"/><path d="M12 11v6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.6" r="1.1" fill="currentColor"/></svg>`;

const TICKET_HEIGHT = w(84);
const STUB_WIDTH = w(72);
const SIDE = w(16);
const DASH_MARGIN = h(10);
// The body's dotted line runs down the ticket's fixed height, less its margins.
const DASH_HEIGHT = TICKET_HEIGHT - 2 * DASH_MARGIN;

/** A validity day as "dd/MM/yyyy"; empty without one. */
/** The day of a validity date; a text without a zone (a date alone too) is the phone's own day. */
export const validityDay = (iso: string | null): string =>
  formatTimestampDayMonthOnly(iso ? parseISO(iso) : null);

/** The row's logo: the offer's brand logo, else the group's own. */
export function voucherLogo(voucher: VoucherListModel): string {
  const own = voucher.post ? VoucherPostModel.getBrandLogo(voucher.post) : '';
  return own === '' ? groupLogo() : own;
}

/** The row's title: a referral voucher's campaign, else its offer's title. */
export function voucherTitle(voucher: VoucherListModel): string {
  if (voucher.referral) return voucher.referral.title ?? '';
  return voucher.post?.title ?? '';
}

/** Opens a voucher: a referral voucher on its campaign's page, any other on its offer's detail. */
export function openVoucher(voucher: VoucherListModel): void {
  logClickButton({
    buttonId: `Navigate to detail ${voucher.exchangeQRCode}`,
    buttonTitle: 'icon information',
    screenName: 'Ưu đãi của tôi',
  });
  if (voucher.referral) {
    void NavigationService.pushNamed(
      '/friendReferralDetail',
      new FriendReferralDetailArgs({
        campaignId: voucher.referral.id ?? '',
        startText: validityDay(voucher.validFromDate),
        endText: validityDay(voucher.expiryDate),
        showVoucherCode: true,
        voucherCode: voucher.exchangeQRCode,
        voucherStatus: voucher.status,
      }),
    );
    return;
  }
  void NavigationService.pushNamed(
    '/promotionDetail',
    new TypePostModel({
      postId: voucher.post?.id ?? null,
      exchangeQRCode: voucher.exchangeQRCode,
      exchangeQRCodeType: voucher.exchangeQRCodeType,
      exchangeVoucherType: voucher.exchangeVoucherType,
      exchangeProductType: voucher.exchangeProductType,
      isVoucherDetail: true,
      sourceScreen: 'My wallet voucher',
    }),
  );
}

type RowProps = {
  voucher: VoucherListModel;
  listType: VoucherListType;
  /** The head of a closed pile: no tap of its own, the group's size in place of the info icon. */
  isCollapsed?: boolean;
  total?: number;
};

/** One voucher as a ticket: the logo, its title and validity, the info icon or the pile's size. */
export const VoucherRow = memo(function VoucherRow({
  voucher,
  listType,
  isCollapsed = false,
  total,
}: RowProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const bodyWidth = screen.width - 2 * SIDE - STUB_WIDTH;
  const line =
    listType === 'used'
      ? tr('used')
      : listType === 'expired'
        ? tr('voucherExpired')
        : tr('applyVoucherFromTo', {
            start: validityDay(voucher.validFromDate),
            end: validityDay(voucher.expiryDate),
          });
  const testID = `wallet.voucher.${voucher.exchangeQRCode}`;
  const ticket = (
    <View
      pointerEvents="none"
      testID={isCollapsed ? `${testID}.pile` : testID}
      style={{ opacity: voucher.status === 2 || voucher.status === 3 ? 0.4 : 1 }}
    >
      <RowCurvedContainer
        testID={`${testID}.ticket`}
        height={TICKET_HEIGHT}
        leftWidth={STUB_WIDTH}
        rightWidth={bodyWidth}
        notchRadius={w(8)}
        cornerRadius={w(8)}
        color="#FFFFFF"
        borderColor="#E5E7EB"
        leftChild={
          <View style={styles.stub}>
            <CachedPicture
              url={voucherLogo(voucher)}
              width={w(46)}
              height={w(46)}
              testID={`${testID}.logo`}
            />
          </View>
        }
        rightChild={
          <View style={[styles.body, { width: bodyWidth }]}>
            <View style={styles.texts}>
              <ThemedText numberOfLines={2} style={styles.title}>
                {voucherTitle(voucher)}
              </ThemedText>
              <ThemedText numberOfLines={1} style={styles.line}>
                {line}
              </ThemedText>
            </View>
            <View style={styles.dash}>
              <VerticalDashLine height={DASH_HEIGHT} />
            </View>
            <View style={styles.end}>
              {isCollapsed ? (
                <>
                  <ThemedText style={styles.quantity}>{tr('quantityN', { quantity: total ?? 0 })}</ThemedText>
                  <AppXmlIcon xml={CHEVRON_DOWN_XML} width={w(16)} height={w(16)} testID={`${testID}.more`} />
                </>
              ) : (
                <AppXmlIcon
                  xml={INFO_XML}
                  width={w(22)}
                  height={w(22)}
                  color="#2F80ED"
                  testID={`${testID}.info`}
                />
              )}
            </View>
          </View>
        }
      />
    </View>
  );
  if (isCollapsed) return ticket;
  return (
    <Pressable accessibilityRole="button" onPress={() => openVoucher(voucher)}>
      {ticket}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  stub: { width: STUB_WIDTH, height: TICKET_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { height: TICKET_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: w(12) },
  texts: { flex: 1, gap: h(6) },
  title: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  line: { fontSize: sp(12), color: '#737A86' },
  dash: { alignSelf: 'stretch', marginVertical: DASH_MARGIN, marginHorizontal: w(8) },
  end: { width: w(56), alignItems: 'center', justifyContent: 'center', gap: 2 },
  quantity: { fontSize: sp(11), color: '#737A86', textAlign: 'center' },
});
