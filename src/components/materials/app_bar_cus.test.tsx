/*
 * Checks the app bar in a real navigation stack, so that the back button can be judged by the
 * routes left behind. Each test hands its props to `openBar`, which stores them, mounts a stack
 * and pushes the bar's screen; assertions then read the rendered tree or `stackNames`. The props
 * travel through a module variable because the stack takes a component, not an element.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { NavigationService } from '@/services/navigation_service';

/**
 * Shared by the tests and replaced by each `openBar` call; `BarScreen` reads it when it renders.
 */
let props: React.ComponentProps<typeof AppBarCus> = {};
function BarScreen(): React.JSX.Element {
  return <AppBarCus {...props} />;
}

async function openBar(next: React.ComponentProps<typeof AppBarCus>) {
  // Must come before the push, since the screen takes its props from the variable as it is drawn.
  props = next;
  await renderStack({ routes: ['/', '/bar'], components: { '/bar': BarScreen } });
  nav(() => NavigationService.pushNamed('/bar'));
}

describe('AppBarCus', () => {
  it('pops the current route from its back button by default', async () => {
    await openBar({ title: 'Giỏ hàng' });
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(stackNames()).toEqual(['/']);
  });

  it('runs onBack instead when given', async () => {
    const onBack = jest.fn();
    await openBar({ title: 'Giỏ hàng', onBack });
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route stays because `onBack` takes the place of the pop and is not run in addition to
    // it.
    expect(stackNames()).toEqual(['/', '/bar']);
  });

  it('has no back button at all with hideBack, even with an onBack', async () => {
    await openBar({ hideBack: true, onBack: jest.fn() });
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
  });

  it.each([
    [true, '#1A1A1A'],
    [false, '#FFFFFF'],
  ])('with darkContent %s writes the title in %s', async (darkContent, color) => {
    await openBar({ title: 'Ưu đãi', darkContent });
    expect(screen.getByText('Ưu đãi')).toHaveStyle({ color, fontFamily: 'Manrope_700Bold' });
  });

  // The heading role hangs on the title being truthy, so an empty string counts as no title
  // although its text element is still drawn.
  it.each<[string, number, string | undefined]>([
    ['a title', 1, 'Ưu đãi'],
    ['no title', 0, undefined],
    ['an empty title', 0, ''],
  ])('with %s draws %d heading', async (_, headings, title) => {
    await openBar({ title });
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it('shows the title widget instead of the title, and its actions', async () => {
    await openBar({
      title: 'bỏ qua',
      titleWidget: <Text>Tiêu đề riêng</Text>,
      actions: [<Text key="a">Lọc</Text>],
    });
    expect(screen.queryByText('bỏ qua')).toBeNull();
    expect(screen.getByText('Tiêu đề riêng')).toBeTruthy();
    expect(screen.getByText('Lọc')).toBeTruthy();
  });
});
