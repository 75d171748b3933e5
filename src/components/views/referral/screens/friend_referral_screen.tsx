/*
 * Shows the refer-a-friend page: a carousel of other campaigns above the default campaign, with
 * history and guide actions in the app bar. The screen, the carousel and the default campaign each
 * request the search reply on their own and share no state, so one part can be empty while another
 * is filled. The screen's own copy only feeds the app bar actions and the guide sheet. Cards lead
 * to the detail page through goDetail, and the guide opens as a bottom sheet over this page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { displayPopupByScreenCode } from '@/components/views/common/popups/custom_popup';
import {
  FriendReferralDefaultCampaignBloc,
  FriendReferralDefaultCampaignFetched,
  IntroduceFriendPostsBloc,
  IntroduceFriendPostsFetched,
} from '@/components/views/referral/bloc/referral_loaders';
import { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import type { OtherReferralData, ReferralData } from '@/entities/referral/referral_data';
import { FriendReferralDetail } from '@/components/views/referral/widgets/friend_referral_detail';
import { ListIntroduceHistoryEmpty } from '@/components/views/referral/widgets/introduce_history_items';
import { QRGenerate } from '@/components/views/referral/widgets/qr_generate';
import { FriendsRepository } from '@/repository/membership/friends_repository';
import { Status } from '@/api/envelopes';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * This icon, the info icon and the close icon draw with currentColor, so their colour is set from
 * outside the markup; the gift has its colours written in.
 */
const HISTORY_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 12a9 9 0 103-6.7"/><path d="M3 4v4h4"/><path d="M12 8v4l3 2"/></svg>`;
const INFO_XML = `<svg viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" stroke="currentColor" stroke-width="1.6"/><path d="M12 11v6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.6" r="1.1" fill="currentColor"/></svg>`;
const CLOSE_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>`;
const GIFT_XML = `<svg viewBox="0 0 120 90" fill="none"><rect x="26" y="36" width="68" height="46" rx="6" fill="#FBE7B8"/><rect x="20" y="26" width="80" height="14" rx="4" fill="#E4B653"/><path d="M60 26v56" stroke="#B8862B" stroke-width="6"/><path d="M60 26c-10-16-26-12-20 0M60 26c10-16 26-12 20 0" stroke="#B8862B" stroke-width="4" fill="none"/></svg>`;

/**
 * This name and the next go only into click logs. They are fixed text and not translations, so the
 * logged name does not change with the app's language.
 */
const SCREEN = 'Giới thiệu bạn bè';
const GUIDE_SHEET = "Bottom sheet :'Hướng dẫn giới thiệu'";

/** Opens the page of another campaign, with its own period. */
function goDetail(campaign: OtherReferralData): void {
  // Only the id and the period are passed on; the voucher fields of the argument are left out, as
  // a campaign opened from the carousel has none here. A missing id is sent as an empty string.
  void NavigationService.pushNamed(
    '/friendReferralDetail',
    new FriendReferralDetailArgs({
      campaignId: campaign.id ?? '',
      startText: campaign.campaignStartDate,
      endText: campaign.campaignEndDate,
    }),
  );
}

/** The invitation guide: the two steps around the invite QR, and "understand" to close it. */
export function showBottomSheetIntroduce(
  campaignId: string | null,
  shareMessage: string | null,
): Promise<unknown> {
  // The title is turned off because GuideSheet draws its own heading and close button. Dragging is
  // off, so the sheet is left by those buttons or by dismissing it from outside.
  return AppBottomSheet.showBottomSheet(
    <GuideSheet campaignId={campaignId} shareMessage={shareMessage} />,
    '',
    {
      isShowTitle: false,
      enableDrag: false,
      isDismissible: true,
    },
  );
}

function GuideSheet({
  campaignId,
  shareMessage,
}: {
  campaignId: string | null;
  shareMessage: string | null;
}) {
  // The height limit follows the window: at 880 high the sheet may take 800. The scroll view
  // between the close button and the "understand" button shrinks to fit, so both stay visible when
  // the steps are longer than the space. The hook renders the sheet again when the window size
  // changes.
  const screen = useWindowDimensions();
  return (
    <View testID="referral.guide" style={[styles.guide, { maxHeight: screen.height / 1.1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="referral.guide.close"
        hitSlop={10}
        onPress={() => NavigationService.pop()}
        style={styles.guideClose}
      >
        <AppXmlIcon xml={CLOSE_XML} width={w(22)} height={w(22)} testID="referral.guide.close.icon" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.guideContent}>
        <ThemedText style={styles.guideTitle}>{tr('introductionToTheGuide')}</ThemedText>
        <ThemedText style={styles.centred}>{tr('contentIntroduceGuide')}</ThemedText>
        <View style={styles.divider} />
        <View style={styles.step}>
          <ThemedText style={styles.stepNumber}>01</ThemedText>
          <ThemedText numberOfLines={2} style={styles.stepText}>
            {tr('step1Introduce')}
          </ThemedText>
        </View>
        <QRGenerate shareMessage={shareMessage ?? ''} campaignId={campaignId} sideMargins={false} />
        <View style={styles.step}>
          <ThemedText style={styles.stepNumber}>02</ThemedText>
          <ThemedText numberOfLines={3} style={styles.stepText}>
            {tr('step2Introduce')}
          </ThemedText>
        </View>
        <View style={styles.centreRow}>
          <AppXmlIcon xml={GIFT_XML} width={w(120)} height={w(90)} testID="referral.guide.gift" />
        </View>
      </ScrollView>
      <AppButton
        testID="referral.guide.understand"
        color="#E4B653"
        width="100%"
        radius={100}
        text={tr('understand')}
        textStyle={styles.understand}
        onTap={() => {
          // The click is logged before the sheet is popped. The close button at the top pops it as
          // well but logs nothing.
          logClickButton({
            screenName: GUIDE_SHEET,
            buttonId: 'Close Bottom sheet',
            buttonTitle: tr('understand'),
          });
          NavigationService.pop();
        }}
      />
    </View>
  );
}

/** One card of the carousel of other campaigns. */
function CustomItemBannerFriendReferral({ campaign }: { campaign: OtherReferralData }): React.JSX.Element {
  // Two pressables are nested. The inner one takes the touches on its own area, so a tap on the
  // button does not also run the card's onPress, and the detail page is pushed once. Both open the
  // same page, but only the button logs a click.
  return (
    <Pressable
      testID={`referral.other.${campaign.id ?? ''}`}
      onPress={() => goDetail(campaign)}
      style={styles.card}
    >
      <CachedPicture
        url={baseUrlImage(campaign.featureImageId ?? '')}
        width={w(300)}
        height={w(160)}
        borderRadius={w(8)}
        testID="referral.other.image"
      />
      <View style={styles.cardRow}>
        <ThemedText numberOfLines={2} style={styles.cardTitle}>
          {campaign.title ?? ''}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          testID={`referral.other.${campaign.id ?? ''}.detail`}
          onPress={() => {
            // The logged title is fixed text, while the visible label is translated.
            logClickButton({
              screenName: SCREEN,
              buttonId: 'Xem chi tiết ưu đãi khi mời bạn bè',
              buttonTitle: 'Chi tiết',
            });
            goDetail(campaign);
          }}
          style={styles.cardButton}
        >
          <ThemedText style={styles.cardButtonText}>{tr('detail')}</ThemedText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The carousel of the other running campaigns. */
function ReferralList(): React.JSX.Element | null {
  // The initialiser function runs on the first render only, so one loader lives as long as the
  // carousel does.
  const [bloc] = useState(() => new IntroduceFriendPostsBloc());
  const state = useCubitSelector(bloc, (s) => s, Object.is);
  useEffect(() => {
    // The loader makes its request without reading these three values, so changing them here does
    // not change what is fetched.
    void bloc.add(new IntroduceFriendPostsFetched(1, 10, false));
    return () => bloc.close();
  }, [bloc]);
  // The carousel takes no space while it loads or after the loader caught an error; there is no
  // indicator or message of its own.
  if (state.kind !== 'IntroduceFriendPostsSuccess') return null;
  // Null means that the request gave an error reply or one without data, and shows the small empty
  // notice. A campaign that arrived but lists no others is a different case and draws nothing at
  // all.
  if (state.data === null) return <ListIntroduceHistoryEmpty small />;
  const others = state.data.othersReferals ?? [];
  if (others.length === 0) return null;
  // The index is part of each key because ids may be missing or repeated: two cards without an id
  // get "-0" and "-1" instead of the same key. The grey bar belongs to this block, so it
  // disappears together with the cards.
  return (
    <View testID="referral.others">
      <AppList
        horizontal
        data={others}
        keyExtractor={(c, i) => `${c.id ?? ''}-${i}`}
        renderItem={({ item }) => <CustomItemBannerFriendReferral campaign={item} />}
        ItemSeparatorComponent={() => <View style={{ width: w(12) }} />}
        contentContainerStyle={styles.carousel}
        showsHorizontalScrollIndicator={false}
        style={{ height: h(275) }}
      />
      <View style={styles.bar} />
    </View>
  );
}

/** The default campaign with its invite QR, rules and contacts. */
function FriendReferralDefaultCampaign(): React.JSX.Element | null {
  // Kept in state so that later renders reuse the same loader; the effect sends one event on mount
  // and closes the loader on unmount.
  const [bloc] = useState(() => new FriendReferralDefaultCampaignBloc());
  const state = useCubitSelector(bloc, (s) => s, Object.is);
  useEffect(() => {
    void bloc.add(new FriendReferralDefaultCampaignFetched());
    return () => bloc.close();
  }, [bloc]);
  if (state.kind === 'FriendReferralDefaultCampaignLoading') return <LoadingIndicator />;
  // Covers both the initial state, before the effect has sent its event, and a failure: in either
  // case the section is blank. Past this line the compiler knows that data is a campaign.
  if (state.kind !== 'FriendReferralDefaultCampaignSuccess') return null;
  return <FriendReferralDetail campaign={state.data} isDefaultCampaign isDetailLayout={false} />;
}

/** "/referFriendsScreen": the other campaigns, the default one with its QR and contacts, the guide and the history. */
export function FriendReferralScreen(_props: RouteScreenProps<'/referFriendsScreen'>): React.JSX.Element {
  // Stays null until the screen's own request has brought a campaign, and remains null when the
  // reply is an error or has no data.
  const [campaign, setCampaign] = useState<ReferralData | null>(null);
  // The empty dependency list makes the popup check and the request run on mount, not on each
  // render.
  useEffect(() => {
    displayPopupByScreenCode('7007');
    // The request cannot be cancelled, so the cleanup lowers this flag and a reply that arrives
    // after the screen is gone is ignored.
    let live = true;
    void FriendsRepository.instance.getIntroduceFriends().then((reply) => {
      if (live) setCampaign(reply.status === Status.success ? (reply.data?.data ?? null) : null);
    });
    return () => {
      live = false;
    };
  }, []);
  // Both actions wait for the campaign, although only the guide uses its id and share message.
  // Until then the app bar gets undefined, not an empty list. As array elements, the two buttons
  // need their keys.
  const actions = campaign
    ? [
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11yReferralHistory')}
          key="history"
          testID="referral.history_action"
          style={styles.action}
          onPress={() => {
            logClickButton({
              screenName: tr('referFriends'),
              buttonId: "Navigate to 'Lịch sử giới thiệu bạn bè'",
              buttonTitle: 'History Icon',
            });
            void NavigationService.pushNamed('/introduceHistory');
          }}
        >
          <AppXmlIcon xml={HISTORY_XML} width={w(24)} height={w(24)} testID="referral.history_action.icon" />
        </Pressable>,
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11yReferralGuide')}
          key="guide"
          testID="referral.guide_action"
          style={styles.action}
          onPress={() => {
            // Logged before the sheet opens, as the history action logs before it navigates.
            logClickButton({
              screenName: tr('referFriends'),
              buttonId: "Bottom sheet:'Hướng dẫn giới thiệu'",
              buttonTitle: 'Info Icon',
            });
            // The promise of the sheet is dropped on purpose with void: nothing here depends on
            // when or how the guide is closed.
            void showBottomSheetIntroduce(campaign.id, campaign.shareMessage);
          }}
        >
          <AppXmlIcon
            xml={INFO_XML}
            width={w(24)}
            height={w(24)}
            color="#2F80ED"
            testID="referral.guide_action.icon"
          />
        </Pressable>,
      ]
    : undefined;
  // The page is never marked as loading as a whole, because each section in the body handles its
  // own waiting. The app bar and the scroll view are there from the first render, and the carousel
  // and the default campaign fill in as their replies come.
  return (
    <AppPageWidget
      testID="referral.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('referFriends')} actions={actions} />}
      body={
        <ScrollView style={styles.page}>
          <ReferralList />
          <FriendReferralDefaultCampaign />
        </ScrollView>
      }
    />
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. Values that must follow the window,
 * such as the guide's maximum height, are therefore added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // An app bar action: the toolkit's icon button square, which keeps its icon off the edge and its neighbour.
  action: { width: w(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  carousel: { paddingHorizontal: w(16), paddingTop: h(12) },
  card: { width: w(300), gap: h(8) },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  cardTitle: { flex: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  cardButton: {
    borderRadius: 100,
    backgroundColor: '#E4B653',
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  cardButtonText: { fontSize: sp(13), fontWeight: '600', color: '#1A1A1A' },
  bar: { height: h(8), marginTop: h(12), backgroundColor: '#F2F2F2' },
  guide: { paddingHorizontal: w(16), paddingBottom: h(24), gap: h(12) },
  guideClose: { alignSelf: 'flex-end', paddingTop: h(12) },
  guideContent: { gap: h(12) },
  guideTitle: { fontSize: sp(20), fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center', color: '#4C525B' },
  divider: { height: 1, backgroundColor: '#EDEDED' },
  step: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  stepNumber: { fontSize: sp(32), fontWeight: '700', color: '#E4B653' },
  stepText: { flex: 1, fontSize: sp(14), color: '#1A1A1A' },
  centreRow: { alignItems: 'center' },
  understand: { color: '#FFFFFF', fontSize: sp(15), fontWeight: '600' },
});
