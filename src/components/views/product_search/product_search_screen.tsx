/*
 * Shows a search field above a body chosen by the cubit's state: recent keywords, a spinner, a
 * failure with retry, a no-results view or the grouped results. The text controller drives the
 * flow, since emptying the field sends the cubit back to the history, while submitting text or
 * tapping an old keyword records it and starts a search. Results are regrouped from `listFilter`
 * on each render, first by merchant for the heading's count and then by brand for the cards.
 * Refreshing and retrying go back through the same cubit.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { AppLoadMore } from '@/components/materials/lists/app_load_more';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailed } from '@/components/views/common/load_failed';
import { SearchFailedWidget } from '@/components/views/product_list';
import { ProductSearchCubit } from '@/components/views/product_search/cubit/product_search_cubit';
import {
  listProductByBrand,
  listProductByMerchant,
  type SearchInitial,
  type SearchSuccess,
} from '@/components/views/product_search/cubit/product_search_state';
import { MerchantItemSearch } from '@/components/views/product_search/widgets/merchant_item_search';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Limits what is drawn, not what is stored: with 14 entries the first 10 are shown and the state
 * still holds 14.
 */
const HISTORY_SHOWN = 10;

/**
 * Lists the recent keywords; a tap hands the keyword to the screen, while removals go straight to
 * the cubit. With no history it renders nothing, so the "clear all" heading does not stand alone.
 */
function SearchInitialWidget({
  state,
  onKeyword,
}: {
  state: SearchInitial;
  onKeyword: (keyword: string) => void;
}) {
  const cubit = useCubit(ProductSearchCubit);
  if (state.searchHistoryList.length === 0) return null;
  // An entry is removed by its timestamp, passed as `index`, and not by its position in the list.
  // `keyboardShouldPersistTaps` lets the first tap reach a keyword while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <ScrollView
      testID="search_history"
      contentContainerStyle={{ padding: w(16), gap: h(10) }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <ThemedText style={{ fontWeight: '700' }}>{tr('recentSearches')}</ThemedText>
        <Pressable
          testID="search_history.clear"
          onPress={() => void cubit.deleteSearchHistory({ clear: true })}
        >
          <ThemedText style={{ color: '#EF4949' }}>{tr('clearAll')}</ThemedText>
        </Pressable>
      </View>
      {state.searchHistoryList.slice(0, HISTORY_SHOWN).map((entry) => (
        <View
          key={`${entry.timestamp}-${entry.keyword}`}
          style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}
        >
          <Pressable
            testID={`search_history.keyword.${entry.keyword}`}
            style={{ flex: 1 }}
            onPress={() => onKeyword(entry.keyword)}
          >
            <ThemedText numberOfLines={1} style={{ color: '#808080' }}>
              {entry.keyword}
            </ThemedText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('a11yRemoveSearch', { keyword: entry.keyword })}
            testID={`search_history.remove.${entry.keyword}`}
            hitSlop={8}
            onPress={() => void cubit.deleteSearchHistory({ index: entry.timestamp })}
          >
            <AppIcon asset="assets/icons/ic_close_nobg.svg" width={w(12)} height={w(12)} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws the heading and, below it, what `status` asks for. The heading stays in place while the
 * list is replaced by a spinner or the failure view. Its count is of merchants, not products:
 * products of merchants 7, 7 and 9 give 2.
 */
function SearchSuccessWidget({ state, sceneId }: { state: SearchSuccess; sceneId: number }) {
  const cubit = useCubit(ProductSearchCubit);
  const merchants = listProductByMerchant(state.listFilter);
  // A brand without merchants among the results has no card to show.
  const brands = listProductByBrand(state.listFilter).filter((b) => b.merchants.length > 0);
  let list: React.ReactNode = null;
  if (state.status === LoadStatus.LOADING) list = <LoadingIndicator />;
  else if (state.status === LoadStatus.FAILURE) list = <SearchFailedWidget />;
  else if (state.status === LoadStatus.SUCCESS) {
    // `item.merchants[0]` relies on the filter above having removed the empty brands. The first
    // merchant's id can serve as the key because a merchant group matches one brand at most, so
    // two cards never start with the same merchant.
    list = (
      <AppLoadMore
        testID="search_results"
        data={brands}
        keyExtractor={(b, i) => `${b.merchants[0]?.merchantId ?? i}`}
        onRefresh={() => cubit.refreshData(sceneId)}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />}
        renderItem={({ item }) => (
          <View style={{ marginBottom: h(5) }}>
            <MerchantItemSearch
              merchant={item.merchants[0].merchant}
              merchants={item.merchants}
              products={item.merchants[0].products.slice(0, 2)}
            />
          </View>
        )}
      />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <ThemedText testID="search_results.heading" style={{ padding: w(16), fontSize: sp(14) }}>
        {tr('searchResultCount', { count: merchants.length, keyword: state.keyword })}
      </ThemedText>
      <View style={{ flex: 1 }}>{list}</View>
    </View>
  );
}

/** The product search of one scene, with the recent keywords while the field is empty. */
export function ProductSearchScreen({ argument }: RouteScreenProps<'/product-search'>): React.JSX.Element {
  const cubit = useCubit(ProductSearchCubit);
  const state = useCubitSelector(cubit, (s) => s);
  const insets = useSafeAreaInsets();
  const sceneId = argument.sceneId;
  // The initializer form builds one controller on the first render and keeps it; a plain call
  // would make a new one on each render and lose the text.
  const [controller] = useState(() => new TextEditingController());
  // Makes the screen render again as the text changes, which the clear button needs to appear and
  // vanish.
  const value = useTextEditingValue(controller);

  useEffect(() => {
    // An empty field is the history view; a search still on its way is then dropped.
    let wasEmpty = false;
    // Calls `init` on the step from filled to empty, not on each notification with an empty field.
    // The texts "", "p", "ph", "" lead to two calls: one at the start and one at the end.
    const onChange = () => {
      const empty = controller.text === '';
      if (empty && !wasEmpty) void cubit.init();
      wasEmpty = empty;
    };
    // Runs once by hand, so the history loads on opening without waiting for an edit; `wasEmpty`
    // starts as false to let this first call through.
    onChange();
    const unsubscribe = controller.subscribe(onChange);
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [cubit, controller]);

  // Starts both calls without waiting, so a slow history write does not hold up the search. Empty
  // text is ignored, as the empty field already means the history view.
  const submit = (text: string) => {
    if (text === '') return;
    void cubit.updateSearchHistory(text);
    void cubit.search(text, sceneId);
  };
  // Puts the keyword into the field before searching, so the field matches the results and a later
  // retry, which reads the field, repeats this keyword.
  const onKeyword = (keyword: string) => {
    Keyboard.dismiss();
    controller.setText(keyword);
    submit(keyword);
  };

  // The order of the cases matters: a failure with a message must be tested before the plain one,
  // which would otherwise swallow it and show "no results". The last branch is left with
  // `SearchSuccess`. Retry searches the text now in the field and does not record it in the
  // history again.
  let body: React.ReactNode = null;
  if (state.kind === 'SearchInitial') body = <SearchInitialWidget state={state} onKeyword={onKeyword} />;
  else if (state.kind === 'SearchLoading') body = <LoadingIndicator />;
  else if (state.kind === 'SearchFailure' && state.message)
    body = (
      <LoadFailed
        testID="product_search.failed"
        message={state.message}
        onRetry={() => void cubit.search(controller.text, sceneId)}
      />
    );
  else if (state.kind === 'SearchFailure')
    body = (
      <View style={{ flex: 1, marginBottom: 60 }}>
        <SearchFailedWidget />
      </View>
    );
  else body = <SearchSuccessWidget state={state} sceneId={sceneId} />;

  return (
    <View testID="product_search" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View
        style={{
          paddingTop: insets.top + h(8),
          paddingHorizontal: w(8),
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(8),
        }}
      >
        <Pressable
          accessibilityLabel={tr('back')}
          testID="product_search.back"
          accessibilityRole="button"
          onPress={() => NavigationService.pop()}
          hitSlop={8}
        >
          <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <AppTextSearch
            testID="product_search.field"
            controller={controller}
            radius={w(50)}
            hint={tr('searchHint')}
            autofocus
            showClear={value.text !== ''}
            onSubmitted={submit}
            onClear={() => controller.clear()}
          />
        </View>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
