import type { QivLocation } from '@/entities/profile/qiv_location';

/** Where a new app location is handed to the app-wide state. */
export interface AppLocationSink {
  onChangeQivLocation(location: QivLocation): void;
}

const NO_SINK: AppLocationSink = { onChangeQivLocation: () => undefined };

let current: AppLocationSink = NO_SINK;

/** The app-wide state installs itself here once it exists; null puts back the no-op. */
export function installAppLocationSink(sink: AppLocationSink | null): void {
  current = sink ?? NO_SINK;
}

export function appLocationSink(): AppLocationSink {
  return current;
}
