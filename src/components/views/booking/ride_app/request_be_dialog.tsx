/*
 * Asks the user to confirm a ride and then hands the trip to another app through a link. openBe is
 * the way in: it checks the pick-up point and either shows a warning toast or opens a dialog
 * holding RequestBeDialog. The dialog's primary button turns the trip into a link with
 * outerRideLink and gives it to launchURL, while the other button just closes it. The trip is
 * built once when the dialog opens, so a position that changes while the dialog is up does not
 * reach the link.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppRadius } from '@/components/materials/app_radius';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { ThemedText } from '@/components/materials/themed_text';
import { outerRideLink, type RideTrip } from '@/components/views/booking/ride_app/ride_app_links';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { launchURL } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

/** The text key of the warning shown when there is no pick-up position to hand the ride app. */
export const NO_PICK_UP_MESSAGE = trKey('cannotOpenBeApp');

type ButtonProps = { text: string; onPress: () => void; isPrimary: boolean; testID: string };

function DialogButton({ text, onPress, isPrimary, testID }: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: w(231),
        height: h(44),
        borderRadius: 12,
        marginTop: h(12),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isPrimary ? '#EAB849' : '#FFFFFF',
        borderWidth: isPrimary ? 0 : 1,
        borderColor: '#D9D9D9',
      }}
    >
      <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#1A1A1A' }}>{text}</ThemedText>
    </Pressable>
  );
}

/** Asks the user to confirm the hand-over of the trip to the ride-hailing partner's app. */
export function RequestBeDialog({ trip }: { trip: RideTrip }): React.JSX.Element {
  const open = async () => {
    // The dialog is popped before the launch is awaited, so it does not stay on screen behind the
    // other app or while a slow launch settles.
    NavigationService.pop();
    // The button discards this promise with void, so a rejected launch has to be caught here or it
    // would surface as an unhandled rejection.
    try {
      await launchURL(outerRideLink(trip), { isBe: true, context: true });
    } catch (error) {
      AppLogger.instance.e(error);
    }
    // Placed after the try block, so the tap is logged whether the launch worked or failed, once
    // launchURL has settled.
    logClickButton({ buttonTitle: 'Mở ngay', buttonId: 'Chuyển qua Be' });
  };
  const cancel = () => {
    logClickButton({ screenName: 'Popup Be', buttonTitle: tr('cancel'), buttonId: 'Tắt poup be' });
    NavigationService.pop();
  };
  return (
    <View
      testID="request_be"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: AppRadius.radius8,
        paddingHorizontal: w(16),
        paddingVertical: h(32),
        alignItems: 'center',
      }}
    >
      <BookingIcon name="rideApp" size={w(64)} />
      <ThemedText style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', marginTop: h(12) }}>
        {tr('notification')}
      </ThemedText>
      <ThemedText style={{ fontSize: sp(14), color: '#1A1A1A', textAlign: 'center', marginTop: h(8) }}>
        <ThemedText style={{ fontWeight: '500' }}>“Velora”</ThemedText> {tr('wantToOpen')}{' '}
        <ThemedText style={{ fontWeight: '500' }}>“Be”</ThemedText>
      </ThemedText>
      <DialogButton testID="request_be.open" text={tr('openNow')} isPrimary onPress={() => void open()} />
      <DialogButton testID="request_be.cancel" text={tr('cancel')} isPrimary={false} onPress={cancel} />
    </View>
  );
}

/**
 * Hands a trip from the user's position to a restaurant over to the ride-hailing partner's app once the
 * user confirms; without a pick-up point it warns instead. Does not wait for the answer.
 */
export function openBe(
  pickUpLatitude: number | null | undefined,
  pickUpLongitude: number | null | undefined,
  dropOffLatitude: number,
  dropOffLongitude: number,
): void {
  // The loose comparison catches undefined as well as null but lets 0 through, as 0 is a real
  // latitude or longitude. Past this check TypeScript treats both values as numbers, which
  // RideTrip needs.
  if (pickUpLatitude == null || pickUpLongitude == null) {
    ToastUtils.showToastWarning(tr('notification'), tr(NO_PICK_UP_MESSAGE));
    return;
  }
  const trip = { pickUpLatitude, pickUpLongitude, dropOffLatitude, dropOffLongitude };
  // The dialog can also be closed by a tap outside it, in which case neither button handler runs
  // and no click is logged from here.
  openDialog({
    barrierDismissible: true,
    insets: { horizontal: 16, vertical: 0 },
    content: <RequestBeDialog trip={trip} />,
  });
}
