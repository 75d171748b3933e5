/*
 * Shows the programme page whose content is loaded through `TermCubit`. Whether the customer
 * already has a company account is read once, and that one value picks both the text to load and
 * whether the sign-up button is drawn, so the two agree. Until the load succeeds the screen shows
 * a spinner or an empty message with a retry; after that come banner, avatar and HTML text. The
 * button logs its tap and opens the form.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { HtmlRender } from '@/components/materials/html/html_render';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { ButtonDialog } from '@/components/views/common/custom_dialog';
import { TermCubit } from '@/components/views/profile';
import { TermConditionType } from '@/enum/term_conditions_type';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { NavigationService } from '@/services/navigation_service';
import { WexaIcons } from '@/components/views/wexa/widgets/wexa_icons';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Width over height: a screen 420 wide gets a banner 196 high.
 */
const BANNER_RATIO = 15 / 7;
/**
 * Side of the square avatar. Half of it, 48, is the header's bottom padding, so the avatar pinned
 * to the header's bottom edge lies half over the banner and half below it.
 */
const AVATAR = 96;

/** The content a customer reads: the holders' own text, or the programme with its sign-up. */
export const landingContentType = (isWexa: boolean | null | undefined): TermConditionType =>
  isWexa === true ? TermConditionType.wexaLandingPage : TermConditionType.wexaLandingPageForMember;

const openLink = (url: string | undefined) => void launchContentLink(url ?? '');
/**
 * Without an id the address is left empty, so the image host is not joined to a missing id.
 */
const imageOf = (id: string | null | undefined) => (id ? baseUrlImage(id) : '');

/**
 * The tap is logged before the form opens, and the logging is not awaited, so slow analytics do
 * not delay the customer.
 */
function register(): void {
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({
      buttonId: 'Popup: Đăng kí tài khoản doanh nghiệp',
      buttonTitle: 'Đăng kí ngay',
      screenName: 'Điều khoản đăng kí tài khoản doanh nghiệp',
    }),
  );
  void NavigationService.pushNamed('/registerWexa');
}

/** The company-account programme: banner, avatar and text, and the sign-up for customers without one. */
export function WexaLandingPageScreen(
  _props: RouteScreenProps<'/profile_wexa_landing_page'>,
): React.JSX.Element {
  const termCubit = useCubit(TermCubit);
  const userCubit = useCubit(UserCubit);
  // Read once: an account obtained while the page is open shows on its next opening.
  const [isWexa] = useState(() => userCubit.userInformation?.isWexa === true);
  // The whole state is selected because the drawing needs both its kind and, on success, its
  // terms.
  const state = useCubitSelector(termCubit, (s) => s, Object.is);
  const { width } = useWindowDimensions();
  // Loads on opening. `isWexa` never changes after the first render, so it does not trigger a
  // second load; true asks for the holders' text, while false, null or no user information asks
  // for the programme.
  useEffect(() => {
    void termCubit.getTermAndConditions(landingContentType(isWexa));
  }, [termCubit, isWexa]);

  // Shared by both layouts below and placed last in its container, so that it is drawn over the
  // banner and stays tappable. The hit slop widens the 30-point icon to a touch area of 46.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      testID="wexa_landing.back"
      onPress={() => NavigationService.pop()}
      hitSlop={8}
      style={{ position: 'absolute', left: 8, top: 44 }}
    >
      <AppXmlIcon xml={WexaIcons.back} width={30} height={30} testID="wexa_landing.back.icon" />
    </Pressable>
  );

  // Every state but success ends here: loading shows the spinner, any other kind shows the empty
  // message. Returning early also narrows the type, so `terms` can be read below.
  if (state.kind !== 'TermConditionsSuccess') {
    // The way back stays while the text loads or when it failed, and a failed load can be tried again.
    return (
      <View
        testID="wexa_landing.screen"
        style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}
      >
        {state.kind === 'TermConditionsLoading' ? (
          <LoadingIndicator />
        ) : (
          <View testID="wexa_landing.empty" style={{ alignItems: 'center', gap: 16 }}>
            <ThemedText style={{ fontSize: sp(15), color: '#4C525B' }}>{tr('emptyData')}</ThemedText>
            <AppButton
              testID="wexa_landing.retry"
              color="#E4B653"
              text={tr('tryAgain')}
              width={160}
              radius={22}
              onTap={() => void termCubit.getTermAndConditions(landingContentType(isWexa))}
            />
          </View>
        )}
        {back}
      </View>
    );
  }
  // May be missing even after a successful load, hence the optional reads: the text falls back to
  // an empty paragraph and the pictures to no address, while the back button and the sign-up keep
  // working.
  const page = state.terms.data;
  return (
    <View testID="wexa_landing.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView>
        <View style={{ alignItems: 'center', paddingBottom: AVATAR / 2 }}>
          <CachedPicture
            testID="wexa_landing.banner"
            url={imageOf(page?.headBannerImage?.id)}
            width={width}
            height={width / BANNER_RATIO}
          />
          <View style={{ position: 'absolute', bottom: 0 }}>
            <CachedPicture
              testID="wexa_landing.avatar"
              url={imageOf(page?.avatarImage?.id)}
              width={AVATAR}
              height={AVATAR}
            />
          </View>
          {back}
        </View>
        <View style={{ height: 16 }} />
        <View style={{ paddingHorizontal: 16 }}>
          <HtmlRender testID="wexa_landing.html" data={page?.description ?? '<p></p>'} onLinkTap={openLink} />
        </View>
        <View style={{ height: 16 }} />
        <View style={{ height: 1, backgroundColor: '#EDF2F9' }} />
        <View style={{ height: 4 }} />
        {isWexa ? null : (
          <ButtonDialog
            testID="wexa_landing.register"
            text={tr('registerNow')}
            color="#EAB849"
            horizontalMargin={16}
            onTap={register}
          />
        )}
        <View style={{ height: 20 }} />
      </ScrollView>
    </View>
  );
}
