/*
 * Shows an HTML page read from AlcoholCubit, with a body that depends on the kind of the cubit's
 * state. Mounting asks the cubit to load, each new state redraws the screen, and the failed body's
 * retry calls the same load method. The screen keeps no state of its own, so what it shows follows
 * the cubit alone.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { HtmlRender } from '@/components/materials/html/html_render';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailed } from '@/components/views/common/load_failed';
import { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The drinks menu of the company accounts, loaded again at every opening. */
export function AlcolholMenuScreen(_props: RouteScreenProps<'/alcoholMenu'>): React.JSX.Element {
  // The cubit itself is needed only to call its load method; the state is read through the
  // selector below, which is what redraws the screen.
  const cubit = useCubit(AlcoholCubit);
  const state = useSelect(AlcoholCubit, (s) => s);
  useEffect(() => {
    void cubit.getTermAndConditions();
  }, [cubit]);

  // One body is chosen by kind, and the last branch takes what the first three leave, so a state
  // before or during the load shows the spinner.
  let body: React.ReactNode;
  if (state.kind === 'AlcoholMenuSuccess') {
    // A reply without a description still counts as a success: an empty paragraph is drawn in
    // place of the missing HTML.
    body = (
      <ScrollView testID="alcohol_menu.page" contentContainerStyle={{ paddingTop: h(16) }}>
        <HtmlRender
          testID="alcohol_menu.html"
          data={state.menu.data?.description ?? '<p></p>'}
          onLinkTap={(url) => void launchContentLink(url ?? '')}
        />
        <View style={{ height: 16 }} />
        <View style={{ height: 1, backgroundColor: '#EDF2F9' }} />
        <View style={{ height: 4 }} />
      </ScrollView>
    );
  } else if (state.kind === 'AlcoholMenuFailed') {
    body = (
      <LoadFailed
        testID="alcohol_menu.failed"
        message={state.error}
        onRetry={() => void cubit.getTermAndConditions()}
      />
    );
  } else if (state.kind === 'AlcoholMenuEmpty') {
    body = (
      <View testID="alcohol_menu.empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ThemedText style={{ fontSize: sp(15), color: '#4C525B' }}>{tr('emptyData')}</ThemedText>
      </View>
    );
  } else {
    body = (
      <View testID="alcohol_menu.loading" style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  }
  // The app bar stands outside the chosen body, so the close icon is there while loading and after
  // a failure too.
  return (
    <View testID="alcohol_menu" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('alcoholMenu')} backIcon="assets/icons/ic_close.svg" />
      {body}
    </View>
  );
}
