/*
 * Draws one referral campaign for two places: the refer-friends screen, as its default campaign,
 * and the campaign's own page, which may also be opened from a wallet voucher. The flags in the
 * props choose the variant and are handed down to the header and the rules. The voucher flag swaps
 * the invite QR for the voucher's code and the default flag adds the contacts at the end. The
 * rules measure themselves after layout and fold when they are long, and sharing starts from the
 * button beneath them.
 */
import React, { Suspense, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ExpandToggle } from '@/components/materials/expand_toggle';
import { HtmlRender } from '@/components/materials/html/html_render';
import { NetImage } from '@/components/materials/images/net_image';
import { ReferralButton } from '@/components/materials/referral_button';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { CustomQrCode } from '@/components/views/common/custom_qr_code';
import type { ReferralData } from '@/entities/referral/referral_data';
import { invitationText, shareInvitation } from '@/components/views/referral/invitation';
import { QRGenerate } from '@/components/views/referral/widgets/qr_generate';
import { ReferralContacts } from '@/components/views/referral/widgets/referral_contacts';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { htmlText } from '@/utils/html_text';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const CLOCK_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/></svg>`;

/**
 * One line of the rules. The measuring text, the line count and the folded height all use it, so
 * they have to change together or the fold would count wrongly or cut through a line.
 */
const RULES_LINE = sp(22);
const RULES_STYLE = { '#': { margin: 0, padding: 0, fontSize: 15, color: '#737A86', lineHeight: 22 } };

export type FriendReferralDetailProps = {
  campaign: ReferralData;
  /** The default campaign of the refer-friends screen: no period, no "introduceNow", the contacts. */
  isDefaultCampaign: boolean;
  /** The campaign's own page: the banner reaches the edges and is cropped to fill its frame. */
  isDetailLayout: boolean;
  startText?: string | null;
  endText?: string | null;
  /**
   * Has three effects: the voucher's code replaces the invite QR, the period is printed as given,
   * and the "introduceNow" button is left out.
   */
  showVoucherCode?: boolean;
  voucherCode?: string | null;
  /**
   * 2, 3 and a missing status draw the code in grey; other values, such as 1, leave it in normal
   * colours.
   */
  voucherStatus?: number | null;
};

/** A date-time text as "dd/MM/yyyy": a missing one is today, one that does not read is empty. */
function periodDay(text: string | null | undefined): string {
  // An empty text counts as missing too, so it also gives today.
  const date = text ? new Date(text) : new Date();
  // An unreadable text makes an invalid Date whose time is NaN; it is caught here so the formatter
  // never receives it.
  return Number.isNaN(date.getTime()) ? '' : formatTimestampDayMonthOnly(date);
}

/** The period line: a wallet voucher's dates as they came, a campaign's read and formatted. */
export function periodText(
  start: string | null | undefined,
  end: string | null | undefined,
  fromVoucher: boolean,
): string {
  // Voucher dates can already be in day-first form, which Date doesn't read reliably, so they
  // aren't parsed. "01/05/2026" with no end gives "01/05/2026 - ".
  if (fromVoucher) return `${start ?? ''} - ${end ?? ''}`;
  // With both dates missing, today stands on both sides of the dash.
  return `${periodDay(start)} - ${periodDay(end)}`;
}

/** The campaign's banner, title, period and short description. */
function IntroduceContent(props: FriendReferralDetailProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const { campaign, isDefaultCampaign, isDetailLayout } = props;
  // Outside the detail layout the banner gives up the w(16) margin that the framed style puts on
  // each side. Its height is 7/15 of this width, so a width of 375 gives 175.
  const width = isDetailLayout ? screen.width : screen.width - w(32);
  // When this yields an empty address, a plain grey box of the same size takes the banner's place,
  // so the text below doesn't move.
  const banner = baseUrlImage(campaign.headBannerDetailImage?.id ?? '');
  return (
    <View style={isDetailLayout ? null : styles.framed}>
      {banner === '' ? (
        <View
          testID="referral.campaign.banner"
          style={[styles.noBanner, { width, height: (width * 7) / 15 }]}
        />
      ) : (
        <NetImage
          uri={banner}
          label={campaign.title || undefined}
          cache="disk"
          contentFit={isDetailLayout ? 'cover' : 'contain'}
          style={{ width, height: (width * 7) / 15 }}
          testID="referral.campaign.banner"
        />
      )}
      <View style={styles.headerText}>
        <ThemedText testID="referral.campaign.title" style={styles.title}>
          {campaign.title ?? ''}
        </ThemedText>
        {isDefaultCampaign ? null : (
          <>
            <View style={styles.divider} />
            <View style={styles.period}>
              <AppXmlIcon
                xml={CLOCK_XML}
                width={w(16)}
                height={w(16)}
                color="#737A86"
                testID="referral.campaign.clock"
              />
              <ThemedText testID="referral.campaign.period" numberOfLines={1} style={styles.grey}>
                {periodText(props.startText, props.endText, props.showVoucherCode === true)}
              </ThemedText>
            </View>
          </>
        )}
      </View>
      {isDefaultCampaign ? null : <View style={styles.bar} />}
      <ThemedText style={[styles.headerText, styles.justified]}>{campaign.shortDescription ?? ''}</ThemedText>
    </View>
  );
}

/** The campaign's rules: folded to four lines when they need more than two, with their toggle. */
function IntroduceContentDetail({
  description,
  shareMessage,
  campaignId,
  isDefaultCampaign,
  showVoucherCode,
}: {
  /**
   * HTML source: it is rendered as such, measured as raw text, and stripped to plain text for the
   * fold at large text sizes.
   */
  description: string;
  shareMessage: string | null;
  campaignId: string | null;
  isDefaultCampaign: boolean;
  showVoucherCode: boolean;
}): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  // Zero until the first layout, so the rules start unfolded and without a toggle.
  const [lines, setLines] = useState(0);
  // The plain text, markup included, laid out once at the width the rules take.
  const measure = (e: LayoutChangeEvent) => setLines(Math.round(e.nativeEvent.layout.height / RULES_LINE));
  // Three measured lines or more count as long. A measured height of five RULES_LINE gives 5, so
  // the text is cut to four lines and gets a toggle; a height of two gives 2 and is shown whole.
  // Tags add to the measured length, so the count can exceed what the rendered rules take up.
  const long = lines > 2;
  // The measuring text is transparent, absolutely placed and hidden from screen readers, so it
  // takes no room and isn't read out twice. It stays mounted in both states, which keeps the count
  // independent of folding.
  return (
    <View style={styles.rules}>
      <Text
        onLayout={measure}
        style={styles.measure}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {description}
      </Text>
      {long && !expanded && textOutgrowsRows() ? (
        // Folded at a large text size, four lines' height would cut a line through: the plain rules are
        // drawn to four lines that end with an ellipsis instead, and the toggle below opens them whole.
        <ThemedText testID="referral.campaign.rules.text" numberOfLines={4} style={styles.foldedText}>
          {htmlText(description).trim()}
        </ThemedText>
      ) : (
        <View testID="referral.campaign.rules" style={long && !expanded ? styles.folded : null}>
          <HtmlRender data={description} style={RULES_STYLE} testID="referral.campaign.rules.html" />
        </View>
      )}
      {long ? (
        <ExpandToggle
          testID="referral.campaign.rules.toggle"
          text={tr(expanded ? 'expandClose' : 'expandOpen')}
          expanded={expanded}
          onToggle={() => setExpanded(!expanded)}
        />
      ) : null}
      {isDefaultCampaign ? null : (
        <>
          <View style={styles.divider} />
          {showVoucherCode ? null : (
            <ReferralButton
              testID="referral.campaign.introduce"
              text={tr('introduceNow')}
              tall
              stretch
              onTap={() => void shareInvitation(invitationText(shareMessage, campaignId))}
            />
          )}
        </>
      )}
    </View>
  );
}

/** One referral campaign: its header, the invite QR (or a wallet voucher's code), its rules, its contacts. */
export function FriendReferralDetail(props: FriendReferralDetailProps): React.JSX.Element {
  const { campaign, isDefaultCampaign } = props;
  // The QR receives an empty string when the campaign has no message, while the rules and the
  // contacts below are given the original value, null included.
  const shareMessage = campaign.shareMessage ?? '';
  const status = props.voucherStatus;
  // The contacts sit in their own Suspense with an empty fallback, so if they suspend, the header,
  // code and rules stay visible. They are mounted for the default campaign only.
  return (
    <View testID="referral.campaign">
      <IntroduceContent {...props} />
      {props.showVoucherCode ? (
        <View style={styles.voucherCode}>
          <CustomQrCode
            code={props.voucherCode ?? ''}
            isGrey={status === 2 || status === 3 || status === null || status === undefined}
            testID="referral.campaign.voucher_code"
          />
        </View>
      ) : (
        <QRGenerate shareMessage={shareMessage} campaignId={campaign.id} sideMargins />
      )}
      <IntroduceContentDetail
        description={campaign.description ?? ''}
        shareMessage={campaign.shareMessage}
        campaignId={campaign.id}
        isDefaultCampaign={isDefaultCampaign}
        showVoucherCode={props.showVoucherCode === true}
      />
      {isDefaultCampaign ? (
        <>
          <View style={styles.bar} />
          <Suspense fallback={null}>
            <ReferralContacts shareMessage={campaign.shareMessage} campaignId={campaign.id} />
          </Suspense>
        </>
      ) : null}
    </View>
  );
}

/**
 * The left and right offsets of measure equal the horizontal padding of rules, so the hidden text
 * wraps at the width of the visible one. Changing one without the other would skew the line count.
 */
const styles = StyleSheet.create({
  framed: { margin: w(16), gap: h(8) },
  noBanner: { backgroundColor: '#F2F2F2' },
  headerText: { paddingHorizontal: w(16), paddingTop: h(12), gap: h(10) },
  title: { fontSize: sp(20), fontWeight: '700', color: '#1A1A1A' },
  divider: { height: 1, backgroundColor: '#EDEDED' },
  bar: { height: h(8), marginTop: h(12), backgroundColor: '#F2F2F2' },
  period: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  grey: { flex: 1, fontSize: sp(13), color: '#737A86' },
  justified: { textAlign: 'justify', fontSize: sp(14), color: '#4C525B', paddingBottom: h(4) },
  rules: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(10) },
  measure: {
    position: 'absolute',
    left: w(16),
    right: w(16),
    opacity: 0,
    fontSize: sp(15),
    lineHeight: RULES_LINE,
  },
  folded: { maxHeight: RULES_LINE * 4, overflow: 'hidden' },
  foldedText: { fontSize: sp(15), lineHeight: RULES_LINE, color: '#737A86' },
  link: { fontSize: sp(14), fontWeight: '600', color: '#2F80ED' },
  voucherCode: { alignItems: 'center', paddingVertical: h(16) },
});
