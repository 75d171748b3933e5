import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from './types';

export type { QrScannerPort, QrScannerViewProps } from './types';

type Mounted = { onCode: (text: string) => void; onPermission: (granted: boolean) => void; paused: boolean };
let mounted: Mounted | null = null;
let permissionGranted = true;
let settingsOpened = 0;

function QrScannerView({ onCode, onPermission, paused, testID }: QrScannerViewProps): React.JSX.Element {
  useEffect(() => {
    mounted = { onCode, onPermission, paused };
    return () => {
      mounted = null;
    };
  }, [onCode, onPermission, paused]);
  useEffect(() => {
    onPermission(permissionGranted);
  }, [onPermission]);
  return React.createElement(View, { testID: testID ?? 'qr_scanner.fake' });
}

/** The scanner of tests: a code is handed over as the camera would read it. */
export const fakeQrScanner = {
  /** Reads a code; a paused camera reads nothing. */
  scan(text: string): void {
    if (mounted && !mounted.paused) mounted.onCode(text);
  },
  setPermission(granted: boolean): void {
    permissionGranted = granted;
  },
  /** The camera reports its permission answer once more, as a camera may. */
  reportPermission(): void {
    mounted?.onPermission(permissionGranted);
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    mounted = null;
    permissionGranted = true;
    settingsOpened = 0;
  },
};

export const qrScanner: QrScannerPort = {
  QrScannerView,
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};
