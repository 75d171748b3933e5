/*
 * These tests draw the booking lists' widgets with React Native's test renderer and check texts,
 * roles, styles and calls rather than snapshots. Plain text helpers are called directly, while the
 * widgets are rendered, driven by press, scroll and layout events, and read back through their
 * test ids. Navigation and scrolling are replaced by spies, so a result is the arguments handed to
 * them. The fake clock, the user token and the text scale outlive a single render, so the tests
 * that change them put them back afterwards.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/components/materials/images/image_assets';

import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import { AppRoundedTabBar, TabController } from '@/components/views/common/app_rounded_tab_bar';
import {
  CustomItemRestaurant,
  CustomTextInputTitle,
  RowDistance,
  SelectorControl,
  SlotStrip,
  chipsInFirstView,
  stripWidth,
} from '@/components/views/booking/widgets/booking_items';
import { CustomItemCoin } from '@/components/views/booking/widgets/custom_item_coin';
import { RatioWidget, ratioAsset } from '@/components/views/common/ratio_widget';
import {
  RESTAURANT_DETAIL_DELAY_MS,
  RestaurantItem,
  calculateDistance,
  gotoRestaurantDetail,
  restaurantRatingText,
} from '@/components/views/booking/widgets/restaurant_item';
import { restaurantModel, type RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { sp, w } from '@/utils/screen_util';

describe('calculateDistance', () => {
  // Metres become kilometres rounded to two decimals, then a trailing zero is dropped while one
  // decimal stays: 1234 gives 1.23 and 1500 gives 1.5. The row for 1005 stays at 1.0, because
  // 1.005 has no exact binary form and lies just under the half. A different way of rounding can
  // therefore break rows that look equivalent. A small negative such as -4 rounds to zero and must
  // lose its minus sign.
  it.each<[number, string]>([
    [0, '0.0 km'],
    [4, '0.0 km'],
    [5, '0.01 km'],
    [994, '0.99 km'],
    [995, '1.0 km'],
    [1005, '1.0 km'],
    [1234, '1.23 km'],
    [1235, '1.24 km'],
    [1500, '1.5 km'],
    [2000, '2.0 km'],
    [12345.6, '12.35 km'],
    [-1500, '-1.5 km'],
    [-4, '0.0 km'],
  ])('%d m gives %p', (metres, text) => {
    expect(calculateDistance(metres)).toBe(text);
  });
});

describe('restaurantRatingText', () => {
  // A whole rating gains ".0", and a short fraction is kept as it is, even with the five decimals
  // of 4.12345. The longer fractions in the last two rows are rounded to two decimals, so
  // 4.666666666 becomes 4.67.
  it.each<[number, string]>([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.12345, '4.12345'],
    [4.333333, '4.33'],
    [4.666666666, '4.67'],
  ])('%d shows as %p', (rating, text) => {
    expect(restaurantRatingText(rating)).toBe(text);
  });
});

describe('the restaurant card', () => {
  let push: jest.SpyInstance;

  // The fake clock has to be in place before a tap starts the delay, or the tests could not step
  // through it. The stubbed push resolves at once, so code that awaits it goes on without a real
  // navigator.
  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  });
  // Resetting the request state drops the token set by the signed-in test. The signed-out test
  // never clears a token itself, so it depends on this.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetHttpStateForTests();
  });

  // The card's action row reads the location permission once it is drawn.
  const show = async (element: React.ReactElement) => {
    const view = render(element);
    // The empty async act lets promises that are already settling deliver their state updates
    // inside act, before a test reads the tree.
    await act(async () => undefined);
    return view;
  };

  // Shared by the tests below, which spread it into a new object to change a field and leave this
  // one untouched.
  const restaurant: RestaurantModel = restaurantModel({
    code: 305,
    name: 'Velora Bà Triệu',
    titleVN: 'Nhà hàng Velora',
    address: '12 Bà Triệu, Hà Nội',
    thumbnailUrl: 'https://img.dev/files/thumb',
    rating: 4.5,
  });

  // The order of fallback is the name, then the Vietnamese title, then an empty string. The last
  // row proves that two nulls leave the line in place and do not print "null".
  it.each<[string, Partial<RestaurantModel>, string]>([
    ['its name', {}, 'Velora Bà Triệu'],
    ['its Vietnamese title without a name', { name: null }, 'Nhà hàng Velora'],
    ['an empty line without both', { name: null, titleVN: null }, ''],
  ])('shows %s', async (_, changes, name) => {
    await show(<RestaurantItem data={{ ...restaurant, ...changes }} source="Home Search Screen" />);
    expect(screen.getByTestId('restaurant_item.name')).toHaveTextContent(name);
  });

  it('shows the rating after the address, and neither star nor rating without one', async () => {
    const view = await show(<RestaurantItem data={restaurant} source="Home Search Screen" />);
    expect(screen.getByTestId('restaurant_item.rating')).toHaveTextContent('4.5');
    expect(screen.getByTestId('restaurant_item.star')).toBeTruthy();
    view.rerender(<RestaurantItem data={{ ...restaurant, rating: null }} source="Home Search Screen" />);
    expect(screen.queryByTestId('restaurant_item.star')).toBeNull();
    expect(screen.queryByTestId('restaurant_item.rating')).toBeNull();
    // The address is read after the rating is gone, which shows that a null rating removes the
    // star and its number but not the rest of the row.
    expect(screen.getByTestId('restaurant_item.address')).toHaveTextContent('12 Bà Triệu, Hà Nội');
  });

  it('a signed-in tap opens the detail by code after 100 ms', async () => {
    setActiveUserToken('user-token');
    await show(<RestaurantItem data={restaurant} source="Banner Search Screen" />);
    fireEvent.press(screen.getByTestId('restaurant_item'));
    await act(async () => {
      // Stops one millisecond short of the delay, so the check below fails if the push comes
      // early. The single millisecond added afterwards reaches the limit exactly.
      jest.advanceTimersByTime(RESTAURANT_DETAIL_DELAY_MS - 1);
    });
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(push).toHaveBeenCalledWith('/restaurant_detail', 305);
  });

  it('a signed-out tap opens the sign-in at once and never the detail', async () => {
    // The promise is deliberately not awaited yet: the timer count must be read straight after the
    // synchronous part of the call, where a scheduled delay would show as 1.
    const pending = gotoRestaurantDetail(305);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      await pending;
      // Running whatever timers remain gives a late push to the detail the chance to happen, so
      // the exact list below also proves that none follows the sign-in.
      jest.runAllTimers();
    });
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/login']);
  });
});

describe("the booking lists' restaurant card and search field", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is a link holding its call and map controls, so no control sits inside a button', async () => {
    render(
      <CustomItemRestaurant
        testID="card"
        restaurant={bookingRestaurant({ id: '7', name: 'Velora Bà Triệu', telephone: '0241234567' })}
        imageUrl=""
        showDistance
        isLast={false}
        onTap={jest.fn()}
        onSlot={jest.fn()}
        withSlots={false}
      />,
    );
    await act(async () => undefined);
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBe('link');
    expect(within(card).getByTestId('card.call').props.accessibilityRole).toBe('link');
    expect(within(card).getByTestId('card.distance').props.accessibilityRole).toBe('button');
  });

  // The height is a border width on the frame around the card, not a separate view.
  it.each<[string, boolean, number]>([
    ['a card above another', false, 1],
    ['the last card', true, 0],
  ])('draws the divider under %s: %p last, %d high', (_case, isLast, height) => {
    render(
      <CustomItemRestaurant
        testID="card"
        restaurant={bookingRestaurant({ id: '7', name: 'Velora Bà Triệu' })}
        imageUrl=""
        showDistance={false}
        isLast={isLast}
        onTap={jest.fn()}
        onSlot={jest.fn()}
        withSlots={false}
      />,
    );
    // The card's own frame: the nearest box around its link.
    let node = screen.getByTestId('card').parent;
    // The parents in this tree include component instances as well as host views. The walk skips
    // the components, whose type is not a string, and anything carrying the card's own id, and
    // stops at the first host view outside the card.
    while (node && (typeof node.type !== 'string' || node.props.testID === 'card')) node = node.parent;
    const frame = StyleSheet.flatten(node?.props.style);
    // A missing width counts as 0, so the last card may either leave the border out or set it to
    // zero.
    expect(frame.borderBottomWidth ?? 0).toBe(height);
    if (height > 0) expect(frame.borderBottomColor).toBe('#EBF0FE');
  });

  // The columns are the card's own flag, the list's flag, the text and whether the control is
  // disabled. An undefined own flag falls back to the list's, while an explicit false wins over a
  // true from the list. With 1500 m, the shown text is " ~ 1.5 km".
  it.each<[string, boolean | undefined, boolean, string, boolean]>([
    ['the list says so', undefined, true, ' ~ 1.5 km', false],
    ['the list says not', undefined, false, ' - ', true],
    ['its own flag over the list', false, true, ' - ', true],
  ])('shows its distance as %s', (_case, own, listed, text, disabled) => {
    const restaurant = bookingRestaurant({ id: '7', code: 7, name: 'Velora Bà Triệu', distance: 1500 });
    const card = (flag: boolean) => (
      <RowDistance value={flag}>
        <CustomItemRestaurant
          testID="card"
          restaurant={restaurant}
          imageUrl=""
          showDistance={own}
          isLast={false}
          onTap={jest.fn()}
          onSlot={jest.fn()}
          withSlots={false}
        />
      </RowDistance>
    );
    // The flag comes after the cards are drawn: the card drawn without it shows the new one.
    const { rerender } = render(card(!listed));
    rerender(card(listed));
    const distance = screen.getByTestId('card.distance');
    expect(distance).toHaveTextContent(text);
    expect(Boolean(distance.props.accessibilityState?.disabled)).toBe(disabled);
  });

  it("draws a strip's first view of slots at once and every other slot a frame later, each one tappable", () => {
    jest.useFakeTimers();
    try {
      // Builds half-hour slots from 10:00 to 21:30: index 23 gives hour 10 + 11 and an odd half.
      // The times are all different, so the test ids made from them are unique.
      const times = Array.from({ length: 24 }, (_, i) => {
        const t = `${String(10 + Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`;
        return { shortTime: t, startTime: t, endTime: t, active: 1 };
      });
      const onSlot = jest.fn();
      render(<SlotStrip testID="strip" times={times} onSlot={onSlot} />);
      // The expected count comes from the component's own helpers and the current window, so the
      // test holds at whatever width the test environment reports.
      const first = chipsInFirstView(stripWidth(Dimensions.get('window').width));
      // Every chip of the first view, the one cut by the edge too.
      expect(first * (w(64) + w(8))).toBeGreaterThanOrEqual(stripWidth(Dimensions.get('window').width));
      // Without slots left over after the first view, the later check for the full count would
      // prove nothing about the second step.
      expect(first).toBeLessThan(times.length);
      expect(screen.getAllByTestId(/^strip\.slot\./)).toHaveLength(first);
      // Runs the timers queued so far, which under the fake clock include animation frames, and
      // act applies the state update they cause.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getAllByTestId(/^strip\.slot\./)).toHaveLength(times.length);
      // Slot 21:30 is the last of the 24, so it belongs to the part drawn later. Pressing it shows
      // that late chips carry their handler and pass on their own slot.
      fireEvent.press(screen.getByTestId('strip.slot.21:30'));
      expect(onSlot).toHaveBeenCalledWith(times[23]);
    } finally {
      // The group's afterEach restores mocks but not the clock, so the real timers must come back
      // here even when a check fails.
      jest.useRealTimers();
    }
  });

  it.each([1, 2])(
    "labels each chip with its own time and a card's texts with its facts, scaled by %p",
    (factor) => {
      // The scale is set before the render so that the first draw already uses it. It is shared
      // outside the component, hence the reset in the finally block.
      fakeTextScale.set(factor);
      try {
        const times = ['10:00', '10:30'].map((t) => ({ shortTime: t, startTime: t, endTime: t, active: 1 }));
        render(
          <CustomItemRestaurant
            testID="card"
            restaurant={bookingRestaurant({
              id: '7',
              code: 7,
              name: 'Velora Bà Triệu',
              address: '12 Bà Triệu',
              telephone: '0241234567',
              rating: 4.5,
              distance: 1500,
              bookingTimes: times,
            })}
            imageUrl=""
            showDistance
            isLast={false}
            onTap={jest.fn()}
            onSlot={jest.fn()}
          />,
        );
        for (const t of ['10:00', '10:30']) {
          // Searching inside the chip found by its time catches labels swapped between chips,
          // which a search of the whole card would miss.
          const label = within(screen.getByTestId(`card.slot.${t}`)).getByText(t);
          expect(StyleSheet.flatten(label.props.style).fontSize).toBe(sp(14) * factor);
        }
        for (const text of ['Velora Bà Triệu', '12 Bà Triệu', ' 0241234567', ' ~ 1.5 km']) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        const rating = screen.getByTestId('card.rating');
        expect(rating).toHaveTextContent('4.5');
        expect(StyleSheet.flatten(rating.props.style).fontSize).toBe(sp(12) * factor);
      } finally {
        fakeTextScale.reset();
      }
    },
  );

  it('moves a strip on by one screen width from where it was scrolled to with the arrow', () => {
    // The stub records the target and moves nothing, so no scroll event follows a press. The
    // offset changes only when the test fires one itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      const times = ['10:00', '10:30', '11:00'].map((t) => ({
        shortTime: t,
        startTime: t,
        endTime: t,
        active: 1,
      }));
      render(<SlotStrip testID="strip" times={times} onSlot={jest.fn()} />);
      const width = Dimensions.get('window').width;
      fireEvent.press(screen.getByTestId('strip.next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
      // Reports a scroll by hand to x 120. The next press must start from there and not from the
      // earlier target: in a window 400 wide it would ask for 520, not 920.
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 120, y: 0 } },
      });
      fireEvent.press(screen.getByTestId('strip.next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 120 + width, animated: true });
    } finally {
      scrollTo.mockRestore();
    }
  });

  // A given hint becomes the accessibility label; an undefined one falls back to the restaurant
  // search wording.
  it.each<[string, string | undefined, string]>([
    ['its hint', 'Nhập tên', 'Nhập tên'],
    ['the restaurant search without a hint', undefined, 'Nhập tên nhà hàng'],
  ])('names the field by %s', (_, hint, label) => {
    render(<CustomTextInputTitle testID="field" hint={hint} controller={new TextEditingController()} />);
    expect(screen.getByTestId('field.input').props.accessibilityLabel).toBe(label);
  });
});

describe('CustomItemCoin', () => {
  it('with a badge shows the dot and the wider gap; without, no dot', () => {
    const onTap = jest.fn();
    const view = render(
      <CustomItemCoin icon="assets/icons/icon_cart_home.svg" showBadge badgeColor="#EA5426" onTap={onTap} />,
    );
    expect(screen.getByTestId('item_coin.badge')).toHaveStyle({ backgroundColor: '#EA5426' });
    expect(screen.getByTestId('item_coin')).toHaveStyle({ justifyContent: 'flex-start' });
    view.rerender(<CustomItemCoin icon="assets/icons/icon_cart_home.svg" showBadge={false} onTap={onTap} />);
    expect(screen.queryByTestId('item_coin.badge')).toBeNull();
    // The same element is drawn again without its badge, so this also shows that the alignment
    // follows the prop after the first draw.
    expect(screen.getByTestId('item_coin')).toHaveStyle({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByTestId('item_coin'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a boxed icon in place of the icon', () => {
    render(
      <CustomItemCoin
        boxedIcon="assets/icons/icon_arrow_left.svg"
        icon="assets/icons/icon_search_home.svg"
        showBadge={false}
        onTap={jest.fn()}
        boxColor="#00000066"
      />,
    );
    // A radius of 16 is half the 32 side, which makes the box a circle.
    expect(screen.getByTestId('item_coin.box')).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#00000066',
    });
    // Both icons are passed in, so this pair of checks settles which one wins: the boxed icon is
    // drawn and the plain one is left out altogether.
    expect(screen.getByTestId('icon.icon_arrow_left')).toBeTruthy();
    expect(screen.queryByTestId('icon.icon_search_home')).toBeNull();
  });
});

describe('AppRoundedTabBar', () => {
  it('puts its tabs in a tab list, as a screen reader expects them', () => {
    render(
      <AppRoundedTabBar controller={new TabController(3)} titles={['Một', 'Hai', 'Ba']} onTap={jest.fn()} />,
    );
    const strip = screen.getByTestId('rounded_tabs.strip');
    expect(strip.props.accessibilityRole).toBe('tablist');
    expect(within(strip).getAllByRole('tab')).toHaveLength(3);
  });

  it('marks the controller tab, moves it on a tap and reports the index', () => {
    const controller = new TabController(12);
    const onTap = jest.fn();
    const titles = Array.from({ length: 12 }, (_, i) => `Danh mục ${i + 1}`);
    render(<AppRoundedTabBar controller={controller} titles={titles} onTap={onTap} />);
    // Looks the tab up again on each call, so it reads the state after the latest draw and not a
    // stale element.
    const selected = (i: number) => screen.getByTestId(`rounded_tabs.${i}`).props.accessibilityState.selected;
    expect(selected(0)).toBe(true);
    // The titles count from 1 and the tabs from 0, so "Danh mục 10" is index 9.
    fireEvent.press(screen.getByText('Danh mục 10'));
    expect(onTap).toHaveBeenCalledWith(9);
    expect(controller.index).toBe(9);
    expect(selected(9)).toBe(true);
    expect(selected(0)).toBe(false);
    // The controller is moved from outside the component here, so act is needed to apply the
    // redraw before the next check.
    act(() => controller.animateTo(2));
    expect(selected(2)).toBe(true);
  });

  describe('keeps the selected tab in view', () => {
    const TAB = 100;
    const titles = Array.from({ length: 12 }, (_, i) => `Danh mục ${i + 1}`);
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    });
    afterEach(() => scrollTo.mockRestore());

    // The strip is 375 wide and its twelve tabs 100 each, as the platform measures them.
    function layOut() {
      const strip = screen.getByTestId('rounded_tabs.strip');
      // The test renderer measures nothing, so these events supply the sizes. The strip's width,
      // the content's width of 1200 and the tabs' positions are all needed to work out a centred
      // offset.
      act(() => {
        fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } });
        fireEvent(strip, 'contentSizeChange', titles.length * TAB, 40);
        titles.forEach((_, i) =>
          fireEvent(screen.getByTestId(`rounded_tabs.${i}`), 'layout', {
            nativeEvent: { layout: { x: i * TAB, y: 0, width: TAB, height: 40 } },
          }),
        );
      });
    }

    it('scrolls to centre a tab chosen from outside (a swipe of the pages), within the strip', () => {
      const controller = new TabController(titles.length);
      render(<AppRoundedTabBar controller={controller} titles={titles} onTap={jest.fn()} />);
      layOut();
      // Drops any scroll made while the sizes came in, leaving the calls caused by the controller.
      scrollTo.mockClear();
      act(() => controller.animateTo(5));
      // Tab 5 starts at 500, so its centre is 550; less half the strip, 187.5, the offset is
      // 362.5.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 550 - 187.5, animated: true });
      act(() => controller.animateTo(11));
      // Centring tab 11 would need 1150 - 187.5 = 962.5, past the end of the content. The offset
      // is held at 1200 - 375 = 825.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200 - 375, animated: true });
      act(() => controller.animateTo(1));
      // Centring tab 1 would give 150 - 187.5 = -37.5, so the offset is held at 0.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    });

    it('brings a starting tab into view once the tabs are measured, without a sweep', () => {
      render(<AppRoundedTabBar controller={new TabController(12, 8)} titles={titles} onTap={jest.fn()} />);
      // Before the sizes are known there is no correct offset, so a scroll at this point would go
      // to the wrong place.
      expect(scrollTo).not.toHaveBeenCalled();
      layOut();
      // The layout raises many events, yet the starting tab may be scrolled to just once. Tab 8
      // has its centre at 850, giving 662.5, which is within the limit of 825.
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x: 850 - 187.5, animated: false });
    });

    it('follows a tapped tab too', () => {
      render(<AppRoundedTabBar controller={new TabController(12)} titles={titles} onTap={jest.fn()} />);
      layOut();
      fireEvent.press(screen.getByText('Danh mục 4'));
      // The fourth tab is index 3, with its centre at 350, so the offset is 162.5.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 350 - 187.5, animated: true });
    });
  });

  it('scrolls sideways inside a strip with the full-width bottom line', () => {
    render(<AppRoundedTabBar controller={new TabController(2)} titles={['A', 'B']} onTap={jest.fn()} />);
    expect(screen.getByTestId('rounded_tabs')).toHaveStyle({ borderBottomColor: '#F2F3F5' });
    expect(screen.UNSAFE_getByProps({ horizontal: true })).toBeTruthy();
  });
});

describe('RatioWidget', () => {
  it.each<[boolean, string]>([
    [true, 'assets/icons/ic_selected_ratiobox.png'],
    [false, 'assets/icons/ic_unselected_ratiobox.png'],
  ])('selected %p shows %s', (isSelected, asset) => {
    expect(ratioAsset(isSelected)).toBe(asset);
    render(<RatioWidget isSelected={isSelected} />);
    // The rendered image carries a resolved source, not the asset path, so the expected asset is
    // resolved the same way before comparing.
    expect(screen.getByTestId('ratio').props.source).toEqual(Image.resolveAssetSource(AppImages[asset]));
  });
});

describe('SelectorControl', () => {
  // The name joins title and value with a comma. An empty value must leave the title alone,
  // without a trailing comma.
  it.each<[string, string, string]>([
    ['with a value, its title and the value', 'Hà Nội', 'Tỉnh/Thành phố, Hà Nội'],
    ['before a value is chosen, its title', '', 'Tỉnh/Thành phố'],
  ])('a screen reader names the button %s', (_case, value, name) => {
    render(
      <SelectorControl testID="selector" title="Tỉnh/Thành phố" value={value} onTap={() => undefined} />,
    );
    // Comparing the two lookups by identity shows that the named button is the selector itself and
    // not some view inside it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('selector'));
  });
});
