/*
 * Passes tracking calls to the Amplitude client and settles when the client's own promise for the
 * call does.
 */
import { init, track } from '@amplitude/analytics-react-native';

import type { AmplitudePort } from './types';

export type { AmplitudePort, TrackerParams } from './types';

export const amplitude: AmplitudePort = {
  init: (apiKey) => init(apiKey).promise,
  async track(name, properties) {
    await track(name, { ...properties }).promise;
  },
};
