/*
 * Tests the page frame in two ways, then a few loading placeholders. The first group puts the
 * frame on a real navigation stack to see how loading affects the back action, onLeave and
 * touches. The second renders it directly and counts how often its bar is drawn when the
 * surrounding screen redraws. The stack tests share one mutable settings object, which has to be
 * filled before the page is pushed.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { FilterTagListLoading } from '@/components/views/common/filter_tag_list_loading';
import { NavigationService } from '@/services/navigation_service';
import { w } from '@/utils/screen_util';

/**
 * Kept at module level because the stack creates PageScreen by itself, so a test cannot hand it
 * props. PageScreen reads these fields each time it draws.
 */
const page: { isLoading: boolean; showIndicator?: boolean; onLeave: jest.Mock; onTap: jest.Mock } = {
  isLoading: false,
  onLeave: jest.fn(),
  onTap: jest.fn(),
};

function PageScreen(): React.JSX.Element {
  return (
    <AppPageWidget
      isLoading={page.isLoading}
      showIndicator={page.showIndicator}
      onLeave={page.onLeave}
      body={
        <Text testID="page.body" accessibilityRole="button" onPress={page.onTap}>
          Thanh toán
        </Text>
      }
    />
  );
}

/**
 * Settings are written before the push, since the page reads them on its first draw. Fresh mocks
 * on each call keep one test's counts out of the next, and leaving out showIndicator passes
 * undefined, which leaves the choice to the frame's own default.
 */
async function openPage(isLoading: boolean, showIndicator?: boolean) {
  Object.assign(page, { isLoading, showIndicator, onLeave: jest.fn(), onTap: jest.fn() });
  await renderStack({ routes: ['/', '/page'], components: { '/page': PageScreen } });
  nav(() => NavigationService.pushNamed('/page'));
}

describe('AppPageWidget', () => {
  it('refuses the system back while loading and does not tell onLeave', async () => {
    await openPage(true);
    // True means the back action was dealt with, not that the page closed: the stack checked next
    // still holds '/page'.
    expect(nav(() => NavigationService.handleSystemBack())).toBe(true);
    expect(stackNames()).toEqual(['/', '/page']);
    expect(page.onLeave).not.toHaveBeenCalled();
    expect(screen.getByTestId('page.blocker.spinner')).toBeTruthy();
  });

  it('tells onLeave once and leaves on the system back when not loading', async () => {
    await openPage(false);
    nav(() => NavigationService.handleSystemBack());
    // Exactly one call matters here, because a second one would repeat the screen's leaving work.
    expect(page.onLeave).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/']);
  });

  it('is not asked by a direct pop', async () => {
    await openPage(true);
    // The page is loading, which would refuse the system back, yet pop() removes it: the refusal
    // applies to back requests and not to navigation done by code.
    nav(() => NavigationService.pop());
    expect(stackNames()).toEqual(['/']);
  });

  it('with an invisible blocker shows no spinner yet takes every touch', async () => {
    await openPage(true, false);
    expect(screen.queryByTestId('page.blocker.spinner')).toBeNull();
    const blocker = screen.getByTestId('page.blocker');
    // Answering true claims the touch for the blocker as it starts, so it works without any
    // visible sign. The next check makes sure the dimming colour is absent too.
    expect(blocker.props.onStartShouldSetResponder()).toBe(true);
    expect(blocker).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
  });

  it('has no blocker when not loading', async () => {
    await openPage(false);
    expect(screen.queryByTestId('page.blocker')).toBeNull();
    // The press has to reach the body's own handler, which shows that nothing is left lying over
    // the page.
    fireEvent.press(screen.getByTestId('page.body'));
    expect(page.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppPageWidget redrawing with its screen', () => {
  // Called from inside Bar's render, so its call count equals the number of times the bar was
  // drawn.
  const barDrawn = jest.fn();
  function Bar({ title, onPress }: { title: string; onPress?: () => void }): React.JSX.Element {
    barDrawn();
    return (
      <Text testID="page.bar" onPress={onPress}>
        {title}
      </Text>
    );
  }
  // Made once, outside Screen, so repeated draws pass the very same element. Created inside
  // Screen, it would be a new body on each draw and could hide what the first case measures.
  const body = <Text testID="page.body">Thanh toán</Text>;
  type ScreenProps = { isLoading?: boolean; title?: string; onPress?: () => void; content?: React.ReactNode };
  // The screen makes its bar anew each time it draws, as screens do.
  function Screen({ isLoading = false, title = 'Giỏ hàng', onPress, content = body }: ScreenProps) {
    return (
      <AppPageWidget isLoading={isLoading} appBar={<Bar title={title} onPress={onPress} />} body={content} />
    );
  }
  // One shared function, so cases that pass it again offer an unchanged press action, while the
  // arrow function in the third case is a new one.
  const press = jest.fn();

  // The number is how many extra bar draws the second render may cause. In the first case the bar
  // is a new element with equal props, so 0 requires a comparison of its props and not of the
  // element itself.
  it.each<[string, ScreenProps, number, () => void]>([
    ['the same things', { onPress: press }, 0, () => undefined],
    [
      'a new title for its bar',
      { title: 'Đơn hàng', onPress: press },
      1,
      () => expect(screen.getByTestId('page.bar')).toHaveTextContent('Đơn hàng'),
    ],
    [
      'a new press action for its bar',
      { onPress: () => press('new') },
      1,
      () => {
        // Pressing proves that the new action is really in place; a skipped redraw would still
        // call the old one without 'new'.
        fireEvent.press(screen.getByTestId('page.bar'));
        expect(press).toHaveBeenCalledWith('new');
      },
    ],
    [
      'a new body',
      { onPress: press, content: <Text testID="page.body">Đặt hàng</Text> },
      1,
      () => expect(screen.getByTestId('page.body')).toHaveTextContent('Đặt hàng'),
    ],
    [
      'the blocker up',
      { onPress: press, isLoading: true },
      1,
      () => expect(screen.getByTestId('page.blocker')).toBeTruthy(),
    ],
  ])(
    'drawn again by its screen with %s, draws its bar again only for a change',
    (_, next, redraws, shows) => {
      // Both mocks are shared by the whole table, so counts from the previous case have to go
      // before the first render.
      press.mockClear();
      barDrawn.mockClear();
      const { rerender } = render(<Screen onPress={press} />);
      expect(barDrawn).toHaveBeenCalledTimes(1);
      rerender(<Screen {...next} />);
      // Counted from the first draw: 1 in total when nothing changed, 2 when something did.
      expect(barDrawn).toHaveBeenCalledTimes(1 + redraws);
      shows();
    },
  );
});

describe('loading placeholders', () => {
  // The second render passes no child, so the overlay must appear even with nothing beneath it.
  it('LoadingContainer shows only its child when not loading, and an overlay over it when loading', () => {
    const { rerender } = render(<LoadingContainer isLoading={false} child={<Text>Trang</Text>} />);
    expect(screen.getByText('Trang')).toBeTruthy();
    expect(screen.queryByTestId('loading.container.overlay')).toBeNull();
    rerender(<LoadingContainer isLoading />);
    expect(screen.getByTestId('loading.container.overlay')).toBeTruthy();
  });

  // Leaving isSmall out must give the same 50 units as false; true halves it to 25. Sizes are
  // compared after w() scaling.
  it.each([
    [undefined, 50],
    [false, 50],
    [true, 25],
  ])('LoadingIndicator with isSmall %s is %s units across', (isSmall, size) => {
    render(<LoadingIndicator isSmall={isSmall} />);
    expect(screen.getByTestId('loading.indicator.spinner')).toHaveStyle({ width: w(size), height: w(size) });
  });

  it('FilterTagListLoading draws exactly four pills', () => {
    render(<FilterTagListLoading />);
    expect(screen.getAllByTestId('filter_tags.loading.pill')).toHaveLength(4);
  });
});
