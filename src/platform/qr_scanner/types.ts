import type React from 'react';

export type QrScannerViewProps = {
  /** A code was read (every format is accepted); the text exactly as read. */
  onCode: (text: string) => void;
  /** Reported once the view knows whether the camera may be used. */
  onPermission: (granted: boolean) => void;
  /** While paused the camera shows no new codes. */
  paused: boolean;
  torch: boolean;
  testID?: string;
};

/** The camera preview of the back camera that reads QR codes. */
export type QrScannerPort = {
  QrScannerView: React.ComponentType<QrScannerViewProps>;
  /** Opens the app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
