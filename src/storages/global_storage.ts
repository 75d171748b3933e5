import type React from 'react';

import type { QivLocation } from '@/entities/profile/qiv_location';

/** Process-wide values kept for the run. */
export const GlobalStorage: {
  /** The screen opened for "/" and for route names the table lacks. */
  initialRoute: React.ComponentType<object> | null;
  /** Install-attribution data kept for the app-launch event. */
  data: Record<string, unknown>;
  /** Attribution values added to the registration event. */
  dataRegister: Record<string, unknown>;
  /** The last brand list the service sent, kept a short while. */
  brandsLocal: unknown[];
  /** When `brandsLocal` arrived (epoch milliseconds), absent while nothing is kept. */
  brandsLocalTime: number | null;
  /** The app location chosen by the user, once saved. */
  userLocation: QivLocation | null;
} = {
  initialRoute: null,
  data: {},
  dataRegister: {},
  brandsLocal: [],
  brandsLocalTime: null,
  userLocation: null,
};
