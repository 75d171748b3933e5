/*
 * Shows one membership response as a level card above a pager of benefits. The screen asks its
 * cubit to load, and the state's kind decides what is drawn: a failure page with a retry, a
 * loading view, or the full content. From a loaded model it derives one numeric type, and that
 * number then selects the palette, the opening tab, the locked pages and the wording on the card.
 * Thresholds and bar lengths come from the imported membership rules; the components here receive
 * the results as props and lay them out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { TabPager } from '@/components/materials/lists/tab_pager';
import { MarqueeText } from '@/components/materials/marquee_text';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { displayPopupByScreenCode } from '@/components/views/common/popups/custom_popup';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import {
  BAR_WIDTH,
  barFill,
  barTarget,
  benefitPages,
  benefitTitle,
  currentLevelOf,
  firstTab,
  isPageLocked,
  levelTheme,
  levelType,
  millions,
  TOP_LEVEL,
  type LevelTheme,
} from '@/components/views/subscription/cubit/membership_rules';
import type { MemberBenefit, MembershipPolicyModel } from '@/entities/subscription/get_member_ship_response';
import { MySubscriptionEmptyWidget } from '@/components/views/subscription/widgets/package_pieces';
import { SubscriptionIcons } from '@/components/views/subscription/widgets/subscription_icons';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** One benefit: its icon, title and text. */
function CustomItemPolicy({
  benefit,
  locked,
  dark,
  testID,
}: {
  benefit: MemberBenefit;
  /**
   * Replaces the picture with a lock; the title and text stay readable either way.
   */
  locked: boolean;
  /**
   * Follows the palette of the customer's own level, not of the level whose tab is open, so the
   * pages of one visit share the same text colours.
   */
  dark: boolean;
  testID: string;
}): React.JSX.Element {
  // An empty result is taken below as having no picture to draw.
  const url = baseUrlImage(benefit.featureImageId);
  // The blank box has the size of the icons, so the text column starts at the same place when a
  // benefit has no picture. Without it that row's text would shift left of its neighbours.
  let icon: React.ReactNode = <View style={{ width: 24, height: 24 }} />;
  // The lock is tested before the picture, so a locked benefit that has its own image still shows
  // the lock. The image is considered only for an unlocked benefit.
  if (locked) {
    icon = (
      <AppXmlIcon
        xml={SubscriptionIcons.locked}
        width={24}
        height={24}
        color={dark ? '#FFFFFF' : '#1A1A1A'}
        testID={`${testID}.locked`}
      />
    );
  } else if (url !== '') icon = <CachedPicture url={url} width={24} height={24} testID={`${testID}.icon`} />;
  return (
    <View testID={testID} style={{ flexDirection: 'row', gap: 9 }}>
      {icon}
      <View style={{ flex: 1 }}>
        <ThemedText style={{ fontSize: sp(15), fontWeight: '700', color: dark ? '#FFFFFF' : '#1A1A1A' }}>
          {benefitTitle(benefit.title)}
        </ThemedText>
        <View style={{ height: 10 }} />
        <ThemedText style={{ fontSize: sp(15), color: dark ? '#737A86' : '#4C525B' }}>
          {benefit.content ?? ''}
        </ThemedText>
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/** The benefits of one level, locked above the customer's level, with the spending that reaches it. */
function MemberBenefitTabbar({
  benefits,
  dark,
  under,
  locked,
  amount,
  name,
  testID,
}: {
  benefits: readonly MemberBenefit[];
  dark: boolean;
  /**
   * Picks between the 'underMoney' and 'overMoney' wordings for the same amount, so a page can
   * describe spending below a limit or spending above one.
   */
  under: boolean;
  locked: boolean;
  /**
   * The full figure, not yet shortened: millions() converts it just before it goes into the
   * sentence.
   */
  amount: number;
  name: string;
  testID: string;
}): React.JSX.Element {
  // Runs when the page mounts and again if its name changes, but not on other renders, since name
  // is the sole dependency. The event therefore counts mounted pages, and how closely that matches
  // tab visits depends on when the pager mounts them. The result is not awaited, so drawing the
  // page doesn't wait for the logging.
  useEffect(() => {
    void Analytics.instance.logEvent(
      AnalyticEvent.clickButton,
      trackingButton({
        buttonId: `Chuyển tag ${name}`,
        buttonTitle: name,
        screenName: tr('membershipPolicy'),
      }),
    );
  }, [name]);
  // Row keys join the benefit's id with its position, so missing or repeated ids still give
  // distinct keys: two benefits without an id at positions 0 and 1 become "-0" and "-1". The
  // divider is drawn above each row except the first, which leaves none after the last one.
  return (
    <ScrollView testID={testID} contentContainerStyle={{ paddingBottom: h(24) }}>
      <View
        style={{
          marginTop: 16,
          marginHorizontal: w(16),
          height: 48,
          borderRadius: 6,
          backgroundColor: '#F2F3F4',
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <ThemedText style={{ fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}>
          {tr('totalPay')}
        </ThemedText>
        <ThemedText testID={`${testID}.amount`} style={{ fontSize: sp(15), color: '#007AFF' }}>
          {tr(under ? 'underMoney' : 'overMoney', { money: millions(amount) })}
        </ThemedText>
      </View>
      <View style={{ paddingHorizontal: w(16), paddingTop: 24 }}>
        {benefits.map((benefit, i) => (
          <View key={`${benefit.id ?? ''}-${i}`}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: '#EBF0FE', marginBottom: 16 }} /> : null}
            <CustomItemPolicy
              benefit={benefit}
              locked={locked}
              dark={dark}
              testID={`${testID}.benefit.${i}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The customer's card: name, points and level, the points about to expire, and the bar to the next level. */
function LevelCard({
  model,
  theme,
  type,
}: {
  model: MembershipPolicyModel;
  theme: LevelTheme;
  /**
   * Must be the type the theme was built from: colours follow the theme while figures and wording
   * follow this number, so a mismatched pair would show one level's look with another level's
   * text.
   */
  type: number;
}) {
  // Can be missing. The card then keeps its gradient and still opens the history on a tap, but has
  // no text and no bar.
  const current = currentLevelOf(model);
  const target = barTarget(model);
  const level = current?.level;
  // The top level has nothing further to reach, so the left figure becomes the total purchase, the
  // target on the right disappears and the goal line switches to 'maxRank'.
  const top = type === TOP_LEVEL;
  // A width in the same design units as BAR_WIDTH, not a fraction: both go through w(), so the bar
  // keeps its proportion at other screen sizes. For the bar to stay within its track, the value
  // has to lie between 0 and BAR_WIDTH.
  const fill = level ? barFill(target, level.accumulationZint, type) : 0;
  // For the two figures under the bar, which carry no unit. The goal line calls the formatter
  // without this option.
  const money = (amount: number) => MoneyUtil.getCurrencyString(amount, { hasUnit: false });
  // accumulationZint is used as the amount still missing, not the amount gathered. With a target
  // of 5000 and an accumulationZint of 1200, the left figure is 5000 - 1200 = 3800, the right one
  // is 5000, and the goal line asks for 1200 more. The expiry line needs a date and a non-zero
  // amount. The rear sheet is pinned to the wrapper's top and bottom, while the front card keeps a
  // bottom margin of 8 (160 + 8 = 168), so a strip of the sheet stays visible below however tall
  // the card grows.
  return (
    <View style={{ alignItems: 'center', marginTop: h(8) }}>
      {/* Heights are the least the card takes: large text makes it taller rather than hiding its figures. */}
      <View style={{ width: w(343), minHeight: 168 }}>
        <View
          style={{
            position: 'absolute',
            left: 13,
            top: 0,
            bottom: 0,
            width: w(319),
            borderRadius: 12,
            backgroundColor: theme.backCard,
          }}
        />
        <Pressable
          accessibilityRole="button"
          testID="membership.card"
          onPress={() =>
            void NavigationService.pushNamed('/activities-history', new ActivitiesHistoryParams(0))
          }
          style={{ width: w(343), minHeight: 160, marginBottom: 8, borderRadius: 12, overflow: 'hidden' }}
        >
          <LinearGradient colors={theme.card} style={StyleSheet.absoluteFill} />
          {level ? (
            <View style={{ padding: 20, gap: 6 }}>
              <ThemedText
                testID="membership.card.name"
                numberOfLines={1}
                style={{ fontSize: sp(17), fontWeight: '700', color: '#FFFFFF' }}
              >
                {model.fullName ?? ''}
              </ThemedText>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <AppXmlIcon
                  xml={SubscriptionIcons.logoSmall}
                  width={16}
                  height={16}
                  testID="membership.card.logo"
                />
                <ThemedText
                  testID="membership.card.points"
                  style={{ fontSize: sp(13), fontWeight: '700', color: '#FFFFFF' }}
                >
                  {MoneyUtil.getCurrencyZintString(level.zintOfCurrentLevel)}
                </ThemedText>
                <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' }} />
                <ThemedText testID="membership.card.level" style={{ fontSize: sp(13), color: '#FFFFFF' }}>
                  {level.membershipName ?? ''}
                </ThemedText>
              </View>
              {level.amountZintExpire !== 0 && level.dateExpire ? (
                <MarqueeText testID="membership.card.expiry">
                  <ThemedText style={{ fontSize: sp(12), color: '#FFFFFF' }}>
                    <ThemedText style={{ fontWeight: '700' }}>
                      {MoneyUtil.getCurrencyZintString(level.amountZintExpire).trim()}
                    </ThemedText>
                    {tr('coinExpiredText')}
                    <ThemedText style={{ fontWeight: '700' }}>
                      {formatTimestampDayMonthOnly(level.dateExpire)}
                    </ThemedText>
                  </ThemedText>
                </MarqueeText>
              ) : null}
              <View
                style={{
                  width: w(BAR_WIDTH),
                  height: 4,
                  borderRadius: 2,
                  backgroundColor: '#FFFFFF',
                  overflow: 'hidden',
                }}
              >
                <LinearGradient
                  testID="membership.card.bar"
                  colors={theme.fill}
                  style={{ width: w(fill), height: 4, borderRadius: 2 }}
                />
              </View>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: w(BAR_WIDTH) }}>
                <ThemedText
                  testID="membership.card.reached"
                  style={{ fontSize: sp(12), fontWeight: '700', color: '#4C525B' }}
                >
                  {money(top ? level.totalPurchase : target - level.accumulationZint)}
                </ThemedText>
                {top ? null : (
                  <ThemedText
                    testID="membership.card.target"
                    style={{ fontSize: sp(12), fontWeight: '700', color: '#FFFFFF' }}
                  >
                    {money(target)}
                  </ThemedText>
                )}
              </View>
              <MarqueeText testID="membership.card.goal">
                <ThemedText style={{ fontSize: sp(12), color: '#1A1A1A' }}>
                  {top
                    ? tr('maxRank')
                    : tr('needPoint', {
                        amount: MoneyUtil.getCurrencyString(level.accumulationZint),
                        rank: level.upToMemberName ?? '',
                      })}
                </ThemedText>
              </MarqueeText>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/** The customer's membership level, the way to the next one, and the benefits of each level. */
export function MembershipPolicyScreen(
  _props: RouteScreenProps<'/membershipPolicyScreen'>,
): React.JSX.Element {
  const cubit = useCubit(MembershipPolicyCubit);
  // Selects the whole state and compares by identity, so a newly emitted state object redraws the
  // screen.
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  // The popup request and the load start together and neither waits for the other. The outcome of
  // the load is not read here; it arrives through the state selected above. Since the effect
  // depends on the cubit alone, a retry repeats the load without asking for the popup again.
  useEffect(() => {
    displayPopupByScreenCode('7008');
    void cubit.getInfoMembership();
  }, [cubit]);

  if (state.kind === 'MembershipPolicyError') {
    // A failed load says so and can be tried again, under a bar that leads back.
    return (
      <View testID="membership.failure" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <AppBarCus title={tr('membershipPolicy')} />
        <MySubscriptionEmptyWidget
          text={tr('loadDataError')}
          onReload={() => void cubit.getInfoMembership()}
        />
      </View>
    );
  }
  // Covers the remaining kinds, including the state held before the effect has started the load.
  // Together with the check above it also narrows the type, which is what makes state.model
  // available below.
  if (state.kind !== 'MembershipPolicyLoaded') return <LoadingContainer isLoading />;

  const model = state.model;
  // Computed once and handed on, so the palette, card, opening tab and locks agree with each
  // other. It is also part of the screen's testID.
  const type = levelType(model);
  const theme = levelTheme(type);
  // A response without levels gives an empty tab list rather than an exception.
  const levels = model.memberLevels ?? [];
  const pages = benefitPages(model);
  // Used for the selected tab's label; the other labels keep the same grey on light and dark
  // palettes.
  const ink = theme.dark ? '#FFFFFF' : '#1A1A1A';
  // Layers are drawn in order: the plain background, then the optional gradient stretched over it,
  // then the content. The app bar is transparent for type 2, so those layers show through it; dark
  // palettes and the remaining types give it a solid colour. Tabs are taken from the first three
  // levels, so a fourth level in the response would get no tab.
  return (
    <View testID={`membership.screen.t${type}`} style={{ flex: 1, backgroundColor: theme.background }}>
      {theme.gradient ? <LinearGradient colors={theme.gradient} style={StyleSheet.absoluteFill} /> : null}
      <AppBarCus
        title={tr('membershipPolicy')}
        darkContent={!theme.dark}
        lightStatusBar={!theme.dark}
        backIcon={theme.dark ? 'assets/icons/icon_arrow_left_white.svg' : 'assets/icons/icon_arrow_left.svg'}
        backgroundColor={theme.dark ? '#212123' : type === 2 ? 'transparent' : '#FFFFFF'}
      />
      <LevelCard model={model} theme={theme} type={type} />
      <TabPager
        testID="membership.tabs"
        initialIndex={firstTab(type)}
        indicatorColor="#EAB849"
        barStyle={{ minHeight: 56, backgroundColor: 'transparent', borderColor: '#EBF0FE' }}
        // At a large text size a level's name can be wider than a third of the bar: each tab takes its
        // name's width first and shares what is left.
        tabStyle={textOutgrowsRows() ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : undefined}
        tabs={levels.slice(0, 3).map(
          (level) =>
            function LevelTab(selected: boolean) {
              return (
                <ThemedText
                  style={{ fontSize: sp(15), fontWeight: '700', color: selected ? ink : '#737A86' }}
                >
                  {level.membershipName ?? ''}
                </ThemedText>
              );
            },
        )}
        renderPage={(i) => {
          // Tabs come from the response's levels and pages from benefitPages, matched by position
          // alone. The assertion relies on there being a page for each tab index, up to 2; a
          // shorter list would throw when page.level is read. A page without a level is allowed
          // and shows its amount above an empty list.
          const page = pages[i]!;
          return (
            <MemberBenefitTabbar
              testID={`membership.page.${i}`}
              benefits={page.level?.memberBenefits ?? []}
              dark={theme.dark}
              under={page.under}
              locked={isPageLocked(i, type)}
              amount={page.amount}
              name={page.name}
            />
          );
        }}
      />
    </View>
  );
}
