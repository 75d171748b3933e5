import type React from 'react';

export type QrCodeViewProps = {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
  /** Error correction; high where a picture covers the middle. */
  level?: 'M' | 'H';
};

/** Draws a QR code of a text. */
export type QrCodePort = { QrCodeView: React.ComponentType<QrCodeViewProps> };
