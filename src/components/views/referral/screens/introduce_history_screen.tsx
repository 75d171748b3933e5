/*
 * Shows one member's referral history as a list that grows by paging. Mounting creates a bloc and
 * asks it for page 1, and each state the bloc emits picks one body: failure page, spinner, empty
 * view or list. Reaching the end of the list goes back to the same bloc, which the screen owns and
 * closes on unmount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import {
  ReferralHistoriesBloc,
  ReferralHistoriesFetched,
} from '@/components/views/referral/bloc/referral_loaders';
import type { ReferralHistory } from '@/entities/referral/referral_data';
import {
  CustomItemIntroduceHistory,
  ListIntroduceHistoryEmpty,
} from '@/components/views/referral/widgets/introduce_history_items';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const Divider = () => <View style={styles.divider} />;
/**
 * The index keeps keys unique when numbers are missing or repeated: two entries without a number
 * become "-0" and "-1".
 */
const keyOf = (entry: ReferralHistory, i: number) => `${entry.inviteePhoneNumber ?? ''}-${i}`;

/** "/introduceHistory": the friends who registered through the member's invitations. */
export function IntroduceHistory(_props: RouteScreenProps<'/introduceHistory'>): React.JSX.Element {
  // The lazy initialiser builds the bloc once per mount; a plain call would construct a new one on
  // every render.
  const [bloc] = useState(() => new ReferralHistoriesBloc());
  const state = useCubitSelector(bloc, (s) => s, Object.is);
  useEffect(() => {
    void bloc.add(new ReferralHistoriesFetched(1, 100));
    return () => bloc.close();
  }, [bloc]);
  const more = useCallback(() => bloc.loadMore(), [bloc]);
  // Stays null for a state kind that no branch below names, so the page then shows its bar over an
  // empty body.
  let body: React.ReactNode = null;
  if (state.kind === 'ReferralHistoriesFailure') {
    body = (
      <LoadFailedPage
        testID="referral.history.failed"
        onRetry={() => void bloc.add(new ReferralHistoriesFetched(1, 100))}
      />
    );
  } else if (state.kind === 'ReferralHistoriesLoading') {
    body = <LoadingIndicator />;
  } else if (state.kind === 'ReferralHistoriesSuccess') {
    // An empty result gets its own view, and further pages are requested only while hasNextPage is
    // exactly true, so a missing value stops paging.
    body =
      state.data.items.length === 0 ? (
        <ListIntroduceHistoryEmpty />
      ) : (
        <LoadMoreCus
          testID="referral.history.list"
          data={state.data.items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <CustomItemIntroduceHistory entry={item} index={index} />}
          ItemSeparatorComponent={Divider}
          enableLoadMore={state.data.hasNextPage === true}
          onLoadMore={more}
        />
      );
  }
  return (
    <AppPageWidget
      testID="referral.history.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('introduceHistory')} />}
      body={<View style={styles.page}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: w(16), backgroundColor: '#EDEDED' },
});
