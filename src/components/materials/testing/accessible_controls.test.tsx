/*
 * Runs `inaccessibleControls` over rendered trees. One table holds small hand-made elements that
 * each break a single rule, and the next holds near misses that must pass; together they fix what
 * the rule reports. The `WIDGETS` table then puts the shared widgets through the same rule, where
 * an empty list of faults is the pass. Every case carries a function that draws its element,
 * called inside the test, and the rule reads the rendered tree through `screen.root`, so the
 * render has to come first.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppButton as FormButton } from '@/components/materials/custom_button';
import { MonthCalendar } from '@/components/materials/day_picker/month_calendar';
import { ExpandToggle } from '@/components/materials/expand_toggle';
import { AppCacheImage } from '@/components/materials/images/app_cache_image';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { DownloadRing } from '@/components/materials/images/download_ring';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import { CustomSwitchButton } from '@/components/materials/inputs/custom_switch_button';
import { LabelCheckBoxWidget } from '@/components/materials/inputs/label_input_widget/label_checkbox_widget';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { TextFormFieldCustom } from '@/components/materials/inputs/text_form_field_custom';
import { AppList } from '@/components/materials/lists/app_list';
import { AppSectionList } from '@/components/materials/lists/app_section_list';
import { ItemList } from '@/components/materials/lists/item_list';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { TabPager } from '@/components/materials/lists/tab_pager';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ProgressRing } from '@/components/materials/progress_ring';
import { QIVInkwell } from '@/components/materials/qiv_inkwell';
import { InputQuantityWidget, UpdateQuantityWidget } from '@/components/materials/quantity_inputs';
import { ReferralButton } from '@/components/materials/referral_button';
import { inaccessibleControls } from '@/components/materials/testing/accessible_controls';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { FilterOptionRow } from '@/components/views/common/filter/filter_sheet_body';
import { EditDeleteActions, GoldCheckbox } from '@/components/views/common/saved_records/saved_item_parts';
import { ToastCard } from '@/components/views/common/toasts/toast_cards';

/**
 * A real function, because the rule knows a control by handlers that are functions. No test here
 * presses anything, so it has nothing to do.
 */
const none = () => undefined;

/**
 * The names must stay distinct, since `dishButton` uses each one as its React key. Three of them
 * over the grid's two columns also leave a last row that is not full.
 */
const DISHES = ['Phở bò', 'Bún chả', 'Chè sầu riêng'];
/**
 * Shaped as a list's `renderItem`, and called directly with `{ item: dish }` for `ItemList`, where
 * the key is needed because the buttons arrive as a mapped array. The button takes its name from
 * the text inside it and has no `listitem` role of its own: if its nearest role above were `list`,
 * the rule would report a button in a list that is not one of its items, so the list widget has to
 * supply the item around it.
 */
const dishButton = ({ item }: { item: string }) => (
  <Pressable key={item} onPress={none} role="button">
    <Text>{item}</Text>
  </Pressable>
);
/**
 * The picture has a role, and the rule reports any role other than `listitem` directly under a
 * `list`, not just buttons. An empty `AppList` that kept the `list` role around this view would
 * therefore fail its case.
 */
const EMPTY = (
  <View>
    <View role="img" accessibilityLabel="Chưa có món" />
    <Text>Chưa có món</Text>
  </View>
);

describe('the rule over rendered controls', () => {
  // Each element breaks exactly one rule and satisfies the others, or the one-fault comparison
  // below fails. The first row has a label, so only its role is missing; the switch inside a row
  // has a label and `aria-checked`, so only its nesting is reported. The element at fault carries
  // the test id "x", which the pattern looks for, so a fault reported on a neighbour such as "row"
  // does not match. A new row needs the same care.
  it.each<[string, () => React.ReactElement, RegExp]>([
    [
      'a pressable without a role',
      () => <Pressable testID="x" onPress={none} accessibilityLabel="Đóng" />,
      /"x" takes taps but has no role/,
    ],
    [
      'an icon-only button without a name',
      () => (
        <Pressable testID="x" onPress={none} accessibilityRole="button">
          <View />
        </Pressable>
      ),
      /"x" takes taps but has no name/,
    ],
    [
      'a touchable without a role',
      () => (
        <TouchableOpacity testID="x" onPress={none}>
          <Text>Mua</Text>
        </TouchableOpacity>
      ),
      /"x" takes taps but has no role/,
    ],
    [
      'a check box that does not say whether it is ticked',
      () => <Pressable testID="x" onPress={none} accessibilityRole="checkbox" accessibilityLabel="Nhớ tôi" />,
      /"x" is a checkbox that does not say whether it is on/,
    ],
    [
      'a tab that does not say whether it is chosen',
      () => (
        <Pressable testID="x" onPress={none} accessibilityRole="tab">
          <Text>Ví</Text>
        </Pressable>
      ),
      /"x" is a tab that does not say whether it is chosen/,
    ],
    ['a row outside a list', () => <View testID="x" role="listitem" />, /"x" is a list item outside a list/],
    [
      'a button a list holds beside its items',
      () => (
        <View role="list">
          <View role="listitem" />
          <Pressable testID="x" onPress={none} role="button" accessibilityLabel="Xem tất cả" />
        </View>
      ),
      /"x" is a button in a list without being one of its items/,
    ],
    [
      'a spinner without a name',
      () => <View testID="x" accessibilityRole="progressbar" />,
      /"x" is a progress/,
    ],
    [
      'a switch inside the button of its row',
      () => (
        <Pressable testID="row" onPress={none} role="button">
          <Text>Thông báo</Text>
          <Pressable testID="x" onPress={none} role="switch" aria-checked accessibilityLabel="Thông báo" />
        </Pressable>
      ),
      /"x" is a control inside the control .*"row"/,
    ],
    ['a text field without a name', () => <TextInput testID="x" />, /"x" is a text field without a name/],
  ])('finds %s', (_, draw, fault) => {
    // `screen` refers to the latest render, so `screen.root` can only be read after this line.
    render(draw());
    // A list of one matcher demands exactly one fault: a second one fails the case as surely as
    // none. The patterns are not tied to the start of the sentence because the element's host type
    // comes first, as in `View "x" takes taps but has no role`. The `.*` in the nesting pattern
    // skips the holder's host type in the same way.
    expect(inaccessibleControls(screen.root)).toEqual([expect.stringMatching(fault)]);
  });

  // Each row comes close to a fault. A link may hold a button because `link` is not among the
  // roles read as one name. Boxes without a role are passed over when the rule looks upwards, so
  // the list item still finds its `list`, and the button inside it meets `listitem` first. The tap
  // area with `accessible={false}` has neither role nor name and would give two faults if it were
  // not skipped before those checks.
  it.each<[string, () => React.ReactElement]>([
    [
      'a link holding a button, and text fields named by their label or placeholder',
      () => (
        <Pressable onPress={none} role="link" accessibilityLabel="Gói Vàng">
          <Pressable onPress={none} role="button">
            <Text>Đăng ký</Text>
          </Pressable>
          <TextInput accessibilityLabel="Họ và tên" />
          <TextInput placeholder="Email" />
        </Pressable>
      ),
    ],
    [
      'a button named by its text',
      () => (
        <Pressable onPress={none} accessibilityRole="button">
          <Text>Mua ngay</Text>
        </Pressable>
      ),
    ],
    [
      'an icon button named by its label',
      () => (
        <Pressable onPress={none} accessibilityRole="button" accessibilityLabel="Đóng">
          <View />
        </Pressable>
      ),
    ],
    [
      'a list whose items hold buttons, in boxes without a role',
      () => (
        <View role="list">
          <View>
            <View role="listitem">
              <Pressable onPress={none} role="button">
                <Text>Phở</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ),
    ],
    ['a tap area taken out of the accessibility tree', () => <Pressable onPress={none} accessible={false} />],
  ])('passes %s', (_, draw) => {
    render(draw());
    // One wrongly reported element is enough to fail, including the boxes and texts around the
    // control that the row is about.
    expect(inaccessibleControls(screen.root)).toEqual([]);
  });
});

// Every shared widget that takes taps or shows progress, drawn in the state where it has the most controls.
const WIDGETS: [string, () => React.ReactElement][] = [
  ['the top bar with its back button', () => <AppBarCus title="Ví voucher" />],
  ['the gold button', () => <AppButton color="#E4B653" text="Đặt hàng" onTap={none} />],
  ['the disabled gold button', () => <AppButton color="#E4B653" text="Đặt hàng" isEnable={false} />],
  ['the form button', () => <FormButton buttonName="Lưu" onPressed={none} />],
  [
    'the tap area',
    () => (
      <QIVInkwell onPressed={none}>
        <Text>Xem</Text>
      </QIVInkwell>
    ),
  ],
  ['the referral button', () => <ReferralButton testID="r" text="Chia sẻ ngay" onTap={none} />],
  ['the expand toggle', () => <ExpandToggle testID="e" text="Xem thêm" expanded={false} onToggle={none} />],
  ['the load-more block', () => <GetMoreItemsBlockWidget onTap={none} />],
  [
    'the filled quantity stepper',
    () => <InputQuantityWidget quantity={2} onAdd={none} onRemove={none} isEnable />,
  ],
  ['the outlined quantity stepper', () => <UpdateQuantityWidget quantity={2} onAdd={none} onRemove={none} />],
  [
    'the check box',
    () => (
      <AppCheckbox
        value
        label="Nhớ tôi"
        onTap={none}
        size={20}
        iconSize={14}
        activeColor="#E4B653"
        checkColor="#000000"
        borderColor="#808080"
      />
    ),
  ],
  ['the labelled check box', () => <LabelCheckBoxWidget value={false} label="Đồng ý" onTap={none} />],
  ['the gold check box', () => <GoldCheckbox value label="Mặc định" onTap={none} />],
  ['the filter option', () => <FilterOptionRow testID="f" name="Lẩu" checked onTap={none} />],
  ['the switch', () => <CustomSwitchButton value label="Nhận thông báo" onChanged={none} />],
  [
    'the password field with its eye',
    () => <PasswordFormField controller={new TextEditingController('abc')} focusOnStart={false} />,
  ],
  ['the search field with its clear icon', () => <AppTextSearch radius={8} onClear={none} showClear />],
  [
    'the text field with its clear icon',
    () => (
      <TextFormFieldCustom
        controller={new TextEditingController('Lan')}
        hint="Họ và tên"
        autofocus={false}
        keyboardType="default"
        label="Họ tên"
        isRequired
        enabled
        capitalization="words"
        formatters={[]}
      />
    ),
  ],
  [
    'the month calendar',
    () => (
      <MonthCalendar
        month={new Date(2026, 4, 15)}
        onMonthChanged={none}
        onDayTap={none}
        renderDay={(day) => <Text>{String(day.getDate())}</Text>}
      />
    ),
  ],
  [
    'the tab pager',
    () => (
      <TabPager
        testID="t"
        tabs={[() => <Text>Ưu đãi</Text>, () => <Text>Đã dùng</Text>]}
        renderPage={() => <View />}
      />
    ),
  ],
  [
    'a list with its title, separators, rows of buttons and the load-more arrow',
    () => (
      <AppList
        data={DISHES}
        renderItem={dishButton}
        ItemSeparatorComponent={() => <View style={{ height: 1 }} />}
        ListHeaderComponent={<Text accessibilityRole="header">Món mới</Text>}
        ListFooterComponent={<GetMoreItemsBlockWidget onTap={none} />}
      />
    ),
  ],
  [
    'an empty list with its picture',
    () => <AppList data={[]} renderItem={dishButton} ListEmptyComponent={EMPTY} />,
  ],
  ['a grid', () => <AppList data={DISHES} renderItem={dishButton} numColumns={2} />],
  [
    'a sectioned list',
    () => (
      <AppSectionList
        sections={[{ title: 'Lẩu', data: DISHES }]}
        renderItem={dishButton}
        renderSectionHeader={({ section }) => <Text accessibilityRole="header">{section.title}</Text>}
      />
    ),
  ],
  [
    'a paged list with its footer',
    () => <LoadMoreCus data={DISHES} renderItem={dishButton} enableLoadMore onLoadMore={none} />,
  ],
  ['a short list of buttons', () => <ItemList>{DISHES.map((dish) => dishButton({ item: dish }))}</ItemList>],
  ['the spinner', () => <LoadingIndicator />],
  ['the progress ring', () => <ProgressRing color="#E4B653" />],
  ['the download ring with a fraction', () => <DownloadRing value={0.5} />],
  ['a card picture', () => <CachedPicture testID="p" url="https://x.test/a.png" width={40} height={40} />],
  ['a server picture', () => <AppCacheImage url="https://x.test/a.png" />],
  ['a section title with its link', () => <CustomTitleDeal title="Ưu đãi" titleIcon="" onTapAll={none} />],
  ['the edit and delete icons', () => <EditDeleteActions testID="a" onEdit={none} onDelete={none} />],
  ['a toast', () => <ToastCard card={{ kind: 'success', message: 'Đã lưu' }} onClose={none} />],
];

// A new shared widget is covered by adding a row to `WIDGETS`; nothing here looks for widgets by
// itself.
describe('the shared widgets name every control and give it its role', () => {
  // The row's name fills `%s` and its function runs inside the test, so a widget that throws while
  // drawing fails its own case only, and the text controllers are made anew for their case.
  it.each(WIDGETS)('%s', (_, draw) => {
    // The tree is read straight after this render, with no press and no wait. A control that
    // appears only in some state must be brought out by the row's props, as `showClear` and
    // `enableLoadMore` are.
    render(draw());
    // Comparing with an empty list, not checking a length, makes a failure print the fault
    // sentences, which name the element by its test id or by the nearest one above it.
    expect(inaccessibleControls(screen.root)).toEqual([]);
  });
});
