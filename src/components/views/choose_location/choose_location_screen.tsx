/*
 * Leads every way of choosing an address into one path. The tapped address is kept in a ref while
 * its text and coordinates go to LocationCubit, and the change of its pick status then opens the
 * progress dialog, finishes the choice or shows an error. On success the resulting address goes to
 * AppCubit first and, after a short delay, to the caller through the route argument. Typing starts
 * a delayed search whose results float over the page while the field counts as focused. Saved
 * addresses and the user's location are requested on mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppIcon, AppXmlIcon } from '@/components/materials/app_icon';
import { ListItem } from '@/components/materials/lists/app_list';
import { ItemList } from '@/components/materials/lists/item_list';
import { locationIcons } from '@/components/views/choose_location/location_icons';
import { AppButton } from '@/components/materials/app_button';
import { AppHighLightText } from '@/components/materials/app_high_light_text';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { getSignedInUser } from '@/api/http_client';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomerAddressCubit, LocationCubit } from '@/components/views/address';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { PlaceDetail } from '@/entities/address/place_entity';
import { pickedAddress, suggestionAddress } from '@/components/views/choose_location/picked_address';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import { LoadStatus } from '@/enum/load_status';
import { onUpdateQivLocation } from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';
import { eventPickAnotherLocation } from '@/services/analytics/event_utils';
import { NavigationService, type OverlayHandle } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Quiet time after the last keystroke before a search starts. Typing "a" and, 300 ms later, "ab"
 * gives one search, for "ab", 1100 ms after the first key.
 */
export const SEARCH_DEBOUNCE_MS = 800;
/**
 * How long the progress dialog stays up after a successful pick, before the caller is told.
 */
const PICKED_DELAY_MS = 333;

/**
 * One tappable address with an icon and two lines of text. The edit link is a Pressable inside the
 * row's own, so a tap on it goes to onEdit and does not choose the address.
 */
function AddressRow({
  testID,
  icon,
  title,
  line,
  onTap,
  onEdit,
}: {
  testID: string;
  icon: keyof typeof locationIcons;
  title: string;
  line: string;
  onTap: () => void;
  /**
   * Left out for the current position, which then shows no edit link.
   */
  onEdit?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{ flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: h(12), gap: w(10) }}
    >
      <AppXmlIcon
        xml={locationIcons[icon]}
        testID={`${testID}.icon`}
        width={w(20)}
        height={w(20)}
        color="#6B6B6B"
      />
      <View style={{ flex: 1 }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '700' }}>{title}</ThemedText>
        <ThemedText style={{ fontSize: sp(13), color: '#6B6B6B' }}>{line}</ThemedText>
      </View>
      {onEdit ? (
        <Pressable testID={`${testID}.edit`} onPress={onEdit}>
          <ThemedText style={{ fontSize: sp(13), color: '#2F80ED' }}>{tr('edit')}</ThemedText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The places suggested for the typed text, with that text picked out; nothing unless they loaded. */
export function SuggestionList({
  status,
  places,
  keyword,
  onPressIn,
  onPick,
}: {
  /**
   * Null stands for no search yet and draws nothing.
   */
  status: LoadStatus | null;
  places: readonly PlaceDetail[];
  keyword: string;
  /**
   * Runs at touch down, before onPick, which gives the owner time to keep the list on screen until
   * the press is complete.
   */
  onPressIn: () => void;
  onPick: (place: PlaceDetail) => void;
}): React.JSX.Element | null {
  // Checked first, so a new search replaces the earlier results with the indicator even though the
  // places may still be there.
  if (status === LoadStatus.LOADING) return <LoadingIndicator isSmall />;
  if (status !== LoadStatus.SUCCESS || places.length === 0) return null;
  // The "handled" setting lets the first tap reach a row while the keyboard is open; otherwise
  // that tap would only close the keyboard. The row key joins the place id with the position, so
  // places with a missing or repeated id still get different keys.
  return (
    <ScrollView
      testID="choose_location.suggestions"
      role="list"
      keyboardShouldPersistTaps="handled"
      style={{
        maxHeight: 250,
        backgroundColor: '#FFFFFF',
        elevation: 8,
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      {places.map((p, i) => (
        <ListItem key={`${p.placeId ?? ''}${i}`}>
          <Pressable
            testID={`choose_location.suggestion.${i}`}
            onPressIn={onPressIn}
            onPress={() => onPick(p)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: w(8), padding: w(12) }}
          >
            <AppXmlIcon
              xml={locationIcons.itemLocation}
              testID="icon.ic_item_location"
              width={w(20)}
              height={w(20)}
              color="#6B6B6B"
            />
            <View style={{ flex: 1 }}>
              <AppHighLightText
                testID={`choose_location.suggestion.${i}.text`}
                keyword={keyword}
                text={p.formattedAddress ?? ''}
                maxLines={1}
                highlightStyle={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
                normalStyle={{ fontSize: sp(13), color: '#9A9A9A' }}
              />
            </View>
          </Pressable>
        </ListItem>
      ))}
    </ScrollView>
  );
}

/** Sets the delivery address from the device position, a saved address or a searched place. */
export function ChooseLocationScreen({ argument }: RouteScreenProps<'/choose-location'>): React.JSX.Element {
  const locationCubit = useCubit(LocationCubit);
  const addressCubit = useCubit(CustomerAddressCubit);
  const appCubit = useCubit(AppCubit);
  const [text, setText] = useState('');
  // Decides whether the suggestions are shown. It can stay true for a moment after the field has
  // lost the real focus, while a suggestion is being pressed.
  const [focused, setFocused] = useState(false);
  // The search waiting to start, at most one at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  // A tap on a suggestion takes the focus from the field before it lands; the list waits for it.
  const pressingSuggestion = useRef(false);
  // Measured height of the search bar, used as the top of the suggestions so that they begin right
  // below it at any text or screen size. It is 0 until the first layout.
  const [barHeight, setBarHeight] = useState(0);
  // The address tapped last. It is a ref because only the status listener reads it and nothing
  // drawn depends on it; while it is null a success is ignored.
  const picking = useRef<CustomerAddressEntity | null>(null);
  // Handle of the open progress dialog, kept so that a later status change can close the dialog an
  // earlier one opened.
  const progress = useRef<OverlayHandle | null>(null);
  const userLocation = useCubitSelector(appCubit, (s) => s.userLocation, Object.is);
  const listStatus = useCubitSelector(addressCubit, (s) => s.getListAddressStatus);
  const listMessage = useCubitSelector(addressCubit, (s) => s.getListAddressMessage);
  const saved = useCubitSelector(addressCubit, (s) => s.listCustomerAddress, Object.is);
  const searchStatus = useCubitSelector(locationCubit, (s) => s.searchStatus);
  const places = useCubitSelector(locationCubit, (s) => s.listPlace ?? [], Object.is);

  // The cleanup cancels a search still waiting, so that leaving within the 800 ms does not start
  // one for a closed screen.
  useEffect(() => {
    void addressCubit.getListCustomerAddress();
    void appCubit.getUserLocation();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [addressCubit, appCubit]);

  const onSelectAddress = (address: CustomerAddressEntity) => {
    // Stored before the cubit is called, because the listener needs it as soon as the status
    // changes. Only the text and coordinates are sent; the other fields wait here to be joined
    // with the result.
    picking.current = address;
    void locationCubit.onPickAddress({
      address: address.addressLine1,
      latitude: address.latitude,
      longitude: address.longitude,
    });
  };

  // Responds to a change of the pick status and to nothing else, so each dialog opens once per
  // change and search updates in the same cubit do not trigger it again.
  useCubitListener(
    locationCubit,
    (next) => {
      if (next.pickAddressStatus === LoadStatus.LOADING) {
        progress.current = showLoadingDialog();
      } else if (next.pickAddressStatus === LoadStatus.SUCCESS && picking.current) {
        // Built from the tapped address and the cubit's result. This one object is used for the
        // app state, the province update and the caller, so all three agree.
        const address = pickedAddress(picking.current, next.pickAddressResult);
        appCubit.onChangeDeliveryAddress(address);
        // Not awaited: handing the address to the caller does not depend on how this update ends.
        void onUpdateQivLocation(address.provinceId, address.provinceName);
        // The dialog is closed before onPicked runs, so the caller takes over with no progress
        // overlay left on top. The delivery address has already been changed by then.
        setTimeout(() => {
          progress.current?.close();
          progress.current = null;
          argument.onPicked(address);
        }, PICKED_DELAY_MS);
      } else if (next.pickAddressStatus === LoadStatus.FAILURE) {
        // The progress dialog goes away before the error is shown, so the two are not stacked. A
        // failure without a message shows an empty text.
        progress.current?.close();
        progress.current = null;
        CustomMessageDialog.showCustomDialog(next.pickAddressMessage?.message ?? '', {
          action: (
            <AppButton
              testID="choose_location.another"
              color="#E4B653"
              width="100%"
              radius={w(100)}
              text={tr('selectAnotherLocation')}
              onTap={() => {
                eventPickAnotherLocation();
                NavigationService.pop();
              }}
            />
          ),
        });
      }
    },
    (next, prev) => next.pickAddressStatus !== prev.pickAddressStatus,
  );

  // Serves both typing and the clear button, so the text and the waiting search are always updated
  // together.
  const onChangeText = (value: string) => {
    setText(value);
    // Cancelling comes before the check for empty text: clearing the field has to stop the waiting
    // search even though no new one follows.
    if (timer.current) clearTimeout(timer.current);
    if (value !== '')
      timer.current = setTimeout(() => void locationCubit.onSearchByText(value), SEARCH_DEBOUNCE_MS);
  };
  // Turns a suggestion into an address and sends it down the same path as a saved one.
  const onSuggestion = async (formattedAddress: string, placeId: string) => {
    // Reset at once, so that the next ordinary blur can hide the list again.
    pressingSuggestion.current = false;
    // The blur caused by this tap was ignored, so the list has to be hidden here.
    setFocused(false);
    // A suggestion carries a text and a place id but its coordinates are not used from it; they
    // are looked up before the address can be picked.
    const coordinates = await mapsChannel.getLongLatViaPlaceId({ placeId });
    locationCubit.changeSearchByTextStatus();
    // The signed-in user is read after the lookup, at the moment the address is built.
    onSelectAddress(suggestionAddress(formattedAddress, coordinates, getSignedInUser()));
  };

  // Stays null until the saved addresses have a status, so the area is blank and not mistaken for
  // an empty result.
  let list: React.ReactNode = null;
  if (listStatus === LoadStatus.LOADING) list = <LoadingIndicator isSmall />;
  else if (listStatus === LoadStatus.FAILURE)
    list = <ThemedText style={{ textAlign: 'center' }}>{listMessage ?? ''}</ThemedText>;
  else if (listStatus === LoadStatus.SUCCESS && saved.length === 0) {
    // Shown only after a successful load with no entries, which keeps "none saved" apart from
    // "still loading" and "failed".
    list = (
      <ThemedText style={{ textAlign: 'center', color: '#6B6B6B', padding: w(16) }}>
        {tr('emptyAddressContent')}
      </ThemedText>
    );
  } else if (listStatus === LoadStatus.SUCCESS) {
    // Editing opens the address form with the saved address as its argument; the add link further
    // down opens the same form without one.
    list = (
      <ItemList>
        {saved.map((a) => (
          <AddressRow
            key={a.id}
            testID={`choose_location.saved.${a.id}`}
            icon="itemLocation"
            title={a.alias}
            line={a.addressLine1}
            onTap={() => onSelectAddress(a)}
            onEdit={() => void NavigationService.pushNamed('/create-customer-address', a)}
          />
        ))}
      </ItemList>
    );
  }
  // Leaving the page and the back arrow both call onClose, so the caller decides how the screen
  // goes away. The current position row waits until the saved addresses have stopped loading and
  // is left out without a user location. The suggestions come last and are positioned absolutely,
  // so they cover the rows below the search bar without pushing them down.
  return (
    <AppPageWidget
      testID="choose_location.screen"
      isLoading={false}
      onLeave={() => argument.onClose()}
      body={
        <View style={{ flex: 1 }}>
          <View
            onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
            style={{ flexDirection: 'row', alignItems: 'center', padding: w(12), gap: w(8) }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('back')}
              testID="choose_location.back"
              onPress={() => argument.onClose()}
            >
              <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
            </Pressable>
            <TextInput
              ref={input}
              testID="choose_location.search"
              value={text}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // On a suggestion tap the order is touch down, blur, then press. Hiding the list
                // at the blur would remove the row before its press arrived, so the blur is
                // skipped and onSuggestion hides the list instead.
                if (!pressingSuggestion.current) setFocused(false);
              }}
              placeholder={tr('pleaseEnterDeliveryAddress')}
              returnKeyType="search"
              style={{
                flex: 1,
                borderWidth: 1,
                borderColor: '#E6E6E6',
                borderRadius: 6,
                paddingHorizontal: w(10),
                height: h(40),
              }}
            />
            {text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('a11yClearText')}
                testID="choose_location.clear"
                onPress={() => {
                  // The flag is set as well as the field blurred, so the list closes even if the
                  // field had no focus to lose. The empty text goes through onChangeText, as
                  // setting the text alone would leave a waiting search running.
                  input.current?.blur();
                  setFocused(false);
                  onChangeText('');
                }}
              >
                <AppIcon asset="assets/icons/ic_close_circle.svg" width={w(18)} height={w(18)} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView>
            {listStatus === LoadStatus.LOADING ? (
              <LoadingIndicator isSmall />
            ) : userLocation ? (
              <AddressRow
                testID="choose_location.current"
                icon="userLocation"
                title={tr('chooseLocation')}
                line={userLocation.addressLine1}
                onTap={() => onSelectAddress(userLocation)}
              />
            ) : null}
            <View style={{ height: h(8), backgroundColor: '#F2F3F4' }} />
            <View style={{ flexDirection: 'row', padding: w(16) }}>
              <ThemedText style={{ flex: 1, fontSize: sp(14), fontWeight: '700' }}>
                {tr('savedLocation')}
              </ThemedText>
              <Pressable
                testID="choose_location.add"
                onPress={() => void NavigationService.pushNamed('/create-customer-address')}
              >
                <ThemedText style={{ fontSize: sp(13), color: '#2F80ED' }}>{tr('addNew')}</ThemedText>
              </Pressable>
            </View>
            {list}
          </ScrollView>
          {focused ? (
            <View
              testID="choose_location.overlay"
              style={{ position: 'absolute', top: barHeight, left: w(12), right: w(12), zIndex: 10 }}
            >
              <SuggestionList
                status={searchStatus}
                places={places}
                keyword={text}
                onPressIn={() => {
                  // A ref and not state: the blur handler has to see the new value immediately,
                  // without waiting for a redraw.
                  pressingSuggestion.current = true;
                }}
                onPick={(p) => void onSuggestion(p.formattedAddress ?? '', p.placeId ?? '')}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}
