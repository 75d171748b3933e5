/*
 * Checks how a browser's navigator object becomes a connectivity state. Plain objects go straight
 * into the reading function, so no global has to be replaced.
 */
import { connectivity, readBrowserConnectivity } from './index.web';

describe('web variant', () => {
  // Without a connection object, `onLine` decides both fields. With one, a reported type wins, so
  // 'none' means disconnected even while `onLine` is true; a missing type falls back to 'other'
  // online and 'unknown' offline.
  it.each([
    ['online without the Network Information API', { onLine: true }, { type: 'other', isConnected: true }],
    ['offline without it', { onLine: false }, { type: 'none', isConnected: false }],
    ['a reported wifi', { onLine: true, connection: { type: 'wifi' } }, { type: 'wifi', isConnected: true }],
    ['a mixed link', { onLine: true, connection: { type: 'mixed' } }, { type: 'other', isConnected: true }],
    ['a reported none', { onLine: true, connection: { type: 'none' } }, { type: 'none', isConnected: false }],
    ['no type while online', { onLine: true, connection: {} }, { type: 'other', isConnected: true }],
    ['no type while offline', { onLine: false, connection: {} }, { type: 'unknown', isConnected: false }],
    ['no navigator at all', undefined, { type: 'none', isConnected: false }],
  ] as const)('reads %s', (_label, nav, expected) => {
    expect(readBrowserConnectivity(nav)).toEqual(expected);
  });

  it('names no hardware model', () => {
    expect(connectivity.deviceModelId()).toBeNull();
  });
});
