/*
 * Shows a route between two coordinates taken from the route argument. The cubit comes from the
 * service locator, is restarted for this opening and is then asked for the path in an effect; its
 * state flows back as markers, lines and bounds for the map. A failure takes another way, through
 * a listener that opens a dialog. Until a route arrives the map is drawn without markers, lines or
 * framing, centred on the user's chosen location.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import {
  boundsOfMarkers,
  PaymentNavigationCubit,
  type PaymentNavigationState,
} from '@/components/views/order/cubit/payment_navigation_cubit';
import { RouteMap } from '@/platform/route_map';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useRestartOnOpening } from '@/utils/cubit/restart_on_opening';
import { serviceLocator } from '@/utils/service_locator';
import { sp, w } from '@/utils/screen_util';

const ZOOM = 14.4746;

/** "/cart-map": the road between the customer's chosen place and the restaurant. */
export function PaymentNavigationScreen({ argument }: RouteScreenProps<'/cart-map'>): React.JSX.Element {
  // The lazy initializer asks the locator once per mount, so re-renders keep the same cubit.
  const [cubit] = useState(() => serviceLocator.get(PaymentNavigationCubit));
  const appCubit = useCubit(AppCubit);
  // The map's first frame, and its framing, never stand on the last opening's route.
  useRestartOnOpening(cubit, () => cubit.startLoading());
  // Selects the whole state and compares by reference, so a new state object redraws the screen.
  // It stands after the restart above, so that the first state read is not the earlier route.
  const state = useCubitSelector(
    cubit,
    (s: PaymentNavigationState) => s,
    (a, b) => a === b,
  );

  // `argument` is compared by reference: a new object asks for the path again even when its
  // coordinates are equal.
  useEffect(() => {
    void cubit.getPath(
      argument.originLatitude,
      argument.originLongitude,
      argument.destinationLatitude,
      argument.destinationLongitude,
    );
  }, [cubit, argument]);

  // The dialog is opened from a listener and not while rendering, so a redraw in the failure state
  // does not open it again.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'PaymentNavigationFailure') {
      CustomMessageDialog.showDynamicDialog(next.error, () => {
        NavigationService.pop();
        NavigationService.pop();
      });
    }
  });

  const success = state.kind === 'PaymentNavigationSuccess' ? state : null;
  const chosen = appCubit.state.userLocation;
  // The route's own position wins, then the user's location, and 0, 0 when neither is known.
  const target = success?.position ?? { latitude: chosen?.latitude ?? 0, longitude: chosen?.longitude ?? 0 };
  // Keyed on `success`, which keeps its identity until the state changes, so unrelated redraws
  // hand the map the same array.
  const markers = useMemo(
    () =>
      (success?.markers ?? []).map((m) => ({
        id: m.markerId,
        position: m.position,
        picture: <AppIcon asset={m.icon} width={w(34)} height={w(40)} />,
      })),
    [success],
  );
  const polylines = useMemo(
    () =>
      Object.values(success?.polylines ?? {}).map((l) => ({
        id: l.polylineId,
        points: l.points,
        color: l.color,
        width: l.width,
      })),
    [success],
  );
  // Undefined until there is a route, which leaves the map on its initial camera.
  const fitBounds = useMemo(() => (success ? boundsOfMarkers(success.markers) : undefined), [success]);

  return (
    <SafeAreaView testID="cart_map.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={argument.title}
        titleStyle={{ fontWeight: '700', fontSize: sp(17) }}
        backIcon="assets/icons/icon_arrow_left.svg"
      />
      <View style={{ flex: 1 }}>
        <RouteMap
          testID="cart_map.map"
          initialCamera={{ target, zoom: ZOOM }}
          markers={markers}
          polylines={polylines}
          fitBounds={fitBounds}
          padding={50}
        />
      </View>
    </SafeAreaView>
  );
}
