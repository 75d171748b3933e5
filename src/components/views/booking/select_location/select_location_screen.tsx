/*
 * Lets the user pick a province and stores it as the app location. The list comes from the
 * provinces the profile cubit already holds, or from one request when there are none; the search
 * text narrows what is shown and leaves the choice alone. Confirming saves the location first,
 * then checks the delivery address, then writes a preference, and the saved location is handed
 * back through the pop. A failure while saving is logged and frees the button for another try.
 */
import React, { useEffect, useMemo, useState } from 'react';

import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { filterByName, matchProvinceName } from '@/components/views/booking/select_location/province_search';
import { ProvincePickerFrame } from '@/components/views/booking/select_location/province_list_body';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import { appLocationInMemory, savedUserLocation } from '@/services/location/location_permission_helper';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';

import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

export type SelectLocationProps = {
  /** The user changes an existing choice (the settings); otherwise a first choice or a check. */
  isSwitchToAnotherLocation?: boolean;
  /** The province the app uses now, chosen at the start when its name is found. */
  currentLocationName?: string | null;
  /** The height when shown in a sheet; the screen less 56 otherwise. */
  height?: number;
};

/** Saves a confirmed province as the app location; the delivery address is asked again when it lies elsewhere. */
export async function confirmProvince(
  chosen: QivLocation,
  isSwitchToAnotherLocation: boolean,
  appCubit: AppCubit | null,
): Promise<QivLocation> {
  const saved = appLocationInMemory();
  // The coordinates stay those of the location saved so far: none when none was saved.
  const location: QivLocation = {
    ...chosen,
    isSwitchToAnotherLocation,
    latitude: saved?.latitude ?? null,
    longitude: saved?.longitude ?? null,
  };
  await savedUserLocation(location);
  // Without an app cubit the location is still saved; only the address check is skipped.
  if (appCubit) {
    const { pickAddressStatus, deliveryAddress } = appCubit.state;
    if (pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME) appCubit.setToForceRepickAddress();
    // A missing delivery address counts as lying elsewhere. The comparison is strict, so `code`
    // and `provinceId` must have the same type: 1 against 2 asks for the address again, 1 against
    // 1 does not.
    if (!deliveryAddress || location.code !== deliveryAddress.provinceId) appCubit.setToForceRepickAddress();
  }
  // Reached only once the save has resolved, so a failed save leaves this preference untouched.
  await SharedPreferencesHelper.saveStringValue(PreferenceKey.CONFIRM_DO_NOT_ALLOW, 'true');
  return location;
}

/** The app's city picker: a searchable province list; confirming saves the province and closes with it. */
export function SelectLocationScreen({
  isSwitchToAnotherLocation = false,
  currentLocationName = null,
  height,
}: SelectLocationProps): React.JSX.Element {
  const profile = useProvidedCubit(ProfileCubit);
  const appCubit = useProvidedCubit(AppCubit);
  const [controller] = useState(() => new TextEditingController());
  const [all, setAll] = useState<readonly QivLocation[]>(() => profile?.provinces() ?? []);
  // Matches against the provinces held at opening; when the list has to be requested, the effect
  // below repeats the match on its answer.
  const [chosen, setChosen] = useState<QivLocation | null>(() =>
    matchProvinceName(profile?.provinces() ?? [], currentLocationName),
  );
  const [busy, setBusy] = useState(false);
  const titleKey = isSwitchToAnotherLocation ? 'changeLocation' : 'yourCurrentLocation';

  useEffect(() => {
    // An answer that arrives after the screen has closed is dropped instead of setting state.
    let alive = true;
    const take = (provinces: readonly QivLocation[]) => {
      if (!alive) return;
      setAll(provinces);
      const match = matchProvinceName(provinces, currentLocationName);
      // No match leaves the present choice as it is rather than clearing it.
      if (match) setChosen(match);
    };
    // Without a profile cubit the answer is null data, which becomes an empty list.
    if (all.length === 0)
      void (profile?.getProvince() ?? Promise.resolve({ data: null }))
        .then((list) => take(list.data ?? []))
        .catch((error: unknown) => AppLogger.instance.e(error));
    return () => {
      alive = false;
      controller.dispose();
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useTextEditingValue(controller).text;
  // A province without an id is keyed by its position in this filtered list, such as '#2', so the
  // rows and the lookup in `onChoose` must both use this same list.
  const shown = useMemo(() => filterByName(all, search), [all, search]);

  const onConfirm = async () => {
    if (!chosen || busy) return;
    setBusy(true);
    // Not awaited: a slow or rejected log call neither delays nor stops the save.
    void Analytics.instance
      .logEvent(AnalyticEvent.selectLocation, {
        USER_ID: getActiveCustomerNumber(),
        screenName: tr(titleKey),
        buttonTitle: tr('confirm'),
        location: chosen.name ?? '',
      })
      .catch((error: unknown) => AppLogger.instance.e(error));
    try {
      const location = await confirmProvince(chosen, isSwitchToAnotherLocation, appCubit);
      NavigationService.pop(location);
    } catch (error) {
      AppLogger.instance.e(error);
      // Released on failure only; after a successful save the button stays blocked while the
      // screen closes.
      setBusy(false);
    }
  };

  return (
    <ProvincePickerFrame
      testID="select_location"
      title={tr(titleKey)}
      height={height}
      controller={controller}
      rows={shown.map((p, index) => ({
        key: p.id ?? `#${index}`,
        name: p.name,
        selected: chosen !== null && p.id === chosen.id,
      }))}
      onChoose={(key) => setChosen(shown.find((p, index) => (p.id ?? `#${index}`) === key) ?? null)}
      canConfirm={chosen !== null}
      busy={busy}
      onConfirm={() => void onConfirm()}
    />
  );
}
