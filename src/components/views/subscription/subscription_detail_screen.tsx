/*
 * Draws one subscription package in full and, where the route's argument allows it, the button
 * that leads to its payment. SubscriptionDetailScreen asks the route's SubscriptionCubit for the
 * package once, then picks its body from the load status: a spinner, the scrolled DetailBody, or
 * nothing. A load that turns to failure raises a dialog whose callback goes back to the list. A
 * tap on the footer looks up the customer's held package in AppCubit and goes to payment either
 * directly or through onShowDialogConfirm. The scroll offset feeds back into the bar, which lies
 * over the cover.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import {
  asksToChangePackage,
  changePackageTexts,
  Label,
  validityLine,
} from '@/components/views/subscription/cubit/subscription_rules';
import type { MySubscriptionEntity, SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { DialogButtons } from '@/components/views/subscription/widgets/dialog_buttons';
import {
  PackageHtml,
  showPackageSheet,
  WidgetSubscriptionPrice,
} from '@/components/views/subscription/widgets/package_html';
import { TagItem } from '@/components/views/subscription/widgets/package_pieces';
import { SubscriptionIcons } from '@/components/views/subscription/widgets/subscription_icons';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The scroll offset past which the bar turns white and shows the package's name. */
export const COLLAPSE_OFFSET = 340;

/**
 * The rows below the description, in drawing order. `as const` keeps each `field` a literal, so
 * `pkg[sheet.field]` is checked against SubscriptionEntity. `title` is a translation key that
 * serves both the row and the sheet it opens.
 */
const SHEETS = [
  {
    key: 'location',
    icon: SubscriptionIcons.location,
    title: 'applicableLocation',
    field: 'allowedLocation',
  },
  {
    key: 'terms',
    icon: SubscriptionIcons.terms,
    title: 'termAndConditionPackage',
    field: 'termAndCondition',
  },
  { key: 'guide', icon: SubscriptionIcons.guide, title: 'guidelinePackage', field: 'guideline' },
] as const;

/** Asks to confirm a change from the package held to this one; confirming runs `onConfirm`. */
export function onShowDialogConfirm(
  lastSubs: MySubscriptionEntity,
  next: SubscriptionEntity | null,
  onConfirm: () => void,
): void {
  // The wider type lets a name cut out of the translated message, known only at run time, index
  // the texts.
  const t: Record<string, string> = changePackageTexts(lastSubs, next);
  // The message's named parts (the packages and their dates) stand out in bold, wherever the locale puts them.
  const parts = tr('changePackageMessage')
    .split(/(\{\w+\})/)
    .map((part, index) => {
      // The capturing group in `split` keeps the placeholders in the array: 'From {a} to {b}'
      // gives 'From ', '{a}', ' to ', '{b}' and ''. The anchored pattern then yields a name only
      // for a part that is wholly a placeholder.
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      // Plain text passes through as it is. A placeholder whose name has no text is drawn empty,
      // so its braces never reach the customer. The index can be the key because the parts are
      // built once and not reordered.
      return name === undefined ? (
        part
      ) : (
        <ThemedText key={index} style={{ fontWeight: '700', color: '#1A1A1A' }}>
          {t[name] ?? ''}
        </ThemedText>
      );
    });
  // `onConfirm` is the gold button's whole action: nothing here closes the dialog before it runs,
  // so the callback has to take the dialog into account when it navigates.
  CustomMessageDialog.showCustomDialog(tr('confirmChangeSubs'), {
    buildContent: (
      <ThemedText
        testID="subscription_detail.change_dialog.text"
        style={{
          marginTop: h(4),
          fontSize: sp(15),
          lineHeight: sp(22),
          color: '#4D4D4D',
          textAlign: 'center',
        }}
      >
        {parts}
      </ThemedText>
    ),
    action: (
      <DialogButtons
        gold={{ text: tr('confirm'), onTap: onConfirm, testID: 'subscription_detail.change_dialog.confirm' }}
        white={{
          text: tr('close'),
          // Closing only pops; `onConfirm` does not run, so the package choice goes no further.
          onTap: () => NavigationService.pop(),
          testID: 'subscription_detail.change_dialog.close',
        }}
      />
    ),
  });
}

/**
 * Needs a loaded package: the screen mounts it only on SUCCESS with a package present, so it has
 * no loading or empty state of its own.
 */
function DetailBody({ pkg }: { pkg: SubscriptionEntity }): React.JSX.Element {
  // The hook follows the window, so a rotation gives the cover its new full width, the label row
  // its new limit and the next sheet its new height.
  const screen = useWindowDimensions();
  // This reads the label of the loaded package, while the footer goes by the label in the route's
  // argument.
  const registered = pkg.buttonDisplay === Label.registered;
  // A registered package shows its validity in place of a price. The membership may be absent, in
  // which case validityLine gets undefined for both dates; an empty or null result leaves the line
  // out.
  const validity = registered ? validityLine(pkg.membership?.startDate, pkg.membership?.endDate) : null;
  // The label row is told its real room, the window less the w(16) padding on both sides: with a
  // window of 360 and w(16) at 16 that is 328. TagItem needs the width to tell a plain row from a
  // scrolling one, so a change of the padding must change this sum too.
  return (
    <>
      <CachedPicture
        label={pkg.name || undefined}
        url={pkg.cover}
        width={screen.width}
        height={h(340)}
        testID="subscription_detail.cover"
      />
      <View style={{ height: 8 }} />
      <View style={{ paddingHorizontal: w(16), gap: h(4), paddingTop: h(4) }}>
        <ThemedText
          testID="subscription_detail.name"
          numberOfLines={2}
          style={{ fontSize: sp(20), fontWeight: '700', color: '#1A1A1A', maxWidth: w(335) }}
        >
          {pkg.name ?? ''}
        </ThemedText>
        {registered ? null : <WidgetSubscriptionPrice pkg={pkg} />}
        {validity ? (
          <ThemedText testID="subscription_detail.validity" style={{ fontSize: sp(10), color: '#1A1A1A' }}>
            {validity}
          </ThemedText>
        ) : null}
        <TagItem tags={pkg.tags} testID="subscription_detail.tags" width={screen.width - 2 * w(16)} />
      </View>
      <View style={{ paddingHorizontal: w(14), marginTop: h(8) }}>
        <PackageHtml html={pkg.description} testID="subscription_detail.description" />
      </View>
      <View style={{ height: 8, backgroundColor: '#F2F2F2', marginVertical: h(12) }} />
      {SHEETS.map((sheet) => (
        <View key={sheet.key}>
          <Pressable
            testID={`subscription_detail.sheet.${sheet.key}`}
            accessibilityRole="button"
            onPress={() => showPackageSheet(sheet.title, pkg[sheet.field], screen.height)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: w(16),
              paddingVertical: h(16),
            }}
          >
            <View style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}>
              <AppXmlIcon
                xml={sheet.icon}
                width={24}
                height={24}
                color="#1A1A1A"
                testID={`subscription_detail.sheet.${sheet.key}.icon`}
              />
            </View>
            <ThemedText
              style={{ flex: 1, marginLeft: w(12), fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}
            >
              {tr(sheet.title)}
            </ThemedText>
            <AppXmlIcon
              xml={SubscriptionIcons.arrowRight}
              width={16}
              height={16}
              color="#9A9A9A"
              testID={`subscription_detail.sheet.${sheet.key}.arrow`}
            />
          </Pressable>
          <View style={{ height: 2, backgroundColor: '#EBF0FE' }} />
        </View>
      ))}
      <View style={{ height: h(24) }} />
    </>
  );
}

/** One package: cover, price or validity, labels, text, its three sheets and, when it may be bought, the footer. */
export function SubscriptionDetailScreen({
  argument,
}: RouteScreenProps<'/subscription-detail'>): React.JSX.Element {
  // The holder belongs to this route, so the status and package read from it are not shared with
  // the list's screen, which gets a holder of its own.
  const cubit = useCubit(SubscriptionCubit);
  const appCubit = useCubit(AppCubit);
  const insets = useSafeAreaInsets();
  const status = useCubitSelector(cubit, (s) => s.getSubDetailStatus);
  // Object.is compares the package by identity: a new state that carries the same object causes no
  // redraw through this selector.
  const pkg = useCubitSelector(cubit, (s) => s.subscriptionDetail, Object.is);
  const [collapsed, setCollapsed] = useState(false);
  // Set once the load has been sent. It is a ref and not state, because changing it must not
  // redraw.
  const opened = useRef(false);

  // The ref keeps the load to one per mounted screen, even when the effect runs again. The promise
  // is not awaited, since the outcome is read from the cubit's state: the status picks the body
  // and the listener below handles a failure.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void cubit.getSubscriptionDetail(argument.id, getActiveCustomerNumber());
  }, [cubit, argument.id]);

  // The last function lets the listener run only on the step into FAILURE. Without the check on
  // `prev`, any later state emitted while the status is still FAILURE would raise the dialog
  // again. Its callback pops every route above '/subscription', not just this one.
  useCubitListener(
    cubit,
    (next) =>
      CustomMessageDialog.showDynamicDialog(next.subDetailMessage, () =>
        NavigationService.popUntil('/subscription'),
      ),
    (next, prev) =>
      next.getSubDetailStatus === LoadStatus.FAILURE && prev.getSubDetailStatus !== LoadStatus.FAILURE,
  );

  // The comparison is strict: an offset of 340 leaves the bar transparent and 341 turns it white.
  // Events arrive throughout a scroll, but the state is a boolean, so the look changes only when
  // the offset crosses the limit.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(e.nativeEvent.contentOffset.y > COLLAPSE_OFFSET);
  // Leaving by the bar hands `true` back as the route's result, unlike the plain `pop()` of the
  // dialog's close button.
  const goBack = () => NavigationService.pop(true);

  // The held package is read from the state at the tap and not through a selector, so the choice
  // uses the latest value and its changes do not redraw this screen.
  const choose = () => {
    // Payment is pushed on top here, so going back from it returns to this package. On the
    // confirmed path the dialog is still open, and pushReplacementNamed puts payment in place of
    // the top entry instead of above it.
    const buy = () =>
      void NavigationService.pushNamed('/payment-subscription', { subscriptionId: argument.id });
    const lastSubs = appCubit.state.lastSubs;
    if (asksToChangePackage(lastSubs)) {
      onShowDialogConfirm(
        lastSubs,
        cubit.state.subscriptionDetail,
        () =>
          void NavigationService.pushReplacementNamed('/payment-subscription', {
            subscriptionId: argument.id,
          }),
      );
    } else buy();
  };

  // The body runs behind the bar, so the bar adds the top inset itself to keep its button below
  // the status bar. Once collapsed it needs an edge against the content: `elevation` draws one on
  // Android only, the bottom border on both platforms. The name waits for SUCCESS as well as for
  // the collapse.
  const appBar = (
    <View
      testID={collapsed ? 'subscription_detail.bar.collapsed' : 'subscription_detail.bar'}
      style={{
        paddingTop: insets.top,
        backgroundColor: collapsed ? '#FFFFFF' : 'transparent',
        ...(collapsed ? { elevation: 1, borderBottomWidth: 1, borderBottomColor: '#F2F3F4' } : null),
      }}
    >
      <View
        style={{
          height: h(46),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(16),
          gap: 10,
        }}
      >
        <Pressable
          accessibilityLabel={tr('back')}
          testID="subscription_detail.back"
          accessibilityRole="button"
          onPress={goBack}
          style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
        >
          {collapsed ? (
            <AppIcon asset="assets/icons/icon_arrow_left.svg" width={16} height={16} />
          ) : (
            <AppIcon asset="assets/icons/ic_back_merchant_detail.svg" width={18} height={18} />
          )}
        </Pressable>
        {collapsed && status === LoadStatus.SUCCESS ? (
          <ThemedText
            numberOfLines={1}
            style={{ flex: 1, fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}
          >
            {pkg?.name ?? ''}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );

  // Stays null before the load starts, after a failure and on a success without a package; the bar
  // is still drawn, so the customer can go back.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  } else if (status === LoadStatus.SUCCESS && pkg) {
    // The footer is a sibling of the ScrollView, not its child, so it stays in place while the
    // text scrolls. It appears only if the argument's label is `register`. Its bottom padding adds
    // the inset to its own 8: an inset of 34 gives 42.
    body = (
      <View style={{ flex: 1 }}>
        <ScrollView
          testID="subscription_detail.scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ flex: 1 }}
        >
          <DetailBody pkg={pkg} />
        </ScrollView>
        {argument.buttonDisplay === Label.register ? (
          <View
            testID="subscription_detail.footer"
            style={{
              backgroundColor: '#FFFFFF',
              paddingHorizontal: w(16),
              paddingTop: 8,
              paddingBottom: 8 + insets.bottom,
            }}
          >
            <AppButton
              testID="subscription_detail.choose"
              color="#E4B653"
              width="100%"
              height={h(46)}
              radius={w(60)}
              text={tr('chooseThisPackage')}
              textStyle={{ fontSize: sp(15), fontWeight: '800', color: '#1A1A1A' }}
              onTap={choose}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The page's own loading state is left off because the spinner is part of the body.
  // `bodyBehindBar` lets the cover reach the top of the screen under the transparent bar.
  return (
    <AppPageWidget
      testID="subscription_detail.screen"
      isLoading={false}
      bodyBehindBar
      appBar={appBar}
      onLeave={() => undefined}
      body={body}
    />
  );
}
