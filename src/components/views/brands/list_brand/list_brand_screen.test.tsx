/*
 * Tests the ordering brand grid with a real BrandScreenCubit over a repository whose single method
 * is faked. The open helper queues the replies, sets the sign-in token and renders the screen; the
 * tests then tap cards or the retry button and check the pushed routes or what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setActiveUserToken } from '@/api/http_client';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { BrandScreenCubit } from '@/components/views/brands/cubit/brand_screen_cubit';
import { ListBrandScreen } from '@/components/views/brands/list_brand/list_brand_screen';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { NavigationService } from '@/services/navigation_service';

async function open(reply: unknown, { signedIn = false, later = [] as unknown[] } = {}) {
  const replies = [reply, ...later];
  // Replies are used up in order and the last one is kept for all further calls. With [refusal,
  // brands] the first load fails and every later one succeeds.
  const getListBrands = jest.fn(() => answerLater(replies.length > 1 ? replies.shift() : replies[0]));
  const cubit = new BrandScreenCubit({ getListBrands } as unknown as BrandsRepository);
  const Screen = () => <ListBrandScreen argument={undefined as never} routeName="/brand-screen-list" />;
  // The token is what makes a tap count as signed in; an empty one stands for a signed-out user.
  setActiveUserToken(signedIn ? 'token' : '');
  await renderWithHolders([cubit], '/brand-screen-list', Screen);
  for (let i = 0; i < 3; i++) await settle();
}

/**
 * The second brand has neither id nor name, so its card has the test id "list_brand.brand." with
 * nothing after the dot.
 */
const brands = {
  message: 'OK',
  messageCode: 200,
  result: [
    { id: 7, brandId: 70, name: 'Gogi', card: 'https://cdn.test/gogi.png' },
    { card: 'https://cdn.test/unnamed.png' },
  ],
};

afterEach(() => {
  closeOverlays();
  // The token is held outside the test, so it is cleared to keep a signed-in case from affecting
  // the next one.
  setActiveUserToken('');
  jest.restoreAllMocks();
});

describe('the ordering brand grid', () => {
  // The second case shows the fallbacks passed on to the merchant list: an empty name and the id
  // 0.
  it.each([
    ['a named brand opens its merchants by its id', 'list_brand.brand.7', ['Gogi', 7]],
    ['a brand without name or id opens them with neither', 'list_brand.brand.', ['', 0]],
  ])('%s, once signed in', async (_name, card, [brandName, brandId]) => {
    await open(brands, { signedIn: true });
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(card));
    await settle();
    expect(push).toHaveBeenCalledWith(
      '/merchant-list-by-brand',
      expect.objectContaining({ brandName, brandId }),
    );
  });

  it('sends a signed-out user to sign in, and nowhere else', async () => {
    await open(brands);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('list_brand.brand.7'));
    await settle();
    // The whole list of pushed routes is compared, so a merchant list opened besides the sign-in
    // page would fail the test.
    expect(push.mock.calls.map((call) => call[0])).toEqual(['/login']);
  });

  // The first reply has no result at all, which must give an empty grid and not an error.
  it.each([
    ['code 1 counts as success, an absent list as an empty grid', { messageCode: 1 }, 'list_brand.grid'],
    ['a refusal shows its message', { messageCode: 500, message: 'Hệ thống bận' }, 'list_brand.failed'],
  ])('%s', async (_name, reply, shown) => {
    await open(reply);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'list_brand.failed') expect(screen.getByText('Hệ thống bận')).toBeTruthy();
  });

  it('a failed load offers a retry, which shows the brands', async () => {
    // The refusal answers the opening load and the brands answer the retry.
    await open({ messageCode: 500, message: 'Hệ thống bận' }, { later: [brands] });
    fireEvent.press(screen.getByTestId('list_brand.failed.retry'));
    for (let i = 0; i < 3; i++) await settle();
    expect(screen.getByTestId('list_brand.brand.7')).toBeTruthy();
  });
});
