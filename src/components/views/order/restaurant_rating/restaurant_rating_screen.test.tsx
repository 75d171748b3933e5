/*
 * Renders the rating screen, taps moods and suggestion chips through their test ids, and reads the
 * choice back from the `.selected` suffix that the screen adds to a chosen entry's id. A table
 * then checks the mood colours by calling `levelColour` directly, with nothing rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closeOverlays, renderWithHolders } from '@/components/views/address/testing/render_with_holders';
import {
  levelColour,
  RestaurantRatingScreen,
} from '@/components/views/order/restaurant_rating/restaurant_rating_screen';

afterEach(closeOverlays);

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so the state before the first tap
 * can be compared with `[]`; `\d` covers one digit, enough for ids 0 to 4.
 */
const selected = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^restaurant_rating\\.${prefix}\\.\\d\\.selected$`))
    .map((n) => n.props.testID as string);

describe('restaurant rating screen', () => {
  it('keeps one mood and one suggestion chosen, a second tap keeping it', async () => {
    await renderWithHolders([], '/restaurantRatingScreen', RestaurantRatingScreen);
    expect(selected('level')).toEqual([]);
    fireEvent.press(screen.getByTestId('restaurant_rating.level.3'));
    fireEvent.press(screen.getByTestId('restaurant_rating.level.0'));
    expect(selected('level')).toEqual(['restaurant_rating.level.0.selected']);
    // After the first tap the id carries the suffix, so the second tap has to look for the
    // suffixed id.
    fireEvent.press(screen.getByTestId('restaurant_rating.level.0.selected'));
    expect(selected('level')).toEqual(['restaurant_rating.level.0.selected']);

    fireEvent.press(screen.getByTestId('restaurant_rating.chip.2'));
    fireEvent.press(screen.getByTestId('restaurant_rating.chip.2.selected'));
    expect(selected('chip')).toEqual(['restaurant_rating.chip.2.selected']);
    // The chip leaves the typed comment alone.
    expect(screen.getByTestId('restaurant_rating.comment').props.value).toBe('');
  });

  it.each([
    [0, true, '#D94D27'],
    [4, true, '#00A907'],
    [3, false, '#B5BBC6'],
    [7, true, '#B5BBC6'],
  ])('mood %i chosen %s is drawn in %s', (id, isSelected, colour) => {
    expect(levelColour(id, isSelected)).toBe(colour);
  });
});
