import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { HomeSearchCubit } from '@/components/views/home_search/cubit/home_search_cubit';
import { homeSearchView, SECTION_STATUSES } from '@/components/views/home_search/cubit/home_search_state';
import {
  isFullMode,
  ListTagConstant,
  SECTIONS_OF_TAG,
  type SectionKind,
} from '@/components/views/home_search/home_search_sections';
import {
  BrandsListWidget,
  FlashSaleWidget,
  HomeProductsWidget,
  NewsListWidget,
  PromotionsWidget,
  RestaurantListWidget,
} from '@/components/views/home_search/widgets/home_search_sections';
import {
  CustomTagSearch,
  SearchFailedWidget,
} from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { KeyboardHelpers } from '@/utils/keyboard';
import { tr } from '@/utils/translations';

/** Starts the six searches of one keyword at once, in the order the results are asked for. */
export function searchKeyword(cubit: HomeSearchCubit, keyword: string): void {
  KeyboardHelpers.dismissKeyboard();
  if (keyword !== '') {
    void Analytics.instance.logEvent(AnalyticEvent.bannerSearch, {
      USER_ID: getActiveCustomerNumber(),
      keyword,
    });
  }
  void cubit.searchPromotion(keyword);
  void cubit.searchFlashSale(keyword);
  void cubit.searchProducts(keyword);
  void cubit.searchNew(keyword);
  void cubit.searchBrands(keyword);
  void cubit.searchRestaurant(keyword);
}

const SECTION_OF_KIND: Record<SectionKind, (props: { fullMode: boolean }) => React.JSX.Element | null> = {
  products: HomeProductsWidget,
  promotions: PromotionsWidget,
  flashSale: FlashSaleWidget,
  news: NewsListWidget,
  brands: BrandsListWidget,
  restaurants: RestaurantListWidget,
};

/** A suggested keyword; held down, it shows the whole keyword above itself. */
function SuggestionChip({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const [tip, setTip] = useState(false);
  return (
    <View style={{ maxWidth: '100%' }}>
      {tip ? (
        <View
          testID={`${testID}.tooltip`}
          style={{
            position: 'absolute',
            bottom: '100%',
            left: 0,
            marginBottom: h(4),
            padding: w(6),
            borderRadius: 4,
            backgroundColor: '#616161',
            zIndex: 1,
          }}
        >
          <ThemedText style={{ color: '#FFFFFF', fontSize: sp(12) }}>{text}</ThemedText>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onTap(text)}
        onLongPress={() => setTip(true)}
        onPressOut={() => setTip(false)}
        style={{
          borderRadius: 100,
          backgroundColor: '#F2F2F2',
          paddingHorizontal: w(12),
          paddingVertical: h(6),
        }}
      >
        <ThemedText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: sp(13) }}>
          {text}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The suggested keywords, each once, in their order: the only part of the start that waits for a reply. */
function SuggestionChips({ onChoose }: { onChoose: (text: string) => void }): React.JSX.Element {
  const cubit = useCubit(HomeSearchCubit);
  const suggestions = useCubitSelector(cubit, (s) => s.suggestionList, Object.is);
  const distinct = [...new Set(suggestions ?? [])];
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(8) }}>
      {distinct.map((text, index) => (
        <SuggestionChip key={text} testID={`home_search.suggestion.${index}`} text={text} onTap={onChoose} />
      ))}
    </View>
  );
}

/** The start of the search: its title, drawn once, and the suggested keywords as they come. */
export function SearchInittialWidget({ onChoose }: { onChoose: (text: string) => void }): React.JSX.Element {
  return (
    <ScrollView
      testID="home_search.initial"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: w(16), gap: h(12) }}
    >
      <ThemedText style={{ fontSize: sp(16), fontWeight: '700' }}>{tr('youMayLike')}</ThemedText>
      <SuggestionChips onChoose={onChoose} />
    </ScrollView>
  );
}

function HomeSearchWidget({
  controller,
  onSubmitted,
}: {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
}): React.JSX.Element {
  const { text } = useTextEditingValue(controller);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>
      <AppTextSearch
        testID="home_search.field"
        controller={controller}
        hint={tr('restaurantSearchHint')}
        radius={8}
        autofocus
        showClear={text !== ''}
        onClear={() => controller.clear()}
        onSubmitted={onSubmitted}
      />
    </View>
  );
}

/** The tags and the sections of the chosen tag, or the start, or the apology when every kind failed. */
function HomeSearchContent({
  tag,
  onTag,
  onChoose,
  onRetry,
}: {
  tag: number;
  onTag: (index: number) => void;
  onChoose: (text: string) => void;
  onRetry: () => void;
}): React.JSX.Element {
  const cubit = useCubit(HomeSearchCubit);
  const { height } = useWindowDimensions();
  // Only the sections' statuses decide which view this is; each section draws its own list.
  const view = useCubitSelector(cubit, homeSearchView, Object.is);
  if (view === 'initial') return <SearchInittialWidget onChoose={onChoose} />;
  // A search that got no answer is not one without results: it says so and searches again.
  if (view === 'error') return <LoadFailedPage testID="home_search.error" onRetry={onRetry} />;
  if (view === 'failed') {
    return (
      <ScrollView testID="home_search.failed">
        <View style={{ height: height / 2, justifyContent: 'center' }}>
          <SearchFailedWidget />
        </View>
      </ScrollView>
    );
  }
  const fullMode = isFullMode(tag);
  return (
    <View style={{ flex: 1 }}>
      <View>
        <ScrollView
          horizontal
          testID="home_search.tags"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: w(8), paddingHorizontal: w(16), paddingVertical: h(8) }}
        >
          {ListTagConstant.listTagHome.map((item, index) => (
            <View key={item.code} testID={`home_search.tag.${item.code}`}>
              <CustomTagSearch
                label={`#${tr(item.nameKey)}`}
                isSelected={index === tag}
                onTap={() => onTag(index)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView testID="home_search.results" keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
        {SECTIONS_OF_TAG[tag]!.map((kind) => {
          const SectionWidget = SECTION_OF_KIND[kind];
          return <SectionWidget key={`${kind}.${tag}`} fullMode={fullMode} />;
        })}
      </ScrollView>
    </View>
  );
}

/** The search of the home: one keyword across products, offers, flash sales, news, brands and restaurants. */
export function HomeSearchScreen(_props: RouteScreenProps<'/home-search'>): React.JSX.Element {
  const cubit = useCubit(HomeSearchCubit);
  const [searchController] = useState(() => new TextEditingController());
  const [tag, setTag] = useState(0);
  // Made by its route, the holder asked for the suggestions already: the empty field does not ask again.
  const lastText = useRef<string | null>(cubit.hasAskedStart ? '' : null);
  // The keyword whose searches are on their way: the same one again (a double tap) is not sent twice.
  const searching = useRef<string | null>(cubit.hasAskedStart ? '' : null);

  // Before the first paint rather than after it: the suggestions' request need not wait for the frame.
  useLayoutEffect(() => {
    // Empty at the start and whenever emptied: back to the suggestions.
    const onSearchChanged = () => {
      const text = searchController.text;
      if (text === '' && lastText.current !== '') {
        searching.current = null;
        void cubit.initData();
      }
      lastText.current = text;
    };
    onSearchChanged();
    const stop = searchController.subscribe(onSearchChanged);
    return () => {
      stop();
      searchController.dispose();
    };
  }, [cubit, searchController]);

  const onSearchKeyword = (keyword: string) => {
    const { state } = cubit;
    if (keyword === searching.current && SECTION_STATUSES.some((f) => state[f] === LoadStatus.LOADING))
      return;
    searching.current = keyword;
    searchKeyword(cubit, keyword);
  };
  const onSubmitted = (text: string) => {
    if (text === '') return;
    const trimmed = text.trim();
    searchController.setText(trimmed);
    onSearchKeyword(trimmed);
  };
  const onChoose = (suggestion: string) => {
    const trimmed = suggestion.trim();
    searchController.setText(trimmed);
    onSearchKeyword(trimmed);
  };

  return (
    <View testID="home_search" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('search')} />
      <HomeSearchWidget controller={searchController} onSubmitted={onSubmitted} />
      <HomeSearchContent
        tag={tag}
        onTag={setTag}
        onChoose={onChoose}
        onRetry={() => onSearchKeyword(searching.current ?? searchController.text.trim())}
      />
    </View>
  );
}
