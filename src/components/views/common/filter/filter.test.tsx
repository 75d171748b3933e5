/*
 * Checks the list filters at three levels: the chip row rendered alone, the pure choice functions
 * run through tables, and the sort and category sheets opened and tapped like a user would. A
 * sheet test first awaits `renderStack`, then opens the sheet inside `nav`, presses rows, and ends
 * by applying or closing. What counts is the value `onApply` receives, or that it is not called.
 * Labels are expected in Vietnamese except in the last block, which switches the shared locale and
 * puts it back.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { namelessByData, nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppFilterTagListWidget } from '@/components/views/common/filter/app_filter_tag_list_widget';
import { FilterTags } from '@/components/views/common/filter/filter_entities';
import {
  NO_PICK,
  initialCategoryChoice,
  tapCategory,
  tapSort,
} from '@/components/views/common/filter/filter_choice';
import {
  showCategoryByBottomSheet,
  showSortByBottomSheet,
} from '@/components/views/common/filter/filter_sheets';
import type { CategoryEntity } from '@/entities/products/category_entity';
import { setLocale } from '@/utils/translations';

/**
 * Freeship is the one tag here without a `labelKey`, so it exercises the fallback to `name`.
 */
const tags = [FilterTags.sortBy, FilterTags.promotion, FilterTags.freeship, FilterTags.marketCategories];
/**
 * The ids differ from the row indexes (id 12 sits at index 1), so code that mixes up the two
 * fails. The null name covers a row with no text.
 */
const categories: CategoryEntity[] = [
  { id: 11, name: 'Rau củ' },
  { id: 12, name: 'Thịt cá' },
  { id: 13, name: null },
];

/**
 * Reads the row's accessibility state, not its drawing, and throws if the row is not on screen.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this also
 * works after the sheet has closed.
 */
const sheetOpen = () => screen.queryByTestId('sheet') !== null;
/**
 * The given props are spread last, so a test names only what differs from an idle row with nothing
 * selected.
 */
const renderTags = (props: Partial<React.ComponentProps<typeof AppFilterTagListWidget>> = {}) =>
  render(
    <AppFilterTagListWidget
      listTag={tags}
      listSelected={[]}
      onTap={jest.fn()}
      isLoading={false}
      hasShadow={false}
      {...props}
    />,
  );

describe('AppFilterTagListWidget', () => {
  it('shows four skeleton pills while loading, whatever the tags', () => {
    renderTags({ isLoading: true });
    expect(screen.getAllByTestId('filter_tags.loading.pill')).toHaveLength(4);
    expect(screen.queryByTestId('filter_tag.sortBy')).toBeNull();
  });

  it('draws a chip that is on in gold and only reports a tap', () => {
    // The selection is kept in a variable so that the test can check afterwards that the tap left
    // the array alone.
    const onTap = jest.fn();
    const selected = ['promotion'];
    renderTags({ listSelected: selected, onTap, hasShadow: true });
    // Looks the chip up afresh on each call, so the check after the press sees the current render.
    const border = (type: string) =>
      StyleSheet.flatten(screen.getByTestId(`filter_tag.${type}`).props.style).borderColor;
    expect(border('promotion')).toBe('#E4B653');
    expect(border('freeship')).toBe('#F2F3F5');
    fireEvent.press(screen.getByTestId('filter_tag.promotion'));
    expect(onTap).toHaveBeenCalledWith('promotion');
    // The row reports the tap but does not toggle anything: the array is unchanged, and the chip
    // stays gold because no new `listSelected` was passed.
    expect(selected).toEqual(['promotion']);
    expect(border('promotion')).toBe('#E4B653');
  });

  it('shows the chips in the order given, the sort chip with its icon', () => {
    renderTags();
    expect(screen.getByText('Lọc theo')).toBeTruthy();
    expect(screen.getByTestId('icon.icon_sort_2')).toBeTruthy();
    expect(screen.getByText('Danh mục')).toBeTruthy();
  });
});

describe('tapSort', () => {
  // The columns are the sort chosen before, the row tapped and the sort chosen after; the empty
  // string means no sort.
  it.each([
    ['', 'nearest', 'nearest'],
    ['nearest', 'nearest', ''],
    ['nearest', 'popular', 'popular'],
  ])('with %p chosen, a tap on %p gives %p', (selected, type, next) => {
    expect(tapSort(selected, type)).toBe(next);
  });
});

describe('category choice', () => {
  // The columns are the arguments, the expected flags and the expected index. Id 13 is the third
  // category, so its flag is at index 2 and `pickIndex` is 2; for id 99 no flag is true and
  // `indexOf` returns -1, which equals `NO_PICK`. In the last row both ids are undefined and would
  // compare equal, so it holds the null check on `categoryId` in place. The several-choice row
  // passes a new object with equal fields, which matches by content.
  it.each<[string, Parameters<typeof initialCategoryChoice>[0], boolean[], number]>([
    ['several, nothing chosen', { listCategory: categories }, [false, false, false], NO_PICK],
    [
      'several, one chosen',
      { listCategory: categories, listSelected: [{ id: 12, name: 'Thịt cá' }] },
      [false, true, false],
      NO_PICK,
    ],
    [
      'single, chosen id',
      { listCategory: categories, isFilterCategory: true, categoryId: 13 },
      [false, false, true],
      2,
    ],
    [
      'single, unknown id',
      { listCategory: categories, isFilterCategory: true, categoryId: 99 },
      [false, false, false],
      NO_PICK,
    ],
    ['single, no id', { listCategory: [{ name: 'x' }], isFilterCategory: true }, [false], NO_PICK],
  ])('opens with %s', (_, args, flags, pickIndex) => {
    expect(initialCategoryChoice(args)).toEqual({ flags, pickIndex });
  });

  // In the last row index 1 is checked but the pick is 0, so the tap only unchecks index 1 and
  // resets the pick; the flag at index 0 stays true.
  it.each<[string, { flags: boolean[]; pickIndex: number }, number, boolean, object]>([
    [
      'several: flips the row',
      { flags: [true, false], pickIndex: NO_PICK },
      0,
      false,
      { flags: [false, false], close: false },
    ],
    [
      'single: the chosen row closes',
      { flags: [false, true], pickIndex: 1 },
      1,
      true,
      { close: true, pickIndex: 1 },
    ],
    [
      'single: first choice',
      { flags: [false, false], pickIndex: NO_PICK },
      1,
      true,
      { flags: [false, true], pickIndex: 1, close: false },
    ],
    [
      'single: another row moves the choice',
      { flags: [true, false], pickIndex: 0 },
      1,
      true,
      { flags: [false, true], pickIndex: 1, close: false },
    ],
    [
      'single: a checked row that is not the choice clears',
      { flags: [true, true], pickIndex: 0 },
      1,
      true,
      { flags: [true, false], pickIndex: NO_PICK, close: false },
    ],
  ])('%s', (_, choice, index, single, expected) => {
    // `toMatchObject` compares only the fields a row names, so the closing case can leave out its
    // flags, which the sheet drops anyway.
    expect(tapCategory(choice, index, single)).toMatchObject(expected);
  });
});

describe('the sort sheet', () => {
  it('opened without a sort checks nothing, and "apply" reports ""', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showSortByBottomSheet(undefined, onApply));
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Lọc theo');
    // Mapping over the three types gives one array, so a failure shows the state of all the rows
    // at once.
    expect(['suggested', 'nearest', 'popular'].map((t) => isChecked(`sort_sheet.${t}`))).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    expect(onApply).toHaveBeenCalledWith('');
    expect(sheetOpen()).toBe(false);
  });

  it('tapping the chosen order clears it', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showSortByBottomSheet('nearest', onApply));
    expect(isChecked('sort_sheet.nearest')).toBe(true);
    // Pressing the label text reaches the row's handler, as the event goes up to the nearest
    // pressable parent.
    fireEvent.press(screen.getByText('Gần bạn'));
    expect(isChecked('sort_sheet.nearest')).toBe(false);
    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    expect(onApply).toHaveBeenCalledWith('');
  });

  it('keeps at most one order checked; the box taps like its row', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showSortByBottomSheet(null, onApply));
    fireEvent.press(screen.getByTestId('sort_sheet.suggested'));
    // The box sits inside the row and has the same handler. One press must count once: a second
    // call would turn "popular" back into the empty string.
    fireEvent.press(screen.getByTestId('sort_sheet.popular.box'));
    expect(isChecked('sort_sheet.suggested')).toBe(false);
    expect(isChecked('sort_sheet.popular')).toBe(true);
    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    expect(onApply).toHaveBeenCalledWith('popular');
  });

  // Each case carries its own way of closing. The barrier is looked up with hidden elements
  // included, so it is found even when it is hidden from accessibility.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('sheet.close'))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('sheet.barrier', { includeHiddenElements: true })),
    ],
  ])('closed by %s reports nothing', async (_, close) => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showSortByBottomSheet('popular', onApply));
    // Changes the choice before closing, to show that a pending change is dropped and not
    // reported.
    fireEvent.press(screen.getByTestId('sort_sheet.nearest'));
    close();
    expect(sheetOpen()).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('the category sheet', () => {
  // The third category comes without a name.
  beforeEach(() => namelessByData(/^category_sheet\.2$/));

  it('in several-choice mode without a selection starts unchecked and reports the flipped rows', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showCategoryByBottomSheet(categories, undefined, onApply, 'Danh mục'));
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Danh mục');
    // Leaving `listSelected` undefined counts as an empty selection.
    expect([0, 1, 2].map((i) => isChecked(`category_sheet.${i}`))).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Rau củ'));
    fireEvent.press(screen.getByTestId('category_sheet.2'));
    fireEvent.press(screen.getByTestId('category_sheet.apply'));
    // The flags follow the list's order: tapping row 0 gives [true, false, false], then row 2
    // gives [true, false, true].
    expect(onApply).toHaveBeenCalledWith([true, false, true]);
    expect(sheetOpen()).toBe(false);
  });

  it('in single-choice mode with an unknown id, the first tap checks that row', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() =>
      showCategoryByBottomSheet(categories, null, onApply, 'Ẩm thực', {
        isFilterCategory: true,
        categoryId: 99,
      }),
    );
    // The unknown id leaves `pickIndex` at `NO_PICK`, so there is no earlier row to uncheck and
    // the tap takes the first-choice path.
    fireEvent.press(screen.getByTestId('category_sheet.1'));
    fireEvent.press(screen.getByTestId('category_sheet.apply'));
    expect(onApply).toHaveBeenCalledWith([false, true, false]);
  });

  it('in single-choice mode a tap on the chosen row closes the sheet without reporting', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() =>
      showCategoryByBottomSheet(categories, null, onApply, 'Ẩm thực', {
        isFilterCategory: true,
        categoryId: 12,
      }),
    );
    // Id 12 resolves to index 1, which is also `pickIndex`; the next tap therefore returns `close`
    // as true and the sheet closes without calling `onApply`.
    expect(isChecked('category_sheet.1')).toBe(true);
    fireEvent.press(screen.getByTestId('category_sheet.1'));
    expect(sheetOpen()).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('closed by its close icon reports nothing', async () => {
    await renderStack();
    const onApply = jest.fn();
    nav(() => showCategoryByBottomSheet(categories, [categories[0]], onApply, 'Danh mục'));
    // Shows that the passed selection was applied on opening, so the silent close is tested with a
    // row already checked.
    expect(isChecked('category_sheet.0')).toBe(true);
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('in English', () => {
  beforeEach(() => setLocale('en-US'));
  // The locale outlives a single test, so it is set back to Vietnamese for whatever runs next.
  afterEach(() => setLocale('vi-VN'));

  it('the chips and the sort orders read in English; a tag without a key shows its name', async () => {
    renderTags();
    // "Freeship" is the same in both languages because it comes from the tag's name; the other
    // three labels are translated.
    for (const label of ['Sort by', 'Promotions', 'Freeship', 'Categories']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await renderStack();
    nav(() => showSortByBottomSheet(undefined, jest.fn()));
    for (const label of ['Suggested', 'Near you', 'Popular']) expect(screen.getByText(label)).toBeTruthy();
  });
});
