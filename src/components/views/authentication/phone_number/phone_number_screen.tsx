/*
 * Provides two pages around the same PhoneNumberInput: a bottom panel for '/phoneNumberScreen' and
 * a plain page with an app bar for '/loginByAnother'. The first also starts askLocationOnce when
 * it mounts. That function asks for permission, then either saves the position with its province
 * or offers the province picker. A flag in SplashGlobals keeps later mounts from asking again.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { useKeyboardHeight } from '@/components/materials/use_keyboard_height';
import { PhoneNumberInput } from '@/components/views/authentication/phone_number/phone_number_input';
import { SplashGlobals } from '@/components/views/common/start_flags';
import { appPlatform } from '@/constants/environment_config';
import {
  getCurrentLocation,
  requestLocationPermission,
  savedUserLocation,
} from '@/services/location/location_permission_helper';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { h, w } from '@/utils/screen_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/** Asks for the location once per run; without it the province picker is offered. */
export async function askLocationOnce(platform = appPlatform()): Promise<void> {
  if (SplashGlobals.isRequestedLocationPermission) return;
  try {
    // iOS asks without looking at the stored status; other platforms skip the request while '0' is
    // stored.
    if (platform === 'ios') await requestLocationPermission();
    else if ((await SharedPreferencesHelper.getStringValue(PreferenceKey.STATUS_LOCATION)) !== '0') {
      await requestLocationPermission();
    }
    // Set after the request, so a request that throws leaves the flag false and the next mount
    // tries again.
    SplashGlobals.isRequestedLocationPermission = true;
    const permission = await LocationService.instance.getPermissionLocation();
    const denied =
      permission === LocationPermissionType.locationDenied ||
      permission === LocationPermissionType.locationDeniedForever;
    // Just a plain denial on Android is remembered; locationDeniedForever leaves the stored status
    // as it was.
    if (platform === 'android' && permission === LocationPermissionType.locationDenied) {
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.STATUS_LOCATION, '0');
    }
    if (!denied) {
      const here = await getCurrentLocation();
      // Saved before the province lookup, so the coordinates are kept even if that lookup throws.
      await savedUserLocation(here);
      const province = await BookingRepository.instance.getProvinceByLocation(
        here.latitude ?? 0,
        here.longitude ?? 0,
      );
      if (province.data) {
        // The device's coordinates come after the spread and so replace any that the province data
        // carries.
        await savedUserLocation({ ...province.data, latitude: here.latitude, longitude: here.longitude });
      }
    } else if (
      (await SharedPreferencesHelper.getStringValue(PreferenceKey.CONFIRM_DO_NOT_ALLOW)) !== 'true'
    ) {
      // Not offered again once CONFIRM_DO_NOT_ALLOW holds 'true'.
      void NavigationService.pushNamed('/select-province');
    }
  } catch (error) {
    // Errors end here because the screen does not await the call; the log gets the error's name,
    // not its message.
    AppLogger.instance.d(`askLocationOnce: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** "/phoneNumberScreen": the older sign-in entry; the back key does not leave it. */
export function PhoneNumberScreen(): React.JSX.Element {
  // The height is added to the panel's bottom padding, which lifts the input above the open
  // keyboard.
  const keyboard = useKeyboardHeight();
  useBackGuard(() => false);
  useEffect(() => {
    void askLocationOnce();
  }, []);
  return (
    <View
      testID="phone_number_screen"
      style={{ flex: 1, backgroundColor: '#F6E7C1', justifyContent: 'flex-end' }}
    >
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: w(16),
          borderTopRightRadius: w(16),
          padding: w(24),
          paddingBottom: w(24) + keyboard,
        }}
      >
        <PhoneNumberInput />
      </View>
    </View>
  );
}

/** "/loginByAnother": the same input on a plain page. */
export function PhoneNumberLoggedScreen(): React.JSX.Element {
  return (
    <SafeAreaView testID="phone_number_logged_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('back')} centerTitle={false} />
      <View style={{ padding: w(16), paddingTop: h(12) }}>
        <PhoneNumberInput />
      </View>
    </SafeAreaView>
  );
}
