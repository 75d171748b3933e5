/*
 * Renders the suggestion list on its own, with the load status and places passed in as props, and
 * checks what it draws. The first group covers the states in which no list may appear, and the
 * last test follows a touch from the press-in handler to the pick handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuggestionList } from '@/components/views/choose_location/choose_location_screen';
import { LoadStatus } from '@/enum/load_status';

const places = [
  { name: 'Chợ Bến Thành', placeId: 'p1', formattedAddress: 'Chợ Bến Thành, Quận 1' },
  { name: 'Bến Nghé', placeId: 'p2', formattedAddress: 'Bến Nghé, Quận 1' },
];

describe('the place suggestions under the search bar', () => {
  // The LOADING and INITIAL rows pass two real places, so the status alone has to hide them. The
  // SUCCESS row passes none, so an empty result must not leave an empty list behind.
  it.each([
    [LoadStatus.LOADING, true, places],
    [LoadStatus.FAILURE, false, []],
    [LoadStatus.SUCCESS, false, []],
    [LoadStatus.INITIAL, false, places],
  ] as const)('while %s shows no list; a spinner: %s', (status, spinner, list) => {
    render(
      <SuggestionList status={status} places={list} keyword="" onPressIn={jest.fn()} onPick={jest.fn()} />,
    );
    expect(screen.queryByTestId('choose_location.suggestions')).toBeNull();
    expect(screen.queryByTestId('loading.indicator') !== null).toBe(spinner);
  });

  it('picks out the typed text and hands over the tapped place, holding the field while pressed', () => {
    const onPick = jest.fn();
    const onPressIn = jest.fn();
    render(
      <SuggestionList
        status={LoadStatus.SUCCESS}
        places={places}
        keyword="Bến"
        onPressIn={onPressIn}
        onPick={onPick}
      />,
    );
    // "Bến Nghé, Quận 1", word by word: only the typed word is bold.
    const parts = screen.getByTestId('choose_location.suggestion.1.text').children as {
      props: { style?: { fontWeight?: string } };
    }[];
    // The text splits into four word elements, and the keyword "Bến" matches the one at index 0.
    expect(parts.map((p) => p.props.style?.fontWeight === '700')).toEqual([true, false, false, false]);
    fireEvent(screen.getByTestId('choose_location.suggestion.1'), 'pressIn');
    fireEvent.press(screen.getByTestId('choose_location.suggestion.1'));
    expect(onPressIn).toHaveBeenCalled();
    expect(onPick).toHaveBeenCalledWith(places[1]);
  });
});
