/*
 * Shows one content page whose title and text come from different places: the title from the
 * opening argument, the text from TermCubit. The argument's type code picks what to fetch, an
 * effect starts the load on mount, and the cubit's state then selects the indicator, the HTML text
 * or an error with a retry button. The retry runs the same load as the effect.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { HtmlRender } from '@/components/materials/html/html_render';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { termTypeOfPage } from '@/components/views/profile/content_pages/content_page_rules';
import { TermCubit } from '@/components/views/profile/cubit/term_cubit';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * A link with no address, or an empty one, is ignored; a launch is started without waiting for it.
 */
const openLink = (url: string | undefined) => {
  if (url) void launchContentLink(url);
};

/**
 * One content page: the title comes from the opening argument, the text is always fetched again by the
 * argument's type code.
 */
export function TermsAndConditionsScreen({
  argument,
}: RouteScreenProps<'/termsConditionsScreen'>): React.JSX.Element {
  const cubit = useCubit(TermCubit);
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  // Worked out once on mount, so a later change of the argument would change the title but not the
  // type that is fetched or retried.
  const [type] = useState(() => termTypeOfPage(argument));
  // `void` makes this return undefined, which the effect below needs: React would take a returned
  // promise for a cleanup function.
  const load = useCallback(() => void cubit.getTermAndConditions(type), [cubit, type]);

  useEffect(load, [load]);

  let body: React.ReactNode = null;
  if (state.kind === 'TermConditionsLoading') body = <LoadingIndicator />;
  else if (state.kind === 'TermConditionsSuccess') {
    // Success with null data or a null description also lands here and is drawn as empty text.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlRender
          testID="content_page.html"
          data={state.terms.data?.description ?? ''}
          onLinkTap={openLink}
        />
      </ScrollView>
    );
  } else {
    // A failed load says so and can be tried again, rather than leaving a blank page.
    body = (
      <View testID="content_page.error" style={styles.error}>
        <ThemedText style={styles.errorText}>{tr('contentLoadFailed')}</ThemedText>
        <AppButton
          testID="content_page.retry"
          color="#E4B653"
          text={tr('tryAgain')}
          radius={h(22)}
          onTap={load}
        />
      </View>
    );
  }
  return (
    <AppPageWidget
      testID="content_page.screen"
      isLoading={false}
      appBar={<AppBarCus title={argument.title ?? ''} titleStyle={styles.title} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: '700' },
  content: { paddingHorizontal: w(16), paddingBottom: h(24) },
  error: { padding: w(24), gap: h(16) },
  errorText: { textAlign: 'center', fontSize: sp(15), color: '#4D4D4D' },
});
