/*
 * Reads connectivity from NetInfo and the hardware model from expo-device. It offers no
 * `currentNow`, so callers must cope with its absence.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Device from 'expo-device';

import type { ConnectionType, ConnectivityPort } from './types';

export type { ConnectionType, ConnectivityPort, ConnectivityState } from './types';

export const connectivity: ConnectivityPort = {
  async current() {
    const state = await NetInfo.fetch();
    // A null `isConnected` is passed on as it is: not known yet is different from offline.
    return { type: state.type as ConnectionType, isConnected: state.isConnected };
  },
  deviceModelId: () => (typeof Device.modelId === 'string' ? Device.modelId : null),
};
