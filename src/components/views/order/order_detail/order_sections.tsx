/*
 * Holds the cards that make up the body of an order: complaints, status, general information,
 * ordered groups, payment and invoice. Each is drawn from its props alone and keeps no state; the
 * order or complaint list is handed in, and a card with nothing to show returns null or leaves out
 * the row. Details open in two ways, as a pushed route for complaints and the status timeline, and
 * as a bottom sheet for payment and invoice. Both get the data already loaded, so no card makes a
 * request of its own.
 */
import React from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ListItem } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import type { ComplainEntity } from '@/entities/order/complain_entity';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderDetailExtension } from '@/entities/order/order_detail_extension';
import {
  InvoiceInfoBottomSheet,
  PaymentInfoBottomSheet,
} from '@/components/views/order/order_detail/info_sheets';
import { OrderItemWidget } from '@/components/views/order/order_detail/order_item_widget';
import { ColorfulOderStatus } from '@/components/views/order/tracking/order_status_rows';
import {
  DetailLink,
  GREY_TEXT,
  InfoRow,
  LINE,
  SectionCard,
} from '@/components/views/order/widgets/order_widgets';
import { NavigationService } from '@/services/navigation_service';
import { convertTime } from '@/utils/date_patterns';
import { safeIsoFormat } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * Keyed by the raw status of a complaint, not by the translated statusText that is drawn beside
 * the dot.
 */
const CLAIM_COLOURS: Record<string, string> = { pending: '#FF3E3E', processing: '#E9912A', close: '#47C751' };

export function claimColour(status: string | null | undefined): string {
  // A null, empty or unknown status falls back to the red of pending, so a status added later
  // still gets a visible colour.
  return (status != null && CLAIM_COLOURS[status]) || '#FF3E3E';
}

/**
 * A share of the window's height, used as the upper limit of both bottom sheets: a window 800 high
 * allows a sheet of 672. The height is read at the press, so a rotated or resized window is taken
 * into account.
 */
const SHEET_HEIGHT = 0.84;

/** The order's complaints with their status; drawn only when some came. */
export function ClaimHistory({ complains }: { complains: ComplainEntity[] }): React.JSX.Element | null {
  // Returning null drops the whole card, title included, so an order without complaints shows no
  // empty history.
  if (complains.length === 0) return null;
  // The key falls back to the position when a complaint has no id. The border is drawn under each
  // row but the last: of three complaints, rows 0 and 1 have one. The detail route gets the
  // comments that came with the list, and a missing status goes there as an empty string.
  return (
    <SectionCard testID="order_detail.claims" title={tr('historyComplain')}>
      <View role="list">
        {complains.map((c, i) => (
          <View
            key={c.id ?? i}
            role="listitem"
            testID={`order_detail.claim.${i}`}
            style={{
              paddingVertical: h(8),
              borderBottomWidth: i < complains.length - 1 ? 1 : 0,
              borderBottomColor: LINE,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
                <View
                  style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: claimColour(c.status) }}
                />
                <ThemedText style={{ marginLeft: w(6), fontSize: sp(13), color: claimColour(c.status) }}>
                  {c.statusText ?? ''}
                </ThemedText>
              </View>
              <ThemedText style={{ flex: 2, fontSize: sp(12), color: GREY_TEXT }}>
                {safeIsoFormat(c.createdAt, 'dd/MM/yyyy - HH:mm')}
              </ThemedText>
              <View style={{ flex: 1, alignItems: 'flex-end' }}>
                <DetailLink
                  testID={`order_detail.claim.${i}.detail`}
                  onPress={() =>
                    void NavigationService.pushNamed('complain-detail', {
                      status: c.status ?? '',
                      statusText: c.statusText,
                      comments: c.comments,
                    })
                  }
                />
              </View>
            </View>
            <ThemedText style={{ fontSize: sp(14), fontWeight: '700', marginTop: h(4) }}>
              {c.errorType ?? ''}
            </ThemedText>
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

/** The present status, with the link to the whole timeline when the order has one. */
export function OrderTracking({ order }: { order: OrderDetailEntity }): React.JSX.Element {
  // Decides only whether the link is offered. The present status below is drawn from the order's
  // own fields, so it shows even without a history.
  const hasHistory = OrderDetailExtension.lastStatusHistory(order) !== undefined;
  // The timeline route receives everything it is given from this order: the present status, with
  // empty strings for missing texts, the histories, or an empty list, and the carrier's name,
  // which is undefined when the order has no delivery.
  return (
    <SectionCard
      testID="order_detail.tracking"
      title={tr('orderStatus')}
      action={
        hasHistory ? (
          <DetailLink
            testID="order_detail.tracking.detail"
            onPress={() =>
              void NavigationService.pushNamed('/order-status-tracking', {
                currentStatus: {
                  status: order.customerOrderStatus ?? '',
                  statusText: order.statusText ?? '',
                  createdAt: '',
                },
                statusHistories: order.statusHistories ?? [],
                shipperName: order.delivery?.vendorTransport.vendorName,
              })
            }
          />
        ) : undefined
      }
    >
      <ColorfulOderStatus
        status={order.customerOrderStatus}
        statusText={order.statusText}
        time={order.updatedAt}
      />
    </SectionCard>
  );
}

/**
 * Rewrites the order's creation time for display, shortening the year to two digits and dropping
 * the seconds, so a time of 14:30:00 ends as 14:30. The input is expected day first; the
 * complaints' createdAt, in contrast, is formatted as an ISO time.
 */
function orderDate(createTime: string | null | undefined): string {
  // Nothing to convert, so the row keeps its label and shows an empty value.
  if (createTime == null || createTime === '') return '';
  // convertTime may throw on a text that doesn't fit the first pattern. Left uncaught, that would
  // happen while drawing and take the screen down over one date.
  try {
    return convertTime(createTime, 'dd/MM/yyyy HH:mm:ss', 'dd/MM/yy - HH:mm');
  } catch {
    // Another layout of the time is shown as it came.
    return createTime;
  }
}

export function OrderInfo({ order }: { order: OrderDetailEntity }): React.JSX.Element {
  const delivery = order.delivery;
  // An order without delivery data counts as "deliver now", the same as one marked so. Otherwise
  // the wished date and time are joined with a dash.
  const wished =
    !delivery || delivery.isDeliveryNow ? tr('deliveryNow') : [delivery.date, delivery.time].join(' - ');
  // The two time rows are always there; the note row only appears for a note that is neither null
  // nor empty.
  return (
    <SectionCard testID="order_detail.info" title={tr('informationOrder')}>
      <InfoRow testID="order_detail.info.date" label={tr('orderDate')} value={orderDate(order.createTime)} />
      <InfoRow testID="order_detail.info.wished" label={tr('desiredDeliveryTime')} value={wished} />
      {order.note != null && order.note !== '' ? (
        <InfoRow testID="order_detail.info.note" label={tr('note')} value={order.note} />
      ) : null}
    </SectionCard>
  );
}

/**
 * How many groups the folded summary shows, and also the limit above which the toggle appears;
 * both uses must stay the same number.
 */
const SHOWN_GROUPS = 3;

/** The summary of the ordered groups; whether it shows all of them is the screen's, so a reload keeps it. */
export function OrderBriefing({
  order,
  expanded,
  onToggle,
}: {
  order: OrderDetailEntity;
  expanded: boolean;
  /**
   * Only reports the press. The card doesn't change by itself until the caller passes a new value
   * for expanded.
   */
  onToggle: () => void;
}): React.JSX.Element {
  // Each entry is a product with its toppings, so the limit counts products and not the single
  // lines of the order.
  const groups = OrderDetailExtension.getOrderedItems(order);
  // With four groups, the folded card shows the first three and the expanded one all four. With
  // three or fewer the list is whole in either state and no toggle is drawn, so the value of
  // expanded has no effect.
  const shown = !expanded && groups.length > SHOWN_GROUPS ? groups.slice(0, SHOWN_GROUPS) : groups;
  // Cutting from the end keeps the index and the key of the first rows unchanged when the card
  // opens or folds, so those rows are kept and not built anew. The key is the line item's id, or
  // the position when there is none.
  return (
    <SectionCard testID="order_detail.briefing" title={tr('orderSummary')}>
      <View role="list">
        {shown.map((group, i) => (
          <ListItem key={group.product.lineItemId ?? i}>
            <OrderItemWidget group={group} index={i} />
          </ListItem>
        ))}
      </View>
      {groups.length > SHOWN_GROUPS ? (
        <Pressable
          accessibilityRole="button"
          testID="order_detail.briefing.toggle"
          onPress={onToggle}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: h(8) }}
        >
          <ThemedText style={{ color: '#2F6FED', fontSize: sp(14) }}>
            {tr(expanded ? 'collapse' : 'viewMore')}
          </ThemedText>
          {expanded ? (
            <AppIcon asset="assets/icons/icon_up.svg" width={w(16)} height={w(16)} color="#2F6FED" />
          ) : null}
        </Pressable>
      ) : null}
    </SectionCard>
  );
}

export function OrderPaymentInfo({ order }: { order: OrderDetailEntity }): React.JSX.Element {
  // The zero stands in for a missing sum only in the comparison below; the amounts drawn are
  // formatted from the order's own fields.
  const paySum = order.totalPaySum ?? 0;
  const afterTax = order.totalAfterTax ?? 0;
  // The full amount is struck through only when the sum to pay is lower in whole units. 80000
  // against 100000 shows both, while 100000.2 against 100000.7 are both 100000 once rounded down,
  // so a difference in the fraction alone shows just the total.
  return (
    <SectionCard
      testID="order_detail.payment"
      title={tr('paymentInfo')}
      action={
        <DetailLink
          testID="order_detail.payment.detail"
          onPress={() =>
            void AppBottomSheet.showBottomSheet(<PaymentInfoBottomSheet order={order} />, tr('orderDetail'), {
              maxHeight: Dimensions.get('window').height * SHEET_HEIGHT,
            })
          }
        />
      }
    >
      <InfoRow
        label={tr('method')}
        value={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CachedPicture
              testID="order_detail.payment.logo"
              url={order.paymentMethod?.logo}
              width={20}
              height={20}
            />
            <ThemedText
              testID="order_detail.payment.method"
              numberOfLines={1}
              style={{ marginLeft: w(6), fontSize: sp(14), fontWeight: '600' }}
            >
              {order.paymentMethod?.name ?? ''}
            </ThemedText>
          </View>
        }
      />
      <InfoRow
        label={tr('totalMoney')}
        value={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Math.floor(paySum) < Math.floor(afterTax) ? (
              <ThemedText
                testID="order_detail.payment.struck"
                style={{
                  fontSize: sp(12),
                  color: GREY_TEXT,
                  textDecorationLine: 'line-through',
                  marginRight: w(6),
                }}
              >
                {Utils.formatNumberAsMoney(order.totalAfterTax)}
              </ThemedText>
            ) : null}
            <ThemedText
              testID="order_detail.payment.total"
              style={{ fontSize: sp(14), fontWeight: '800', color: '#D94D27' }}
            >
              {Utils.formatNumberAsMoney(order.totalPaySum)}
            </ThemedText>
          </View>
        }
      />
    </SectionCard>
  );
}

export function OrderInvoiceInfo({ order }: { order: OrderDetailEntity }): React.JSX.Element | null {
  const invoice = order.customerInvoice;
  // Only an info of exactly 1 draws the card; an order with another value, or with no invoice,
  // gets nothing here.
  if (!invoice || invoice.info !== 1) return null;
  // Chooses the first row: the tax code when there is one, the phone number when it is null or
  // empty. The name follows in both cases.
  const hasTaxCode = invoice.number != null && invoice.number !== '';
  return (
    <SectionCard
      testID="order_detail.invoice"
      title={tr('invoiceInformation')}
      action={
        <DetailLink
          testID="order_detail.invoice.detail"
          onPress={() =>
            void AppBottomSheet.showBottomSheet(
              <InvoiceInfoBottomSheet invoice={invoice} />,
              tr('invoiceInformationDetail'),
              {
                maxHeight: Dimensions.get('window').height * SHEET_HEIGHT,
              },
            )
          }
        />
      }
    >
      {hasTaxCode ? (
        <InfoRow label={tr('taxCode')} value={invoice.number ?? ''} />
      ) : (
        <InfoRow label={tr('phoneNumber')} value={invoice.phoneNumber ?? ''} />
      )}
      <InfoRow label={tr('firstName')} value={invoice.name ?? ''} />
    </SectionCard>
  );
}
