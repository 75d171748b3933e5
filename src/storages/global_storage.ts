import type React from 'react';

import type { QivLocation } from '@/components/views/profile/entities/qiv_location';

/** Process-wide values kept for the run. */
export const GlobalStorage: {
  /** The screen opened for "/" and for route names the table lacks. */
  initialRoute: React.ComponentType<object> | null;
  /** Install-attribution data kept for the app-launch event. */
  data: Record<string, unknown>;
  /** Attribution values added to the registration event. */
  dataRegister: Record<string, unknown>;
  brandsLocal: unknown[];
  /** The app location chosen by the user, once saved. */
  userLocation: QivLocation | null;
} = {
  initialRoute: null,
  data: {},
  dataRegister: {},
  brandsLocal: [],
  userLocation: null,
};
