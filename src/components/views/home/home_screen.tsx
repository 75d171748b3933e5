/*
 * Hosts the home tab and wires its start-up. The screen takes the app-wide cubits from its
 * surroundings, makes two of its own, and hands HomeStartup both the cubits and the platform calls
 * as plain functions. Its own cubits go down through CubitProvider, where HomeContent finds the
 * block list it refreshes. On unmount the start-up is disposed and both own cubits are closed.
 */
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { Platform, View } from 'react-native';

import { checkConnection } from '@/api/http_client';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { CashVoucherCubit } from '@/components/views/cash_voucher';
import { BlockDynamicCubit } from '@/components/views/home/cubit/block_dynamic_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { HomeContent } from '@/components/views/home/home_content';
import { HomeStartup } from '@/components/views/home/home_startup';
import { showHomeBanner } from '@/components/views/home/widget/banner/home_banner_loader';
import { openProvinceSheet } from '@/components/views/home/widget/home_header';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { installPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { QivLocation } from '@/entities/profile/qiv_location';
import {
  displayPopupByScreenCode,
  installPopupHolders,
  loadPopupDialog,
  showPopup,
} from '@/components/views/common/popups/custom_popup';
import {
  appLocationInMemory,
  isAccessLocationPermission,
  requestLocationPermission,
  savedUserLocation,
} from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { LocationService } from '@/services/location/location_service';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { AppLogger } from '@/utils/app_logger';
import { whenIdle } from '@/utils/when_idle';

/** The home tab's first page; `isOpeningTab` when the shell opened on it. */
export function HomeScreen({ isOpeningTab = true }: { isOpeningTab?: boolean }): React.JSX.Element {
  const app = useProvidedCubit(AppCubit);
  const home = useProvidedCubit(HomeCubit);
  const popups = useProvidedCubit(PopupsCubit);
  const user = useProvidedCubit(UserCubit);
  const video = useProvidedCubit(VideoCubit);
  const popupVideo = useProvidedCubit(PopupVideoCubit);
  // A counter serves only to force a redraw: each call gives a new number, so React never skips
  // it. The dispatch function stays the same between renders, so the start-up can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The screen's own holders: the home's block list and cash vouchers (its sections keep the cart).
  const [blocks] = useState(() => (app ? new BlockDynamicCubit(HomeRepository.instance, app) : null));
  const [cashVouchers] = useState(() => new CashVoucherCubit(PromotionRepository.instance));

  // Runs with the values of the first render, so home and popups must be provided by then: without
  // either, no start-up is made. The pop-up holders are installed before initData, so they are in
  // place for whatever it shows.
  useEffect(() => {
    if (!home || !popups) return;
    installPopupHolders({ popups, popupVideo });
    installPopupsByScreenCode(displayPopupByScreenCode);
    const startup = new HomeStartup({
      isOpeningTab,
      platform: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web',
      home,
      popups,
      app,
      user,
      video,
      popupVideo,
      setUser: () => NetCoreService.instance.setUser(),
      isConnected: checkConnection,
      isLocationPermitted: isAccessLocationPermission,
      currentPosition: () => mapsChannel.getCurrentLocation(),
      provinceByLocation: (lat, long) => BookingRepository.instance.getProvinceByLocation(lat, long),
      saveLocation: (location) => savedUserLocation(QivLocation.copyWith(location, {})),
      savedLocation: appLocationInMemory,
      requestPermission: requestLocationPermission,
      permissionStatus: () => LocationService.instance.getPermissionLocation(),
      // The picker's height is a fraction: true gives 1, false gives 0.9.
      openProvincePicker: (fullHeight) => openProvinceSheet(null, fullHeight ? 1 : 0.9),
      showPopup,
      showHomeBanner: (banner, afterSkip, afterComplete) =>
        void showHomeBanner(banner, afterSkip, afterComplete),
      rebuild,
    });
    // Not awaited, so the dialog's code is scheduled without waiting for it. HomeContent's mount
    // effects have run by now, a child's coming before its parent's, but its refreshScreen(true)
    // goes out in a later task and skips getDataHome, leaving that payload to the start-up.
    void startup.initData();
    // The pop-up dialog's code comes once the home is idle, ahead of the first pop-up.
    whenIdle(() => void loadPopupDialog().catch((error: unknown) => AppLogger.instance.e(error)));
    return () => startup.dispose();
    // Once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both cubits come from useState initialisers and are never replaced, so this cleanup runs at
  // unmount, after the start-up's dispose declared above it.
  useEffect(
    () => () => {
      blocks?.close();
      cashVouchers.close();
    },
    [blocks, cashVouchers],
  );
  // Drops the block list when there was no AppCubit to build it with: [null, cashVouchers] becomes
  // [cashVouchers]. The memo keeps one array across forced redraws, so the provider is not given a
  // new list each time.
  const scoped = useMemo(
    () => [blocks, cashVouchers].filter((c): c is NonNullable<typeof c> => c !== null),
    [blocks, cashVouchers],
  );

  return (
    <View testID="home_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <CubitProvider cubits={scoped}>
        <HomeContent />
      </CubitProvider>
    </View>
  );
}
