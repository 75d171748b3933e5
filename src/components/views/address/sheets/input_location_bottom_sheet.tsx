/*
 * Lets the user type a location, searches for it after a pause and turns the chosen suggestion
 * into the app's delivery address. Text changes flow from the controller through a debounce timer
 * into a LocationCubit owned by the sheet, and the cubit's search status decides what is drawn
 * under the field. A tap on a result starts a pick; when it succeeds, the address is stored in the
 * AppCubit first and then either handed to the caller or followed by a return to the shopping
 * route. The place id is kept in the sheet between the tap and the success, because the cubit's
 * state does not carry it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { getSignedInUser } from '@/api/http_client';
import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { AppHighLightText } from '@/components/materials/app_high_light_text';
import { AppIcon } from '@/components/materials/app_icon';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { PlaceDetail } from '@/entities/address/place_entity';
import { LocationCubit, type LocationState } from '@/components/views/address/location/location_cubit';
import { popToRouteOrClose } from '@/components/views/address/sheets/pop_to_route';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { LoadStatus } from '@/enum/load_status';
import { onUpdateQivLocation } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** How long the sheet waits after the last keystroke before it searches. */
export const LOCATION_SEARCH_DEBOUNCE_MS = 1000;

/** The address the pick accepted, as the app keeps its delivery address: the signed-in user receives it. */
export function pickedDeliveryAddress(state: LocationState, placeId: string): CustomerAddressEntity {
  // The pick result holds no place id, so the caller supplies it. Null parts fall back to an empty
  // string or 0, and id 0 with an empty alias sets the address apart from a saved one. The
  // isPicked mark records that the service has already accepted it.
  const result = state.pickAddressResult;
  const user = getSignedInUser();
  return {
    id: 0,
    isDefault: 0,
    alias: '',
    name: user?.name ?? '',
    phone: user?.phoneNumber ?? '',
    addressLine1: result?.address ?? '',
    provinceId: result?.provinceId ?? 0,
    provinceName: result?.provinceName ?? '',
    googleMapPlaceId: placeId,
    longitude: result?.longitude ?? 0,
    latitude: result?.latitude ?? 0,
    isPicked: true,
  };
}

type Props = {
  onClose: () => void;
  /**
   * When given, it takes over what happens after a successful pick, including closing the sheet.
   */
  onPickAddressSuccess?: (address: CustomerAddressEntity) => void;
};

/** The delivery location typed and searched; the chosen place, once accepted, becomes the delivery address. */
export function InputLocationBottomSheet({ onClose, onPickAddressSuccess }: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  const entry = useOverlayEntry();
  const appCubit = useCubit(AppCubit);
  // Created once per mounted sheet, like the text controller below; both are released in the
  // effect's cleanup.
  const [cubit] = useState(() => new LocationCubit());
  const [searchController] = useState(() => new TextEditingController());
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the keyword state for the subscription, which is set up once and would otherwise keep
  // comparing with the empty keyword of the first render.
  const keywordRef = useRef('');
  const [keyword, setKeyword] = useState('');
  // A ref is enough because the id is not drawn: it is written at the tap and read when the pick
  // succeeds.
  const selectedPlaceId = useRef('');
  const text = useTextEditingValue(searchController).text;

  useEffect(() => {
    const unsubscribe = searchController.subscribe(() => {
      const next = searchController.text;
      // A caret or selection move alone changes nothing.
      if (next === keywordRef.current) return;
      keywordRef.current = next;
      // Updated at once, not after the debounce, so the highlighting in the shown results follows
      // the typing.
      setKeyword(next);
      // Each text change restarts the wait: with 'b' at 0 ms and 'be' at 300 ms, the only search
      // is for 'be' at 1300 ms.
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
      debounceTimer.current = null;
      // The pending timer is already cancelled here, and dropSearch deals with a request that was
      // sent. Calling onSearchByText with the empty text instead would replace the shown places
      // with a failure.
      if (next === '') {
        cubit.dropSearch();
        return;
      }
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        void cubit.onSearchByText(next);
      }, LOCATION_SEARCH_DEBOUNCE_MS);
    });
    // The timer is cleared before the cubit is closed, so a pending search cannot start on a
    // closed cubit after the sheet has gone.
    return () => {
      unsubscribe();
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
      cubit.close();
      searchController.dispose();
    };
  }, [cubit, searchController]);

  // The back action closes the sheet itself and tells the caller once.
  useBackGuard(() => {
    entry?.close();
    onClose();
    return false;
  });

  useStatusReactions(cubit, ['pickAddressStatus'], {
    onSuccess: (state) => {
      const address = pickedDeliveryAddress(state, selectedPlaceId.current);
      // Stored before the callback or the navigation, so whoever takes over already finds the new
      // delivery address in the AppCubit.
      appCubit.onChangeDeliveryAddress(address);
      // Not awaited: handing over the address does not depend on this update finishing.
      void onUpdateQivLocation(address.provinceId, address.provinceName);
      // The sheet stays open on this path, so the caller has to close it.
      if (onPickAddressSuccess) {
        onPickAddressSuccess(address);
        return;
      }
      // The sheet's own close is passed along as the alternative to popping to the route.
      popToRouteOrClose('/home-shopping', () => entry?.close());
    },
    // The sheet stays beneath the dialog, and since the status is no longer LOADING, another
    // result can be chosen straight away.
    onFailure: (state) =>
      CustomMessageDialog.showCustomDialog(state.pickAddressMessage?.message ?? '', {
        action: (
          <View style={{ alignItems: 'center' }}>
            <AppButton
              testID="location_sheet.another"
              color="#E4B653"
              height={h(44)}
              width={w(230)}
              radius={w(100)}
              text={tr('selectAnotherLocation')}
              textStyle={{ fontSize: sp(15), fontWeight: '600', color: '#1A1A1A' }}
              onTap={() => NavigationService.pop()}
            />
          </View>
        ),
      }),
  });

  const choose = async (place: PlaceDetail) => {
    // A second tap while a pick runs changes nothing.
    if (cubit.state.pickAddressStatus === LoadStatus.LOADING) return;
    // Must come after the guard. If a tap on place B during the pick of place A could write here,
    // the accepted address of A would be stored with the id of B.
    selectedPlaceId.current = place.placeId ?? '';
    hideKeyboard();
    await cubit.onPickPlace(place);
  };

  const status = useCubitSelector(cubit, (s) => s.searchStatus);
  const errorMessage = useCubitSelector(cubit, (s) => s.errorMessage);
  const places = useCubitSelector(cubit, (s) => s.listPlace);

  // Stays null for INITIAL and for the null status before the first search, so nothing is drawn
  // below the field then.
  let results: React.ReactNode = null;
  if (status === LoadStatus.LOADING) results = <LoadingIndicator />;
  else if (status === LoadStatus.FAILURE) {
    // An empty text is drawn when the failed search left no message.
    results = (
      <ThemedText testID="location_sheet.message" style={{ fontSize: sp(14), color: '#4D4D4D' }}>
        {errorMessage ?? ''}
      </ThemedText>
    );
  } else if (status === LoadStatus.SUCCESS) {
    // The list is capped at the sheet's 85% of the screen less h(200) for the parts around it:
    // with a height of 800 and h(200) equal to 200, that is 680 - 200 = 480. The index is part of
    // each key because place ids can be null or repeated.
    results = (
      <ScrollView
        style={{ width: w(343), maxHeight: screen.height * 0.85 - h(200) }}
        keyboardShouldPersistTaps="handled"
      >
        {(places ?? []).map((place, index) => (
          <Pressable
            key={`${place.placeId ?? ''}-${index}`}
            testID={`location_sheet.place.${index}`}
            accessibilityRole="button"
            onPress={() => void choose(place)}
            style={{ flexDirection: 'row', width: screen.width - w(32), paddingVertical: h(8) }}
          >
            <FeatureIcon name="item_location" size={20} />
            <View style={{ width: w(12) }} />
            <View style={{ flex: 1 }}>
              <AppHighLightText text={place.formattedAddress ?? ''} keyword={keyword} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // The clear button appears only while there is text, and clearing goes through the controller,
  // so it follows the same subscription path as deleting by hand.
  return (
    <View
      testID="location_sheet"
      style={{ paddingHorizontal: w(16), backgroundColor: '#FFFFFF', flexShrink: 1 }}
    >
      <View style={{ height: h(10) }} />
      <AppTextField
        testID="location_sheet.search"
        controller={searchController}
        hint={tr('hintTextLocation')}
        keyboardType="default"
        maxLines={1}
        maxLength={250}
        fontWeight="400"
        suffix={
          text !== '' ? (
            <Pressable
              accessibilityLabel={tr('a11yClearText')}
              testID="location_sheet.clear"
              accessibilityRole="button"
              onPress={() => searchController.clear()}
            >
              <AppIcon asset="assets/icons/ic_close_circle.svg" width={16} height={16} />
            </Pressable>
          ) : null
        }
      />
      <View style={{ height: h(5) }} />
      {results}
    </View>
  );
}

/** Opens the location search; `onClose` runs when the user closes it by its close icon or back. */
export function showSearchLocationBottomSheet(
  onClose: () => void,
  screenHeight: number,
  { onPickAddressSuccess }: { onPickAddressSuccess?: (address: CustomerAddressEntity) => void } = {},
): void {
  // The height is fixed at 85% of the given value, for example 680 of 800, which the cap on the
  // result list relies on. The close icon reaches onClose through onCallback, while the back
  // action calls it from the guard inside the sheet.
  void AppBottomSheet.showBottomSheet(
    <InputLocationBottomSheet onClose={onClose} onPickAddressSuccess={onPickAddressSuccess} />,
    tr('yourCurrentLocation'),
    {
      enableDrag: false,
      isDismissible: true,
      minHeight: screenHeight * 0.85,
      maxHeight: screenHeight * 0.85,
      onCallback: onClose,
    },
  );
}
