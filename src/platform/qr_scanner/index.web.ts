/*
 * Replaces the camera with a text field and a button that passes the typed text to onCode.
 * Permission is reported as granted, so the caller follows the same path as with a working camera.
 * The torch setting has no effect.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { tr } from '@/utils/translations';

import type { QrScannerPort, QrScannerViewProps } from './types';

export type { QrScannerPort, QrScannerViewProps } from './types';

// The browser build has no camera scanner: a field stands in for the camera and hands its text over
// as a read code.
function QrScannerView({ onCode, onPermission, paused, testID }: QrScannerViewProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Runs on mount and again whenever onPermission changes identity, so a callback recreated on
  // each render is called after each one.
  useEffect(() => onPermission(true), [onPermission]);
  return React.createElement(
    View,
    {
      testID: testID ?? 'qr_scanner.web',
      style: { flex: 1, backgroundColor: '#1A1A1A', justifyContent: 'flex-end', padding: 16 },
    },
    React.createElement(TextInput, {
      testID: 'qr_scanner.web.input',
      value: text,
      onChangeText: setText,
      placeholder: 'QR',
      style: { backgroundColor: '#FFFFFF', padding: 8, marginBottom: 8 },
    }),
    React.createElement(
      Pressable,
      {
        testID: 'qr_scanner.web.read',
        accessibilityRole: 'button',
        // A press while paused is ignored. The field is not cleared after a read, so pressing
        // again sends the same text, and an empty field is sent too.
        onPress: () => (paused ? undefined : onCode(text)),
        style: { backgroundColor: '#E4B653', padding: 10 },
      },
      React.createElement(Text, null, tr('scanQRCode')),
    ),
  );
}

export const qrScanner: QrScannerPort = {
  QrScannerView,
  // Resolves at once without opening anything.
  openAppSettings: async () => undefined,
};
