/*
 * Shows the back camera through expo-camera, reports the permission outcome and hands over the
 * text of scanned codes.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from './types';

export type { QrScannerPort, QrScannerViewProps } from './types';

function QrScannerView({
  onCode,
  onPermission,
  paused,
  torch,
  testID,
}: QrScannerViewProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // The permission is null until its first read completes. The effect runs again when it
    // changes, so a request's answer is reported on a later pass; false is reported only once
    // asking again is impossible.
    if (!permission) return;
    if (permission.granted) onPermission(true);
    else if (permission.canAskAgain) void requestPermission();
    else onPermission(false);
  }, [permission, requestPermission, onPermission]);
  // Repeated scans are not filtered here: a code held in view may be reported again until the
  // caller sets paused.
  return React.createElement(CameraView, {
    testID,
    style: { flex: 1 },
    facing: 'back',
    enableTorch: torch,
    active: !paused,
    onBarcodeScanned: paused ? undefined : (result: { data: string }) => onCode(result.data),
  });
}

export const qrScanner: QrScannerPort = {
  QrScannerView,
  openAppSettings: () => Linking.openSettings(),
};
