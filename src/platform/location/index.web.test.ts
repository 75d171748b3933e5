/*
 * Checks the browser's permission read, its position read and its permission prompt. The two
 * readers take their browser calls as arguments, so plain functions are enough to test them. The
 * prompt is tested on the whole port, loaded anew for each case with a fake navigator. Call counts
 * matter throughout, since they show when an earlier answer was reused and when the browser was
 * asked again.
 */
import { permissionReader, positionReader } from './index.web';
import type { LocationPort } from './types';

describe('the browser permission read', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notAsked'],
  ] as const)('reads "%s" as %s', async (state, expected) => {
    await expect(permissionReader(async () => ({ state }))()).resolves.toBe(expected);
  });

  it('queries once and follows the live status the browser keeps up to date', async () => {
    const status = { state: 'prompt' };
    const query = jest.fn(async () => status);
    const read = permissionReader(query);
    await expect(read()).resolves.toBe('notAsked');
    // Changed in place, as the browser does with a live permission status. The reader has to keep
    // the status object and read its state anew; a kept text would still give "notAsked".
    status.state = 'granted';
    await expect(read()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('cannot say without the permissions API or when the query fails, and queries again after a failure', async () => {
    // Undefined plays a browser without the permissions API.
    await expect(permissionReader(undefined)()).resolves.toBe('undetermined');
    // Only the first query fails. Had the reader kept that failure, the second read would be
    // "undetermined" again and the count would stay at 1.
    const query = jest
      .fn<Promise<{ state: string }>, [{ name: 'geolocation' }]>()
      .mockRejectedValueOnce(new TypeError('geolocation is not a valid permission name'))
      .mockResolvedValue({ state: 'granted' });
    const read = permissionReader(query);
    await expect(read()).resolves.toBe('undetermined');
    await expect(read()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('the browser position read', () => {
  const reading = (latitude: number) => ({
    latitude,
    longitude: 106.7,
    accuracy: 10,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: 0,
  });

  function reader(permission: string) {
    let latitude = 10;
    // The latitude goes up by one with each reading, from 10 to 11 and so on, so the value tells a
    // reused reading from a new one.
    const read = jest.fn(async () => reading(latitude++));
    return {
      read,
      get: positionReader(
        read,
        permissionReader(async () => ({ state: permission })),
      ),
    };
  }

  it('hands on the first reading while the permission stands, each caller its own copy', async () => {
    const { read, get } = reader('granted');
    // Both calls start before a reading is there, so the second has to share the one under way for
    // the count to stay at 1.
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();
    expect([a.latitude, b.latitude, c.latitude]).toEqual([10, 10, 10]);
    // Equal values in separate objects: a caller that changes its reading must not affect
    // another's.
    expect(a).not.toBe(c);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each(['prompt', 'denied'])(
    'asks the browser each time when the permission reads "%s"',
    async (state) => {
      const { read, get } = reader(state);
      await get();
      // 11 is the second reading, so the first was not reused although it succeeded.
      await expect(get()).resolves.toMatchObject({ latitude: 11 });
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps no failed reading', async () => {
    const read = jest
      .fn<Promise<ReturnType<typeof reading>>, []>()
      .mockRejectedValueOnce(new Error('Geolocation failed (2): unavailable'))
      .mockResolvedValue(reading(12));
    const get = positionReader(read, async () => 'granted');
    await expect(get()).rejects.toThrow('unavailable');
    await expect(get()).resolves.toMatchObject({ latitude: 12 });
    // This third call is answered from the reading that the second one kept, so the count stays at
    // 2: one failure and one success.
    await get();
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the browser permission prompt', () => {
  // Keeps the whole property descriptor, so that the navigator can be put back exactly as it was;
  // undefined means there was none, and the fake is then deleted.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** The web port in a browser whose permission reads `state` (no permissions API: null) and whose position request ends as given. */
  function portIn(state: string | null, outcome: 'reading' | 'refused' | 'unavailable') {
    const getCurrentPosition = jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => {
      if (outcome === 'reading') ok({ coords: { latitude: 10, longitude: 106 }, timestamp: 0 });
      else fail({ code: outcome === 'refused' ? 1 : 2, message: outcome, PERMISSION_DENIED: 1 });
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        ...(state === null ? {} : { permissions: { query: async () => ({ state }) } }),
      },
    });
    let port: LocationPort | undefined;
    // The module is loaded after the navigator has been replaced and apart from the module
    // registry, so this case gets a port with nothing kept from an earlier one.
    jest.isolateModules(() => {
      port = (jest.requireActual('./index.web') as { location: LocationPort }).location;
    });
    return { port: port!, getCurrentPosition };
  }

  // A permission already granted or denied is the answer by itself, and no position is requested.
  // Otherwise the position request serves as the prompt. If it ends as unavailable, the answer is
  // "granted" where the permission read "prompt", but "denied" where there is no permissions API
  // to read.
  it.each([
    ['granted', 'unavailable', 'granted', false],
    ['denied', 'reading', 'denied', false],
    ['prompt', 'reading', 'granted', true],
    ['prompt', 'refused', 'denied', true],
    ['prompt', 'unavailable', 'granted', true],
    [null, 'reading', 'granted', true],
    [null, 'unavailable', 'denied', true],
  ] as const)(
    'with the permission %s and a position request %s answers %s',
    async (state, outcome, expected, asks) => {
      const { port, getCurrentPosition } = portIn(state, outcome);
      await expect(port.requestPermission()).resolves.toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );
});
