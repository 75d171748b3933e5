/*
 * Draws a rating form whose state lives wholly in the component: the mood levels, the suggestion
 * chips, the comment text and whether the comment field has focus. Both lists carry a selection
 * flag in their entries, and a tap rebuilds the list with the tapped id alone flagged, so each
 * list is a single choice that starts empty and cannot be cleared by tapping again. The mood table
 * supplies icon, label key and colour, and a level's position in that table serves as its id
 * throughout.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { GOLD, GREY_TEXT, LINE } from '@/components/views/order/widgets/order_widgets';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

/**
 * `id` is the level's index in `LEVELS` and `name` is already translated. The colour is left out
 * because `levelColour` looks it up by id on each draw.
 */
type RatingStatus = { id: number; icon: IconAsset; name: string; isSelected: boolean };
/**
 * `id` is what tells the chips apart: they share one text, so neither selection nor the React key
 * could rest on `text`.
 */
type CommentSuggest = { id: number; text: string; isSelected: boolean };

/**
 * The order matters twice: it is the order on screen, from left to right, and the index is the id
 * that `levelColour` looks up. Inserting or moving an entry therefore shifts the ids in the test
 * ids as well. `key` is a translation key, not display text.
 */
const LEVELS: readonly { key: string; icon: IconAsset; colour: string }[] = [
  { key: 'bad', icon: 'assets/icons/ic_bad.svg', colour: '#D94D27' },
  { key: 'bored', icon: 'assets/icons/ic_bored.svg', colour: '#EB7600' },
  { key: 'fine', icon: 'assets/icons/ic_fine.svg', colour: '#BEC114' },
  { key: 'good', icon: 'assets/icons/ic_good.svg', colour: '#87CD2F' },
  { key: 'great', icon: 'assets/icons/ic_great.svg', colour: '#00A907' },
];
/**
 * Serves both as the resting colour of a mood and as the fallback for an id outside the table.
 */
const UNSELECTED = '#B5BBC6';
// The one suggestion the screen offers, five times over.
const SUGGESTION = trKey('suggestionFoodNotTasty');

/** The colour of a mood level: its own when selected, grey otherwise or for an unknown level. */
export function levelColour(id: number, isSelected: boolean): string {
  // `levelColour(0, true)` finds the first entry and gives '#D94D27'. `levelColour(7, true)` reads
  // past the five entries, so the optional chaining yields undefined and `??` turns it into grey.
  // With `isSelected` false the table is not consulted, so `levelColour(3, false)` is grey too.
  return isSelected ? (LEVELS[id]?.colour ?? UNSELECTED) : UNSELECTED;
}

// The restaurant card is a fixed sample; the screen has no data source.
const SAMPLE_RESTAURANT = { name: 'Nhà hàng Velora', address: '45 Trần Hưng Đạo, Quận 1, TP. Hồ Chí Minh' };

/** "/restaurantRatingScreen": a mood level, a comment and one suggestion; nothing is sent. */
export function RestaurantRatingScreen(): React.JSX.Element {
  // The initializer runs on mount alone, so the labels are translated once and later renders reuse
  // them. Starting with each flag false means the form opens with no mood chosen; a default mood
  // would have to be flagged here.
  const [levels, setLevels] = useState<RatingStatus[]>(() =>
    LEVELS.map((l, id) => ({ id, icon: l.icon, name: tr(l.key), isSelected: false })),
  );
  // Five entries with ids 0 to 4 and the same text. The ids double as React keys and as the number
  // in the chip test ids.
  const [suggestions, setSuggestions] = useState<CommentSuggest[]>(() =>
    [0, 1, 2, 3, 4].map((id) => ({ id, text: tr(SUGGESTION), isSelected: false })),
  );
  // Changed by typing alone. Choosing a chip sets a flag in `suggestions` and does not write its
  // text here, so the two can differ freely.
  const [comment, setComment] = useState('');
  // Exists for the border of the comment field, gold while it has focus and the line colour
  // otherwise.
  const [focused, setFocused] = useState(false);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a mood or chip count at once while the
  // keyboard is open, instead of being spent on closing it. The review section is itself a
  // Pressable, so a tap on its empty space hides the keyboard; `accessible={false}` keeps it from
  // merging its content into one accessibility element, which would hide the moods, field and
  // chips inside it. Taps use the updater form of the setters, so they work on the latest list and
  // replace the entries rather than changing them in place.
  return (
    <SafeAreaView testID="restaurant_rating.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('restaurantReview')} centerTitle />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ padding: w(16) }}>
          <ThemedText style={{ fontSize: sp(16), fontWeight: '700' }}>
            {tr('thankForUsingService')}
          </ThemedText>
          <ThemedText style={{ fontSize: sp(13), color: GREY_TEXT, marginTop: h(4) }}>
            {tr('reviewMessage')}
          </ThemedText>
          <View
            style={{
              flexDirection: 'row',
              borderWidth: 1,
              borderColor: LINE,
              borderRadius: w(8),
              padding: w(12),
              marginTop: h(12),
            }}
          >
            <View style={{ width: w(40), height: w(40), borderRadius: w(8), backgroundColor: '#F3F4F6' }} />
            <View style={{ flex: 1, marginLeft: w(10) }}>
              <ThemedText numberOfLines={1} style={{ fontWeight: '700', fontSize: sp(14) }}>
                {SAMPLE_RESTAURANT.name}
              </ThemedText>
              <ThemedText numberOfLines={2} style={{ fontSize: sp(12), color: GREY_TEXT }}>
                {SAMPLE_RESTAURANT.address}
              </ThemedText>
              <ThemedText style={{ fontSize: sp(12) }}>
                {`${tr('phoneNumber')}: `}
                <ThemedText style={{ fontWeight: '700', color: '#2F6FED' }}>{''}</ThemedText>
              </ThemedText>
            </View>
          </View>
        </View>
        <View style={{ height: h(8), backgroundColor: '#F3F4F6' }} />
        <Pressable accessible={false} onPress={hideKeyboard} style={{ padding: w(16) }}>
          <ThemedText style={{ fontSize: sp(14), fontWeight: '700', textTransform: 'uppercase' }}>
            {tr('yourReview')}
          </ThemedText>
          <View style={{ flexDirection: 'row', marginTop: h(12) }}>
            {levels.map((level) => (
              <Pressable
                accessibilityRole="button"
                key={level.id}
                testID={`restaurant_rating.level.${level.id}${level.isSelected ? '.selected' : ''}`}
                style={{ flex: 1, alignItems: 'center' }}
                onPress={() =>
                  setLevels((list) => list.map((l) => ({ ...l, isSelected: l.id === level.id })))
                }
              >
                <AppIcon
                  asset={level.icon}
                  width={w(40)}
                  height={w(40)}
                  color={levelColour(level.id, level.isSelected)}
                />
                <ThemedText style={{ fontSize: sp(12), marginTop: h(4) }}>{level.name}</ThemedText>
              </Pressable>
            ))}
          </View>
          <View style={{ height: 1, backgroundColor: LINE, marginVertical: h(12) }} />
          <ThemedText style={{ fontSize: sp(14), fontWeight: '600' }}>{tr('yourComment')}</ThemedText>
          <ThemedTextInput
            testID="restaurant_rating.comment"
            value={comment}
            onChangeText={setComment}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={tr('hintRatingComment')}
            placeholderTextColor={GREY_TEXT}
            multiline
            numberOfLines={3}
            style={{
              height: h(72),
              marginTop: h(8),
              backgroundColor: '#FFFFFF',
              borderWidth: 1,
              borderColor: focused ? GOLD : LINE,
              borderRadius: w(8),
              padding: w(10),
              textAlignVertical: 'top',
            }}
          />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: h(12), gap: w(8) }}>
            {suggestions.map((s) => (
              <Pressable
                accessibilityRole="button"
                key={s.id}
                testID={`restaurant_rating.chip.${s.id}${s.isSelected ? '.selected' : ''}`}
                onPress={() =>
                  setSuggestions((list) => list.map((c) => ({ ...c, isSelected: c.id === s.id })))
                }
                style={{
                  paddingHorizontal: w(12),
                  paddingVertical: h(6),
                  borderRadius: w(100),
                  borderWidth: 1,
                  borderColor: s.isSelected ? GOLD : LINE,
                  backgroundColor: s.isSelected ? GOLD : 'transparent',
                }}
              >
                <ThemedText style={{ fontSize: sp(13) }}>{s.text}</ThemedText>
              </Pressable>
            ))}
          </View>
          <View style={{ height: 1, backgroundColor: LINE, marginTop: h(12) }} />
          <View style={{ height: h(40) }} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
