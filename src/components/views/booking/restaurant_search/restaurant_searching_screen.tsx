/*
 * Draws the restaurant search on top of one cubit, which owns the field's controller, its focus
 * and all the lists; the components here keep no state of their own. Typing, submitting, clearing
 * and tapping a chip call the cubit, and what it emits comes back through the selector to decide
 * what lies under the field. Results and chips share that area, while the restaurants offered
 * during typing are laid over it.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { FieldFrame } from '@/components/materials/inputs/field_frame';
import { lookOf } from '@/components/materials/inputs/field_input';
import { useTextEditingValue } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { buildRestaurantList } from '@/components/views/booking/restaurant_search/restaurant_results';
import { RestaurantSearchingCubit } from '@/components/views/booking/restaurant_search/restaurant_searching_cubit';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { gotoRestaurantDetail } from '@/components/views/booking/widgets/restaurant_item';
import { AppStyle } from '@/theme/app_styles';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The last keywords as chips; a tap searches one again. */
function KeywordChips({ keywords, onTap }: { keywords: readonly string[]; onTap: (k: string) => void }) {
  // The keyword serves as both the React key and the end of the test id, so the list passed in
  // must not hold the same keyword twice.
  return (
    <View testID="restaurant_search.history" style={{ paddingLeft: w(16), paddingRight: w(16) }}>
      <ThemedText style={AppStyle.normalStyle}>{tr('youMayLike')}</ThemedText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 14, marginTop: h(12) }}>
        {keywords.map((keyword) => (
          <Pressable
            key={keyword}
            testID={`restaurant_search.history.${keyword}`}
            accessibilityRole="button"
            accessibilityHint={keyword}
            onPress={() => onTap(keyword)}
            style={{
              paddingHorizontal: w(12),
              paddingVertical: h(6),
              borderRadius: 16,
              backgroundColor: '#F2F3F4',
            }}
          >
            <ThemedText numberOfLines={1} style={AppStyle.messageNotifyStyle}>
              {keyword}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The restaurant search: restaurants offered while typing, every restaurant of a submitted keyword,
 * and the last keywords while the field is empty. It shows no spinner and no error for its requests.
 */
export function RestaurantSearchingScreen({
  argument,
}: RouteScreenProps<'/restaurant_search'>): React.JSX.Element {
  const cubit = useCubit(RestaurantSearchingCubit);
  // The whole state is selected, so a change of status alone renders the screen again, although
  // the status itself is not drawn.
  const state = useCubitSelector(cubit, (s) => s);
  // Goes with a submit from the keyboard and with the result cards, and falls back to an empty
  // string when the route brings no argument. Chips search with an empty source instead.
  const source = argument?.source ?? '';
  // The text lives in the controller and not in the cubit's state, so it is watched separately.
  // The clear button depends on it: it appears with the first character and goes with the last.
  const text = useTextEditingValue(cubit.controller).text;
  // The promise is dropped on purpose, since the outcome arrives through the state.
  const onTapKeyword = useCallback((keyword: string) => void cubit.setTextAndSearch(keyword), [cubit]);

  // Below the field, chips win over results. A successful search empties the chip list, so its
  // results show; an empty submit fills it from the history, and the chips then hide results that
  // are still in the state. The offers are positioned absolutely and at most 300 high, so they
  // cover what is beneath without moving it.
  return (
    <View testID="restaurant_search" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('restaurantSearchTitle')} />
      <View style={{ margin: w(16) }}>
        <FieldFrame
          testID="restaurant_search.field"
          focusNode={cubit.focusNode}
          radius={6}
          fill="#F2F3F4"
          inputPadding={{ paddingVertical: h(10), paddingRight: w(8) }}
          leading={
            <View style={{ marginHorizontal: w(10) }}>
              <BookingIcon name="lookup" size={w(18)} />
            </View>
          }
          trailing={
            text !== '' ? (
              <Pressable
                accessibilityLabel={tr('a11yClearText')}
                testID="restaurant_search.field.clear"
                accessibilityRole="button"
                style={{ marginRight: w(10) }}
                onPress={() => {
                  cubit.controller.clear();
                  // Emptying the field is only half of a clear. The empty submit also cancels an
                  // offer still waiting for typing to rest, brings the chips back, and forgets the
                  // last keyword, so searching lẩu, clearing and searching lẩu again sends a
                  // second request.
                  void cubit.submitSearch('', '');
                }}
              >
                <BookingIcon name="close" size={w(16)} color="#737A86" />
              </Pressable>
            ) : null
          }
          input={{
            controller: cubit.controller,
            autoFocus: true,
            multiline: false,
            returnKeyType: 'search',
            hint: tr('restaurantSearchHint'),
            // Runs on each change, but the cubit waits for 200 ms without another one, so three
            // quick letters cost one request for at most 8 restaurants.
            onChanged: (typed) => cubit.autocompleteSearch(typed),
            // Asks for a page of 1000 instead of 8 and logs the keyword with the route's source.
            // Submitting the last keyword again sends nothing, yet it still cancels an offer
            // waiting on the timer.
            onSubmitted: (typed) => void cubit.submitSearch(typed, source),
            textLook: lookOf(AppStyle.normalStyle),
            hintLook: { size: sp(15), weight: '400', color: '#737A86' },
          }}
        />
      </View>
      <View style={{ flex: 1 }}>
        {state.suggestionList.length > 0 ? (
          <KeywordChips keywords={state.suggestionList} onTap={onTapKeyword} />
        ) : (
          buildRestaurantList(state.restaurants, source)
        )}
        {state.restaurantsSuggestion.length > 0 ? (
          <View
            testID="restaurant_search.suggestions"
            style={{
              position: 'absolute',
              top: 0,
              left: w(16),
              right: w(16),
              maxHeight: 300,
              backgroundColor: '#FFFFFF',
              borderRadius: 6,
              elevation: 4,
              shadowColor: '#000000',
              shadowOpacity: 0.12,
              shadowRadius: 6,
            }}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ padding: w(16), gap: 16 }}
            >
              {state.restaurantsSuggestion.map((restaurant, index) => (
                <Pressable
                  key={`${restaurant.code}#${index}`}
                  testID={`restaurant_search.suggestions.${restaurant.code}`}
                  accessibilityRole="button"
                  onPress={() => void gotoRestaurantDetail(restaurant.code)}
                >
                  <ThemedText numberOfLines={1} style={AppStyle.labelStyle}>
                    {restaurant.name ?? ''}
                  </ThemedText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}
