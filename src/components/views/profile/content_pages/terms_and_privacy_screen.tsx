/*
 * Draws the terms menu from the state of TermAndPrivacyCubit, which an effect asks to load on
 * mount. The state picks the body: an indicator, an error text with a retry button, or the list of
 * rows. A tapped row logs the click and opens the content page with its own record as the
 * argument; that page uses the record's title and type code but fetches the text again.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { TermAndPrivacyCubit } from '@/components/views/profile/cubit/term_and_privacy_cubit';
import { termRowButtonId } from '@/components/views/profile/content_pages/content_page_rules';
import type { ContentSetting } from '@/entities/profile/term_and_conditions';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Memoized on the record's identity, so a re-render of the menu skips the rows whose `page` is
 * still the same object.
 */
const TermRow = React.memo(function TermRow({ page }: { page: ContentSetting }): React.JSX.Element {
  const open = useCallback(() => {
    // The click is logged before the push. A page with id 'page-6005' is logged as 'term id :
    // page-6005', and a missing title as an empty string.
    logClickButton({
      buttonId: termRowButtonId(page),
      buttonTitle: page.title ?? '',
      screenName: tr('term'),
    });
    void NavigationService.pushNamed('/termsConditionsScreen', page);
  }, [page]);
  return (
    <Pressable testID={`terms_menu.row.${page.id ?? ''}`} accessibilityRole="button" onPress={open}>
      <View style={styles.row}>
        <ThemedText numberOfLines={lineLimit(1)} style={styles.rowTitle}>
          {page.title ?? ''}
        </ThemedText>
        <AppIcon asset="assets/icons/arrow_right.svg" width={w(20)} height={w(20)} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/** The legal pages (terms, membership policy, privacy), each opening its content page. */
export function TermsAndPrivacyScreen(_props: RouteScreenProps<'/termsPrivacyScreen'>): React.JSX.Element {
  const cubit = useCubit(TermAndPrivacyCubit);
  const state = useCubitSelector(cubit, (s) => s, Object.is);

  // The cubit loads nothing by itself, so without this call the menu would stay in its initial
  // state with no rows.
  useEffect(() => {
    void cubit.getTerms();
  }, [cubit]);

  // A load emits its loading state before it asks the repository, so pressing retry swaps the
  // error for the indicator until the answer comes.
  let body: React.ReactNode;
  if (state.kind === 'TermAndPrivacyLoading') body = <LoadingIndicator />;
  else if (state.kind === 'TermAndPrivacyLoadError') {
    // The failure keeps its word and can be tried again, rather than leaving the menu for good.
    body = (
      <View style={styles.failed}>
        <ThemedText testID="terms_menu.error" style={styles.error}>
          Error
        </ThemedText>
        <AppButton
          testID="terms_menu.retry"
          color="#EAB849"
          width={w(160)}
          text={tr('reloadNow')}
          onTap={() => void cubit.getTerms()}
        />
      </View>
    );
  } else {
    // The initial state ends up here too and draws an empty list, since its terms are empty. An
    // entry that is null or has no data gets no row, and the others keep the reply's order. A
    // record without an id is keyed by its index, which counts the skipped entries: in [A, null,
    // C] the last one has key 2.
    body = (
      <ScrollView contentContainerStyle={{ paddingTop: h(24) }}>
        {state.terms.map((reply, index) =>
          reply?.data ? <TermRow key={reply.data.id ?? index} page={reply.data} /> : null,
        )}
      </ScrollView>
    );
  }
  return (
    <AppPageWidget
      testID="terms_menu.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('term')} titleStyle={styles.title} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingBottom: h(16),
    paddingTop: h(16),
  },
  rowTitle: { flex: 1, fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' },
  divider: { height: 1, marginHorizontal: w(16), backgroundColor: '#E6E6E6' },
  failed: { alignItems: 'center', gap: h(16) },
  error: { textAlign: 'center', marginTop: h(24), fontSize: sp(15), color: '#4D4D4D' },
});
