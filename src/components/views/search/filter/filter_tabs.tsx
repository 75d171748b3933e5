/*
 * Implements the three filter tabs for sorting, brands and provinces. A tab copies its starting
 * choice from the cubit's state when first built, changes that copy on taps, and hands it up
 * through report in an effect; it never writes to the cubit. The brand and province tabs also keep
 * the full list beside the shown one, so a search narrows what is visible without touching the
 * choice. Tab openings and taps in the sorting tab are logged as button events.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppList } from '@/components/materials/lists/app_list';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import {
  searchFilterLabel,
  searchFilterTitle,
  searchViewStyleTitle,
  type SearchFilterStatus,
} from '@/components/views/search/controller/search_filter_status';
import type { AdvanceSearchFilterState } from '@/components/views/search/cubit/advance_search_filter_cubit';
import {
  BranchItem,
  HeaderSearchSettingWidget,
  ProvinceItem,
  TextFilterWidget,
} from '@/components/views/search/filter/filter_rows';
import { SearchTextField } from '@/components/views/search/widgets/search_text_field';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The filter's name in its events.
export const FILTER_SCREEN_NAME = 'Lọc và sắp xếp';

/** What each tab holds once it was built; a tab never shown holds nothing. */
export type FilterChoices = {
  /**
   * Sorting, view and concept travel together, so opening this tab reports all three even if just
   * one is changed.
   */
  sort?: { currentFilter: SearchFilterStatus; currentStyle: string; conceptName: string };
  /**
   * Null means no brand was chosen yet, while the empty text is the choice of "all".
   */
  brand?: { brandId: string | null };
  /**
   * The empty text means no province is marked.
   */
  province?: { currentProvince: string };
};

/** How a tab hands its choice to the screen, once built and after every change. */
export type ReportChoice = (part: FilterChoices) => void;

/**
 * Gives the events sent from the tabs the same screen name, which the apply event in the screen
 * uses too.
 */
const logTap = (buttonTitle: string, buttonId: string) =>
  logClickButton({ screenName: FILTER_SCREEN_NAME, buttonTitle, buttonId });

/** Logs a tab's first build in this opening of the filter, by the tab's name in the events. */
function useTabShown(title: string): void {
  // The title is a fixed text for each tab, so the effect runs when the tab is mounted and not on
  // the redraws that taps cause. Opening the brand tab logs "Chuyển sang tag 'Thương hiệu'".
  useEffect(() => logTap(title, `Chuyển sang tag '${title}'`), [title]);
}

/** The entries whose text holds the submitted text as it is typed (case and accents count). */
export function plainSubstringFilter<T>(
  all: readonly T[],
  text: string,
  textOf: (item: T) => string | null | undefined,
): T[] {
  // Builds a new array in the original order and leaves the full list unchanged, which lets the
  // tabs search it again.
  return all.filter((item) => {
    // An entry without a text is dropped even for the empty search, while an entry with an empty
    // text is kept by it. For titles 'Gogi' and null, searching '' returns just 'Gogi'.
    const own = textOf(item);
    return own !== null && own !== undefined && own.includes(text);
  });
}

/** The sort order, the view and the concept, on the tab's own copy of the choice. */
export function SortingFilterView({
  initial,
  report,
}: {
  initial: AdvanceSearchFilterState;
  report: ReportChoice;
}): React.JSX.Element {
  // Copied once, at the first render; a later change of initial does not overwrite what the user
  // has picked.
  const [choice, setChoice] = useState(() => ({
    currentFilter: initial.currentFilter,
    currentStyle: initial.currentStyle,
    conceptName: initial.conceptName,
  }));
  // Runs after the first render as well as after each change, so merely opening the tab reports
  // its starting values. Reporting from an effect keeps the render itself free of writes to the
  // parent.
  useEffect(() => {
    report({ sort: choice });
  }, [report, choice]);
  useTabShown('Sắp xếp');
  // Merges into the latest state instead of the one captured by this render, so two quick taps in
  // different sections both take effect.
  const change = (next: Partial<typeof choice>) => setChoice((c) => ({ ...c, ...next }));
  return (
    <ScrollView testID="filter.sort" contentContainerStyle={{ paddingBottom: h(16) }}>
      <HeaderSearchSettingWidget title={tr('sortBy')} />
      <View style={{ gap: 8 }}>
        {initial.filterList.map((status) => {
          // This label goes into the event, while the row shows searchFilterTitle. For 'favorite'
          // the event id reads 'Sắp xếp theo Đánh giá tốt nhất'.
          const label = searchFilterLabel(status);
          return (
            <TextFilterWidget
              key={status}
              testID={`filter.sort.${status}`}
              title={searchFilterTitle(status)}
              selected={status === choice.currentFilter}
              onTap={() => {
                // Logged on any tap, even on the option already selected.
                logTap(label, `Sắp xếp theo ${label}`);
                change({ currentFilter: status });
              }}
            />
          );
        })}
      </View>
      <HeaderSearchSettingWidget title={tr('show')} />
      <View style={{ gap: 8 }}>
        {initial.styleList.map((style) => (
          <TextFilterWidget
            key={style}
            testID={`filter.style.${style === 'Bản đồ' ? 'map' : 'list'}`}
            title={searchViewStyleTitle(style)}
            selected={style === choice.currentStyle}
            onTap={() => {
              // The style's own text is both the stored value and the logged one; the row shows
              // searchViewStyleTitle instead. The comparison with 'Bản đồ' in the test id
              // therefore works on the stored value, not on the shown title.
              logTap(style, `Hiển thị theo ${style}`);
              change({ currentStyle: style });
            }}
          />
        ))}
      </View>
      <HeaderSearchSettingWidget title={tr('restaurantConcept')} />
      <View style={{ gap: 8 }}>
        {initial.conceptList.map((concept, index) => {
          // A concept is chosen by its label, not by its value or code, so entries with the same
          // label are marked together. The index in the key keeps such duplicates apart for React.
          const label = concept.label ?? '';
          return (
            <TextFilterWidget
              key={`${label}#${index}`}
              testID={`filter.concept.${index}`}
              title={label}
              selected={label === choice.conceptName}
              onTap={() => {
                logTap(label, `Loại hình ${label}`);
                change({ conceptName: label });
              }}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/** A tab's search box: the list narrows when the box is submitted, not while typing. */
function TabSearchBox({
  hint,
  onSubmitted,
  testID,
}: {
  hint: string;
  onSubmitted: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  // The initializer function creates the controller once; it has to survive redraws, or the typed
  // text would be lost with it.
  const [controller] = useState(() => new TextEditingController());
  // The box owns its controller, so it disposes of it when the tab is unmounted.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <SearchTextField
        testID={testID}
        controller={controller}
        hint={hint}
        fill="#F2F3F4"
        onSubmitted={onSubmitted}
      />
    </View>
  );
}

/** One brand, "all" first; the list narrows to the titles that hold the submitted text. */
export function BrandFilterView({
  initial,
  report,
}: {
  initial: AdvanceSearchFilterState;
  report: ReportChoice;
}): React.JSX.Element {
  // The full list from the first render. Each search filters this one and not the rows on screen,
  // so a second search can find brands that the first one hid.
  const [all] = useState<readonly BrandsModel[]>(() => initial.brandList);
  // Just the visible rows. Test ids number the positions in this list, so filter.brand.0 may be a
  // different brand after a search.
  const [data, setData] = useState<readonly BrandsModel[]>(all);
  // Kept apart from the visible rows: a chosen brand that a search hides stays chosen and is still
  // reported. While this is null no row is marked, not even one whose id is null, and '' marks the
  // "all" row.
  const [brandId, setBrandId] = useState<string | null>(initial.currentBrand);
  // Reports null too when no brand was chosen, so an opened tab is present in the choices without
  // naming a brand.
  useEffect(() => {
    report({ brand: { brandId } });
  }, [report, brandId]);
  useTabShown('Thương hiệu');
  return (
    <View testID="filter.brands" style={{ flex: 1 }}>
      <TabSearchBox
        testID="filter.brands.search"
        hint={tr('searchBrandsHint')}
        onSubmitted={(text) => setData(plainSubstringFilter(all, text, (b) => b.title))}
      />
      <AppList
        data={data as BrandsModel[]}
        keyExtractor={(b, i) => `${b.id ?? ''}#${i}`}
        renderItem={({ item, index }) => (
          <BranchItem
            testID={`filter.brand.${index}`}
            brand={item}
            selected={brandId !== null && item.id === brandId}
            onTap={() => setBrandId(item.id ?? '')}
          />
        )}
      />
    </View>
  );
}

/** One province; the list narrows to the names that hold the submitted text. */
export function ProvinceFilterSearchScreen({
  initial,
  report,
}: {
  initial: AdvanceSearchFilterState;
  report: ReportChoice;
}): React.JSX.Element {
  // As with the brands, searches start from this full list; submitting an empty text brings back
  // the provinces that have a name.
  const [all] = useState<readonly QivLocation[]>(() => initial.provinceList);
  const [data, setData] = useState<readonly QivLocation[]>(all);
  // Always a text, so a province with a null or missing id never matches it and needs no extra
  // check when rows are marked. A starting value of 'p1' marks the row with that id.
  const [currentProvince, setCurrentProvince] = useState(initial.currentProvince);
  // Opening the tab reports the starting province, so applying without a tap hands the same id
  // back.
  useEffect(() => {
    report({ province: { currentProvince } });
  }, [report, currentProvince]);
  useTabShown('Tỉnh/Thành');
  return (
    <View testID="filter.provinces" style={{ flex: 1 }}>
      <TabSearchBox
        testID="filter.provinces.search"
        hint={tr('searchCityHint')}
        onSubmitted={(text) => setData(plainSubstringFilter(all, text, (p) => p.name))}
      />
      <AppList
        data={data as QivLocation[]}
        keyExtractor={(p, i) => `${p.id ?? ''}#${i}`}
        renderItem={({ item, index }) => (
          <ProvinceItem
            testID={`filter.province.${index}`}
            province={item}
            selected={item.id === currentProvince}
            onTap={() => setCurrentProvince(item.id ?? '')}
          />
        )}
      />
    </View>
  );
}
