/*
 * Combines an address text field with a delayed search and a list of suggestions. Each edit
 * reaches the parent at once, while the search waits for a pause in typing and reports through a
 * LocationCubit owned by the field. Focus decides whether the list may show, and the search status
 * decides what it holds; both are needed before it is drawn. Choosing a suggestion writes its
 * address into the field and hands the place to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppHighLightText } from '@/components/materials/app_high_light_text';
import { ThemedText } from '@/components/materials/themed_text';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import { FocusNode } from '@/components/materials/inputs/field_input';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import type { PlaceDetail } from '@/entities/address/place_entity';
import { LocationCubit } from '@/components/views/address/location/location_cubit';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { LoadStatus } from '@/enum/load_status';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** How long the form waits after the last keystroke before it searches. */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 800;
// A tap on a suggestion takes the focus first; the list stays this long so the tap still lands.
const HIDE_AFTER_BLUR_MS = 250;

type Props = {
  /**
   * Read on mount only; a later change does not alter the text in the field.
   */
  initialText: string | null;
  onSelected: (place: PlaceDetail) => void;
  /**
   * Called on each edit, before any search, so the parent can drop a place that no longer matches
   * the text.
   */
  onChanged: (text: string) => void;
};

/** The address field with its suggestion list, shown under it while it has the focus. */
export function AddressDropdownWidget({ initialText, onSelected, onChanged }: Props): React.JSX.Element {
  const [cubit] = useState(() => new LocationCubit());
  const [controller] = useState(() => new TextEditingController(initialText ?? ''));
  const [focus] = useState(() => new FocusNode());
  const [showList, setShowList] = useState(false);
  // The search still waiting to run, or null when there is none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const status = useCubitSelector(cubit, (s) => s.searchStatus);
  const places = useCubitSelector(cubit, (s) => s.listPlace);
  // Repeats the field's text as React state, so the highlighted part of the suggestions is redrawn
  // as the text changes.
  const [keyword, setKeyword] = useState(initialText ?? '');

  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = focus.addListener(() => {
      // Each focus change cancels a pending hide. If the field loses focus and regains it 100 ms
      // later, the hide due at 250 ms does not run and the list stays.
      if (hide !== null) clearTimeout(hide);
      hide = null;
      if (focus.hasFocus) setShowList(true);
      else hide = setTimeout(() => setShowList(false), HIDE_AFTER_BLUR_MS);
    });
    return () => {
      unsubscribe();
      if (hide !== null) clearTimeout(hide);
    };
  }, [focus]);

  useEffect(
    () => () => {
      // A waiting search must not outlive the field, or it would run on a closed cubit.
      if (timer.current !== null) clearTimeout(timer.current);
      cubit.close();
      controller.dispose();
      focus.dispose();
    },
    [cubit, controller, focus],
  );

  const onEdit = (text: string) => {
    setKeyword(text);
    onChanged(text);
    // Restarts the wait on each edit. Edits at 0, 300 and 600 ms lead to one search at 1400 ms,
    // with the last text.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // Clearing the field skips the wait and passes the empty text on straight away.
    if (text === '') {
      void cubit.onSearchByText('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void cubit.onSearchByText(text);
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
  };

  // Losing focus alone would hide the list only after the delay, so it is also hidden directly.
  // The parent is told last, after the field's text has been replaced. A place without a formatted
  // address empties the field but is still handed over.
  const choose = (place: PlaceDetail) => {
    focus.unfocus();
    setShowList(false);
    controller.setText(place.formattedAddress ?? '');
    setKeyword(place.formattedAddress ?? '');
    onSelected(place);
  };

  // Stays null on a failure, before the first search and when nothing was found, so no empty box
  // appears under the field.
  let panel: React.ReactNode = null;
  if (status === LoadStatus.LOADING) {
    panel = <LoadingIndicator isSmall />;
  } else if (status === LoadStatus.SUCCESS && places !== null && places.length > 0) {
    // The "handled" setting lets a tap reach a suggestion while the keyboard is open, instead of
    // just closing the keyboard. The index is part of the key because a place id can be missing.
    panel = (
      <ScrollView style={{ maxHeight: h(200) }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {places.map((place, index) => (
          <Pressable
            key={`${place.placeId ?? ''}-${index}`}
            testID={`address_input.suggestion.${index}`}
            accessibilityRole="button"
            onPress={() => choose(place)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: h(4),
              paddingHorizontal: w(10),
            }}
          >
            <FeatureIcon name="item_location" size={w(20)} />
            <View style={{ width: w(8) }} />
            <View style={{ flex: 1 }}>
              <AppHighLightText text={place.formattedAddress ?? ''} keyword={keyword} maxLines={1} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="address_input">
      <AppTextField
        testID="address_input.field"
        controller={controller}
        focusNode={focus}
        hint={tr('pleaseEnterDeliveryAddress')}
        maxLength={250}
        maxLines={1}
        fontWeight="400"
        onChanged={onEdit}
      />
      {showList && panel !== null ? (
        <View
          testID="address_input.panel"
          style={{
            marginTop: h(4),
            backgroundColor: '#FFFFFF',
            borderRadius: w(8),
            paddingVertical: h(4),
            elevation: 8,
            shadowColor: '#000000',
            shadowOpacity: 0.12,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          {panel}
        </View>
      ) : null}
    </View>
  );
}

/** The labelled address input of the address forms. */
export function SuggestionAddressInputWidget(props: Props): React.JSX.Element {
  // Adds the label and the required mark, and passes the props on unchanged.
  return (
    <View>
      <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>
          {tr('addressDetail')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#EF3E3E' }}> *</ThemedText>
      </View>
      <AddressDropdownWidget {...props} />
    </View>
  );
}
