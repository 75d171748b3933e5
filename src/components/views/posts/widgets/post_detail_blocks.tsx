/*
 * Draws the building blocks of the post page: separator, validity line with the flash sale box,
 * HTML sections, and the QR code with its copy ticket. The blocks take the post or plain values as
 * props and load nothing themselves. Phase, dates and the ticket outline are worked out in
 * post_detail_rules and turned into views here. The one piece of state is the measured ticket
 * height, which feeds back into the drawn outline. Pressing the ticket's icon sends the code to
 * the clipboard and, on success, to a toast.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { CountDown } from '@/components/materials/count_down/custom_count_down_time';
import { HtmlRender } from '@/components/materials/html/html_render';
import { ThemedText, scaledTextHeight } from '@/components/materials/themed_text';
import type { PostModel } from '@/entities/posts/post_model';
import { flashSaleInfo, ticketPath, validityRange } from '@/components/views/posts/post_detail_rules';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { clipboard } from '@/platform/clipboard';
import { qrCode } from '@/platform/qr_code';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The post detail's own drawings; `currentColor` takes the tint.
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * clock, copy, down and up draw with currentColor and so need a color from the caller. back and
 * empty have fixed colours in their markup, so a tint would not change them.
 */
export const PostIcons = {
  back: svg(
    '0 0 32 32',
    '<circle cx="16" cy="16" r="16" fill="#FFFFFF" fill-opacity="0.9"/><path d="M18.5 10l-6 6 6 6" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  clock: svg(
    '0 0 16 16',
    '<circle cx="8" cy="8" r="6.5" stroke="currentColor" stroke-width="1.3"/><path d="M8 4.5V8l2.5 1.5" stroke="currentColor" stroke-width="1.3" stroke-linecap="round"/>',
  ),
  copy: svg(
    '0 0 24 24',
    '<rect x="8" y="8" width="11" height="12" rx="2" stroke="currentColor" stroke-width="1.6"/><path d="M16 5H7a2 2 0 0 0-2 2v10" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  down: svg(
    '0 0 16 16',
    '<path d="M4 6l4 4 4-4" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  up: svg(
    '0 0 16 16',
    '<path d="M4 10l4-4 4 4" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  empty: svg(
    '0 0 160 140',
    '<rect x="30" y="20" width="100" height="100" rx="12" fill="#F6EBD2"/><path d="M55 60h50M55 78h36" stroke="#E4B653" stroke-width="6" stroke-linecap="round"/><circle cx="118" cy="108" r="20" fill="#FFFFFF" stroke="#E4B653" stroke-width="5"/><path d="M110 100l16 16M126 100l-16 16" stroke="#E4B653" stroke-width="5" stroke-linecap="round"/>',
  ),
};

/**
 * Metro resolves require() at build time and needs a literal path, so each logo has its own
 * constant rather than a path put together from isDisabled.
 */
const LOGO: ImageSourcePropType = require('../../../../../assets/images/icon.png');
const GREY_LOGO: ImageSourcePropType = require('../../../../../assets/images/qiv_gray_logo.png');

const GOLD = '#E4B653';

/** A light grey strip across the screen between two blocks. */
export function SeparatorBand(): React.JSX.Element {
  return <View style={{ height: 8, backgroundColor: '#F2F3F4', alignSelf: 'stretch' }} />;
}

/**
 * The discount wins over the cost, and ?? lets a discount of 0 count: discount 0 with cost 50000
 * gives 0, while a null discount gives 50000. null means that neither is set.
 */
const price = (post: PostModel) => post.discount ?? post.cost ?? null;
const priceText = (post: PostModel) => {
  const value = price(post);
  return value === null ? '' : MoneyUtil.getCurrencyZintString(value).trim();
};

function FlashSaleBox({ post, testID }: { post: PostModel; testID: string }): React.JSX.Element | null {
  // Without a campaign end date the box is left out, even when the opener marked the post as a
  // flash sale.
  if (!post.campaignLimitedEndDate) return null;
  const info = flashSaleInfo(post);
  // The phase picks one line: the sold count while the sale runs, a notice before it and another
  // after it. A null phase gives no line. With 30 sold and a limitedAmount of 100, the running
  // text receives '30' and '100'.
  const status =
    info.phase === 'inside'
      ? {
          text: tr('soldStatus', { sold: String(info.sold), totalCoupon: String(post.limitedAmount ?? '') }),
          color: '#4F5562',
        }
      : info.phase === 'before'
        ? { text: tr('upcoming'), color: '#F0A30A' }
        : info.phase === 'after'
          ? { text: tr('endProgress'), color: '#E53935' }
          : null;
  // The ratio from flashSaleInfo becomes a percentage width, so 0.4 fills 40% of the bar, and the
  // track's hidden overflow clips anything beyond its ends. Below the bar a null phase shows
  // nothing; otherwise the sold-out label takes precedence, and the countdown appears just when
  // coupons remain.
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: w(16),
        marginVertical: 24,
        padding: w(12),
        gap: h(12),
        borderWidth: 1,
        borderColor: GOLD,
        backgroundColor: '#FFFBF2',
        borderRadius: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <ThemedText
          testID={`${testID}.price`}
          style={{ fontSize: sp(18), fontWeight: '700', color: '#1A1A1A' }}
        >
          {`${priceText(post)} ${post.currency === 1 ? tr('zint') : 'VND'}`}
        </ThemedText>
        {status ? (
          <ThemedText testID={`${testID}.status`} style={{ fontSize: sp(13), color: status.color }}>
            {status.text}
          </ThemedText>
        ) : null}
      </View>
      <View style={{ height: 6, borderRadius: 3, backgroundColor: '#F2E3C0', overflow: 'hidden' }}>
        <View
          testID={`${testID}.bar`}
          style={{ width: `${info.ratio * 100}%`, height: 6, backgroundColor: GOLD }}
        />
      </View>
      {info.phase === null ? null : info.soldOut ? (
        <View
          testID={`${testID}.sold_out`}
          style={{
            alignSelf: 'center',
            paddingHorizontal: w(16),
            paddingVertical: h(6),
            borderRadius: 6,
            borderWidth: 1,
            borderStyle: 'dashed',
            borderColor: '#F57C00',
            backgroundColor: '#FFF3E0',
          }}
        >
          <ThemedText style={{ color: '#E53935', fontWeight: '700' }}>{tr('soldOut')}</ThemedText>
        </View>
      ) : (
        <CountDown testID={`${testID}.count_down`} seconds={info.countDownSeconds} />
      )}
    </View>
  );
}

/** The validity of the post or the held voucher and, for a flash sale, its box. */
export function CustomInfoPromotion({
  post,
  isFlashSale,
  isExchanged,
  testID = 'post_info',
}: {
  post: PostModel;
  isFlashSale: boolean;
  isExchanged: boolean;
  testID?: string;
}): React.JSX.Element {
  // isExchanged picks the wording here and is also passed to validityRange, so the label and the
  // dates describe the same thing, the held voucher or the promotion.
  const label = isExchanged ? tr('validDate') : tr('textPromotion');
  return (
    <View testID={testID}>
      {isFlashSale ? (
        <FlashSaleBox post={post} testID={`${testID}.flash_sale`} />
      ) : (
        <View
          style={{ height: 1, backgroundColor: '#EEF0F2', marginHorizontal: w(16), marginVertical: h(12) }}
        />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6), paddingHorizontal: w(16) }}>
        <AppXmlIcon testID={`${testID}.clock`} xml={PostIcons.clock} width={16} height={16} color="#8D939D" />
        <ThemedText testID={`${testID}.validity`} style={{ flex: 1, color: '#8D939D', fontSize: sp(13) }}>
          {`${label} ${validityRange(post, isExchanged)}`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Clears the margin and padding of the HTML root elements so that the text lines up with its
 * heading. Defined once at module level, it stays the same object across renders.
 */
const ROOT_WITHOUT_BOX = { html: { margin: 0, padding: 0 }, body: { margin: 0, padding: 0 } };

function HtmlSection({
  heading,
  content,
  testID,
}: {
  heading: string;
  content: string | null | undefined;
  testID: string;
}) {
  // null and undefined are what drop the section; an empty string still draws the heading.
  if (content === null || content === undefined) return null;
  // Links in these sections do nothing when tapped, unlike those in the post's description, which
  // open through launchURL.
  return (
    <View testID={testID} style={{ paddingHorizontal: w(16), paddingTop: h(16), gap: h(8) }}>
      <ThemedText style={{ fontSize: sp(16), fontWeight: '700' }}>{heading}</ThemedText>
      <HtmlRender
        testID={`${testID}.html`}
        data={content}
        style={ROOT_WITHOUT_BOX}
        onLinkTap={() => undefined}
      />
    </View>
  );
}

/** Where the post applies; nothing when it says nothing. */
export const CustomApplyPlace = ({ content }: { content: string | null | undefined }) => (
  <HtmlSection heading={tr('applicablePlace')} content={content} testID="post_places" />
);

/** The post's conditions; nothing when it says nothing. */
export const CustomConditionApply = ({ content }: { content: string | null | undefined }) => (
  <HtmlSection heading={tr('conditionsApply')} content={content} testID="post_conditions" />
);

/** Puts the code on the clipboard and says so. */
export async function copyCode(code: string): Promise<void> {
  // The toast depends on the clipboard's answer: if setText resolves to false, nothing is
  // announced.
  if (await clipboard.setText(code)) ToastUtils.showToastSuccess(tr('copiedSuccessfully'));
}

/**
 * A held voucher's QR, high error correction under the app's logo, faded with the grey logo when it
 * can no longer be used; below it, unless hidden, the ticket that copies the code.
 */
export function CustomQrCode({
  code,
  isDisabled,
  hideTicket = false,
  testID = 'post_qr',
}: {
  code: string | null | undefined;
  isDisabled: boolean;
  hideTicket?: boolean;
  testID?: string;
}): React.JSX.Element {
  const text = code ?? '';
  const side = w(164);
  // The ticket grows with the text size, wider than the QR when it must: the staff read its code whole.
  const { width: screenWidth } = useWindowDimensions();
  // The scaled width applies up to the screen width less its margins, but that limit never falls
  // below the QR's side. With side 164 and a limit of 343, a scaled width of 246 stays 246 and one
  // of 410 is cut to 343. If the margins left just 148, the limit would be 164.
  const ticketWidth = Math.min(scaledTextHeight(side), Math.max(side, screenWidth - w(32)));
  const minTicketHeight = scaledTextHeight(h(64));
  // Starts at the minimum and is replaced by the height measured in onLayout, so the outline and
  // the dashed line reach the bottom when a long code wraps. The Svg is positioned absolutely and
  // adds nothing to the measured height, so the update can't feed itself.
  const [ticketHeight, setTicketHeight] = useState(minTicketHeight);
  const { QrCodeView } = qrCode;
  // The dashed line and the 27:14 flex split are set separately but have to meet. At a ticket
  // width of 164 the split falls at 108 and the line at 0.62 * 164 + 6 = 107.68, so change them
  // together. The logo is 24 wide on a QR of w(164), which keeps the covered part small enough for
  // level H to recover.
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <View style={{ opacity: isDisabled ? 0.4 : 1, alignItems: 'center', justifyContent: 'center' }}>
        <QrCodeView testID={`${testID}.code`} value={text} size={side} level="H" />
        <Image
          testID={`${testID}.logo${isDisabled ? '.grey' : ''}`}
          source={isDisabled ? GREY_LOGO : LOGO}
          style={{ position: 'absolute', width: 24, height: 24, borderRadius: 4 }}
        />
      </View>
      {hideTicket ? null : (
        <View
          style={{ marginTop: 12, width: ticketWidth, minHeight: minTicketHeight }}
          onLayout={(event) => setTicketHeight(event.nativeEvent.layout.height)}
        >
          <Svg width={ticketWidth} height={ticketHeight} style={{ position: 'absolute' }}>
            <Path d={ticketPath(ticketWidth, ticketHeight)} fill="#FFFFFF" stroke="#D4D8DE" strokeWidth={1} />
            <Line
              x1={0.62 * ticketWidth + 6}
              y1={12}
              x2={0.62 * ticketWidth + 6}
              y2={ticketHeight - 12}
              stroke="#D4D8DE"
              strokeDasharray="3 3"
            />
          </Svg>
          <View style={{ flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
            <View style={{ flex: 27, paddingLeft: 16, justifyContent: 'center' }}>
              <ThemedText testID={`${testID}.text`} style={{ fontSize: sp(15), fontWeight: '600' }}>
                {text}
              </ThemedText>
              <ThemedText style={{ fontSize: sp(11), color: '#8D939D' }}>{tr('copyCode')}</ThemedText>
            </View>
            <Pressable
              accessibilityLabel={tr('a11yCopyCode')}
              testID={`${testID}.copy`}
              accessibilityRole="button"
              onPress={() => void copyCode(text)}
              style={{ flex: 14, alignItems: 'center', justifyContent: 'center', height: '100%' }}
            >
              <AppXmlIcon
                testID={`${testID}.copy.icon`}
                xml={PostIcons.copy}
                width={24}
                height={24}
                color="#4F5562"
              />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}
