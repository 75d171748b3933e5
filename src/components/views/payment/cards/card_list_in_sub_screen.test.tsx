/*
 * Checks which row of the subscription's card choice is marked, how the cards read, and what a tap
 * hands back. One app cubit with a stubbed card service is shared by the tests; the opening helper
 * loads its list first, mounts the screen on a navigation stack and returns the array that
 * collects chosen cards. Tests then press rows and compare that array with the pages left on the
 * stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CardEntity } from '@/entities/payment/card_entity';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { CardListInSubScreen, type ListCardArgument } from './card_screens';

/**
 * The given fields are spread last, so a test can override the default of 0, as card 51 does.
 */
const card = (fields: Record<string, unknown>) => CardEntity.fromJson({ isDefault: 0, ...fields });
const SAVED = [
  card({ id: 51, type: '2', number: '411111xxxxxx1111', token: 'tok-51', isDefault: 1 }),
  card({ id: 52, type: '3', number: '522222xxxxxx2222', token: 'tok-52' }),
  // A card the partner has not tokenised: it matches a chosen card without a token.
  card({ id: 53, type: '4', number: '' }),
];

// The subscription payment has loaded the saved cards before it opens the choice.
const cards = { getListCard: () => Promise.resolve({ messageCode: 200, result: SAVED }) };
/**
 * Of the five constructor arguments the fourth is the card service and the one with a method; the
 * empty objects fill the other places.
 */
const appCubit = new AppCubit(
  ...([{}, {}, {}, cards, {}] as unknown as ConstructorParameters<typeof AppCubit>),
);

afterEach(() => act(() => NavigationService.detach()));

/**
 * The list is awaited before the screen mounts because the screen copies it once, on its first
 * render. The returned array is empty at first and fills when a row is tapped, so callers read it
 * after the press.
 */
async function open(chosen: CardEntity, opener?: string) {
  await appCubit.getListCard('C1');
  const picked: CardEntity[] = [];
  const argument: ListCardArgument = { card: chosen, onSelectCard: (c) => picked.push(c) };
  await renderStack({
    routes: ['/', ...(opener ? [opener] : []), '/card-list-in-subscription'],
    components: {
      '/card-list-in-subscription': () => (
        <CubitProvider cubits={[appCubit]}>
          <CardListInSubScreen argument={argument} routeName="/card-list-in-subscription" />
        </CubitProvider>
      ),
    },
  });
  // The opener lies directly under the choice, so a pop too many would visibly remove it.
  if (opener) nav(() => NavigationService.pushNamed(opener));
  nav(() => NavigationService.pushNamed('/card-list-in-subscription', argument));
  return picked;
}

/**
 * Ids come back in display order, and more than one may be checked at once.
 */
const chosenRows = () =>
  ['card_choice.row.51', 'card_choice.row.52', 'card_choice.row.53', 'card_choice.new'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.checked === true,
  );

describe('the card a subscription is paid with', () => {
  // The id plays no part: card 99 with token tok-52 marks row 52. A new card of type 1 has no
  // token either, so it marks both the untokenised row 53 and the new-card row.
  it.each([
    ['a saved card, by its token', card({ id: 99, token: 'tok-52', type: '3' }), ['card_choice.row.52']],
    ['a card without a token matches the untokenised one', card({ type: '2' }), ['card_choice.row.53']],
    ['the new card', card({ type: '1' }), ['card_choice.row.53', 'card_choice.new']],
  ])('chosen: %s', async (_, chosen, rows) => {
    await open(chosen);
    expect(chosenRows()).toEqual(rows);
  });

  it('lists the saved cards with the default one marked and the last four digits, then the new card', async () => {
    await open(card({ token: 'tok-51', type: '2' }));
    expect(screen.getByText('*1111')).toBeTruthy();
    expect(screen.getByText('*2222')).toBeTruthy();
    // Card 51 alone has isDefault 1, so the mark may appear once, although it is not the last or
    // the untokenised card.
    expect(screen.getAllByText(/\[Mặc định\]/)).toHaveLength(1);
    expect(screen.getByTestId('card_choice.new')).toBeTruthy();
  });

  it('closes, then hands the tapped card on; the new card goes without a token', async () => {
    const picked = await open(card({ token: 'tok-51', type: '2' }));
    fireEvent.press(screen.getByTestId('card_choice.row.52'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/']);
    expect(picked.map((c) => c.id)).toEqual([52]);

    // Opening again gives a new screen and a new array, so the earlier choice of card 52 cannot
    // appear in this one.
    const next = await open(card({ token: 'tok-51', type: '2' }));
    fireEvent.press(screen.getByTestId('card_choice.new'));
    await act(async () => undefined);
    expect(next).toEqual([expect.objectContaining({ type: '1', isDefault: 0 })]);
    expect(next[0].token).toBeUndefined();
  });

  it('a double tap hands one card on and leaves the opener open', async () => {
    const picked = await open(card({ token: 'tok-51', type: '2' }), '/subscription-payment');
    const row = screen.getByTestId('card_choice.row.52');
    // Both presses share one act, so the second reaches the row before the closed screen has been
    // rendered away.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await act(async () => undefined);
    // A second pop would have left the root page alone here, and a second callback would have put
    // 52 in the array twice.
    expect(stackNames()).toEqual(['/', '/subscription-payment']);
    expect(picked.map((c) => c.id)).toEqual([52]);
  });
});
