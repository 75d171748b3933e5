import { parseISO } from 'date-fns/parseISO';
import React, { memo, useState } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CHEVRON_DOWN_XML } from '@/components/materials/expand_toggle';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { drawXml } from '@/components/materials/icons/xml_drawing';
import {
  lineLimit,
  scaledTextHeight,
  textOutgrowsRows,
  useThemedText,
} from '@/components/materials/themed_text';
import { AppSpacing } from '@/components/materials/app_spacings';
import { DASH_COLOR } from '@/components/materials/tickets/dash_line';
import { box, tapBox } from '@/components/materials/light_element';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import { groupLogo, type VoucherListModel, VoucherPostModel } from '@/entities/wallet/voucher_list_model';
import { dotsPath, ticketPaths } from '@/components/views/wallet/widgets/ticket_shape';
import { ticketPaintElement } from '@/components/views/wallet/widgets/ticket_paint';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** How a tab lists its vouchers. */
export type VoucherListType = 'available' | 'used' | 'expired';
export const voucherListTypeOf = (type: number): VoucherListType =>
  type === 2 ? 'used' : type === 3 ? 'expired' : 'available';

// A number as the drawing writes it, to a thousandth.
const f = (n: number): string => String(Math.round(n * 1000) / 1000);

// The info icon's parts on its 24-unit grid, drawn in the ticket's paint where its box of `size` stands
// at `x`, `y`: its sizes worked out here, so that it needs no group of its own.
const infoParts = (x: number, y: number, size: number): string => {
  const u = size / 24;
  const at = (n: number, from: number) => f(from + n * u);
  return (
    `<circle cx="${at(12, x)}" cy="${at(12, y)}" r="${f(9.5 * u)}" stroke="#2F80ED" stroke-width="${f(1.6 * u)}" fill="none"/>` +
    `<path d="M${at(12, x)} ${at(11, y)}v${f(6 * u)}" stroke="#2F80ED" stroke-width="${f(1.8 * u)}" stroke-linecap="round"/>` +
    `<circle cx="${at(12, x)}" cy="${at(7.6, y)}" r="${f(1.1 * u)}" fill="#2F80ED"/>`
  );
};
const INFO_SIZE = w(22);

const TICKET_HEIGHT = w(84);
const STUB_WIDTH = w(72);
const SIDE = w(16);
const NOTCH = w(8);
const CORNER = w(8);
const DOT = w(1);
const DASH_MARGIN = h(10);
const DASH_SIDE = w(8);
const END_WIDTH = w(56);
const TITLE_FONT = sp(14);
const LINE_FONT = sp(12);
const TEXTS_GAP = h(6);
// The seam's dots stop short of its bites.
const SEAM_TOP = NOTCH + AppSpacing.padding4;
// Manrope's own line height, a little over 1.36 of its size.
const LINE_HEIGHT = 1.4;

/**
 * The ticket's height: its fixed size, or more where the user's text size makes its texts (a title of
 * two lines and a validity line of two, whose dates do not fit one line in every language) taller than
 * the ticket less its margins.
 */
export function ticketHeight(): number {
  const texts = scaledTextHeight(LINE_HEIGHT * (2 * TITLE_FONT + 2 * LINE_FONT)) + TEXTS_GAP;
  return Math.max(TICKET_HEIGHT, Math.ceil(texts + 2 * DASH_MARGIN));
}

/**
 * The ticket's paint at a body width: every size is known beforehand, so one picture behind the
 * content draws the fill, both outlines, the two dotted lines and, on a ticket of its own, the info
 * icon at once, without measuring anything.
 */
const paintOf = (bodyWidth: number, height: number, info: boolean) => {
  const paths = ticketPaths({
    stubWidth: STUB_WIDTH,
    seamWidth: DOT,
    bodyWidth,
    height,
    notchRadius: NOTCH,
    cornerRadius: CORNER,
  });
  const bodyDashX = paths.bodyLeft + bodyWidth - END_WIDTH - DASH_SIDE - DOT;
  const width = paths.bodyLeft + bodyWidth;
  // The body's dotted line runs down the ticket, less its margins; the seam's stops short of its bites.
  const seamHeight = Math.max(0, height - 2 * SEAM_TOP);
  const dots = `${dotsPath(STUB_WIDTH, SEAM_TOP, seamHeight, DOT)} ${dotsPath(bodyDashX, DASH_MARGIN, height - 2 * DASH_MARGIN, DOT)}`;
  // The icon stands where the end of the body centres its box: the body's last END_WIDTH, half way down.
  const icon = info
    ? infoParts(width - (END_WIDTH + INFO_SIZE) / 2, (height - INFO_SIZE) / 2, INFO_SIZE)
    : '';
  // One drawing, not a component per part of it; the outlines spill half their stroke over its edge. Its
  // view box is its own size, so it scales with its box as every drawing of the app does.
  const xml =
    `<svg viewBox="0 0 ${width} ${height}" overflow="visible">` +
    `<path d="${paths.fill}" fill="#FFFFFF"/>` +
    `<path d="${dots}" fill="${DASH_COLOR}"/>` +
    `<path d="${paths.outline}" stroke="#E5E7EB" stroke-width="1" fill="none"/>${icon}</svg>`;
  return { width, xml };
};
type Paint = ReturnType<typeof paintOf>;
const lastPaints: ({ bodyWidth: number; height: number; paint: Paint } | null)[] = [null, null];
/** The same for every ticket of a screen width, text size and end: made once, not per row. */
function ticketPaint(bodyWidth: number, height: number, info = true): Paint {
  const slot = info ? 1 : 0;
  const last = lastPaints[slot];
  if (last?.bodyWidth === bodyWidth && last.height === height) return last.paint;
  const paint = paintOf(bodyWidth, height, info);
  lastPaints[slot] = { bodyWidth, height, paint };
  return paint;
}
// Made as the module is evaluated (the wallet's route is read ahead while the home is idle), not in the
// first tab's drawing: the first making of the paths costs far more than finding them again.
ticketPaint(Dimensions.get('window').width - 2 * SIDE - STUB_WIDTH, ticketHeight());

// A date, a time or not, without a zone: the service's usual form, whose day is its own fields.
const DAY_WITHOUT_ZONE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?$/;

/**
 * A validity day as "dd/MM/yyyy"; empty without one. A text without a zone (a date alone too) is the
 * phone's own day, read from its fields (a tab's rows write two each, and the full reader is dear); one
 * with a zone is that instant's day on the phone.
 */
export const validityDay = (iso: string | null): string => {
  if (!iso) return '';
  const day = DAY_WITHOUT_ZONE.exec(iso);
  return day ? `${day[3]}/${day[2]}/${day[1]}` : formatTimestampDayMonthOnly(parseISO(iso));
};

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

/** An icon of the row, its box and its drawing: elements of the row, not components of their own. */
const icon = (xml: string, size: number, color: string, testID: string) =>
  box(
    [styles.icon, { width: size, height: size }],
    drawXml({ xml, width: size, height: size, color }),
    testID,
  );

type RowProps = {
  voucher: VoucherListModel;
  listType: VoucherListType;
  /** The head of a closed pile: no tap of its own, the group's size in place of the info icon. */
  isCollapsed?: boolean;
  total?: number;
  /** Held apart from the entry above it by the list's gap, as a margin of its own: no box around it. */
  spaced?: boolean;
};

/** One voucher as a ticket: the logo, its title and validity, the info icon or the pile's size. */
export const VoucherRow = memo(function VoucherRow({
  voucher,
  listType,
  isCollapsed = false,
  total,
  spaced = false,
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
  // Past the text size a row holds, the title and the validity take the lines they need and the ticket
  // is as tall as they are; below it, both are held to two lines in the fixed ticket.
  const large = textOutgrowsRows();
  const [textsHeight, setTextsHeight] = useState(0);
  const height = Math.max(ticketHeight(), large ? Math.ceil(textsHeight + 2 * DASH_MARGIN) : 0);
  const paint = ticketPaint(bodyWidth, height, !isCollapsed);
  const title = useThemedText({
    numberOfLines: lineLimit(2),
    style: styles.title,
    children: voucherTitle(voucher),
  });
  const validity = useThemedText({ numberOfLines: lineLimit(2), style: styles.line, children: line });
  const quantity = useThemedText({
    style: styles.quantity,
    children: isCollapsed ? tr('quantityN', { quantity: total ?? 0 }) : '',
  });
  const ticketStyle = [
    styles.ticket,
    spaced ? entryGap.spaced : null,
    { width: paint.width, height, opacity: voucher.status === 2 || voucher.status === 3 ? 0.4 : 1 },
  ];
  // Its plain boxes are elements of the row, not a component each: a tab lists many tickets. Only past
  // the text size a row holds are the texts measured, in a view of their own.
  const texts = large ? (
    <View style={styles.texts} onLayout={(e) => setTextsHeight(e.nativeEvent.layout.height)}>
      {title}
      {validity}
    </View>
  ) : (
    box(
      styles.texts,
      <>
        {title}
        {validity}
      </>,
    )
  );
  // A ticket of its own holds nothing at its end (the info icon is the paint's), so below the text size a
  // row holds its body lays the two texts out itself, the end's room as its padding.
  const body =
    isCollapsed || large
      ? box(
          [styles.body, { width: bodyWidth }],
          <>
            {texts}
            {isCollapsed
              ? box(
                  styles.end,
                  <>
                    {quantity}
                    {icon(CHEVRON_DOWN_XML, w(16), '#1A1A1A', `${testID}.more`)}
                  </>,
                )
              : box(styles.end, null)}
          </>,
          `${testID}.ticket.right`,
        )
      : box(
          [styles.textsBody, { width: bodyWidth }],
          <>
            {title}
            {validity}
          </>,
          `${testID}.ticket.right`,
        );
  const content = (
    <>
      {ticketPaintElement(paint.xml, paint.width, height, `${testID}.ticket`)}
      {box(
        styles.stub,
        <CachedPicture url={voucherLogo(voucher)} width={w(46)} height={w(46)} testID={`${testID}.logo`} />,
      )}
      {body}
    </>
  );
  // The head of a pile is drawn inside the pile's own button; any other ticket is its own button.
  if (isCollapsed) {
    return (
      <View pointerEvents="none" testID={`${testID}.pile`} style={ticketStyle}>
        {content}
      </View>
    );
  }
  return tapBox({
    testID,
    role: 'button',
    onPress: () => openVoucher(voucher),
    style: ticketStyle,
    children: content,
  });
});

/** The gap between a tab's entries. */
export const ENTRY_GAP = h(12);
export const entryGap = StyleSheet.create({ spaced: { marginTop: ENTRY_GAP } });

const styles = StyleSheet.create({
  ticket: { flexDirection: 'row' },
  // The seam's dots stand in the gap after the stub.
  stub: {
    width: STUB_WIDTH,
    marginRight: DOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(12) },
  texts: { flex: 1, gap: TEXTS_GAP },
  // The texts centred in the body, clear of its end as the end's box and margin would keep them.
  textsBody: {
    justifyContent: 'center',
    gap: TEXTS_GAP,
    paddingLeft: w(12),
    paddingRight: END_WIDTH + 2 * DASH_SIDE + DOT,
  },
  title: { fontSize: TITLE_FONT, fontWeight: '700', color: '#1A1A1A' },
  line: { fontSize: LINE_FONT, color: '#737A86' },
  // The gap before it is where the body's dots are painted, so the texts keep clear of them.
  end: {
    width: END_WIDTH,
    marginLeft: 2 * DASH_SIDE + DOT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  quantity: { fontSize: sp(11), color: '#737A86', textAlign: 'center' },
  // Taps on an icon are the ticket's.
  icon: { pointerEvents: 'none' },
});
