/*
 * Checks how the deferred hub connection loads, builds, starts and stops, using a fake SignalR
 * module instead of a socket. The fake builder records its connections and options in the shared
 * `client` object, which is emptied before each test and read back by the assertions. Later cases
 * reset the module registry first, because a client that has already loaded would skip the loading
 * phase they exercise.
 */
import * as hubConnection from '@/services/notification/hub_connection';

const { buildSignalRConnection, HubState, RECONNECT_DELAYS_MS } = hubConnection;

type Built = {
  state: string;
  start: jest.Mock;
  stop: jest.Mock;
  invoke: jest.Mock;
  on: jest.Mock;
  off: jest.Mock;
};

const client = { failNext: false, built: [] as Built[], options: [] as unknown[] };

// The factory body runs when a start first imports the client, so a test can still set `failNext`
// beforehand. The flag is cleared before the throw, so one failure is followed by a working load.
jest.mock('@microsoft/signalr', () => {
  if (client.failNext) {
    client.failNext = false;
    throw new Error('chunk failed');
  }
  class HubConnectionBuilder {
    withUrl(_url: string, options: unknown) {
      client.options.push(options);
      return this;
    }
    withAutomaticReconnect(delays: number[]) {
      client.options.push(delays);
      return this;
    }
    configureLogging() {
      return this;
    }
    build(): Built {
      const connection: Built = {
        state: 'Disconnected',
        start: jest.fn(async () => {
          // `hub.state` reads through to the built connection, so the fake has to change its own
          // state for the assertions to see it.
          connection.state = 'Connected';
        }),
        stop: jest.fn(async () => {
          connection.state = 'Disconnected';
        }),
        invoke: jest.fn(async () => 'conn-1'),
        on: jest.fn(),
        off: jest.fn(),
      };
      client.built.push(connection);
      return connection;
    }
  }
  return {
    HubConnectionBuilder,
    HttpTransportType: { WebSockets: 1 },
    LogLevel: { None: 6 },
    NullLogger: { instance: {} },
  };
});

beforeEach(() => {
  client.built = [];
  client.options = [];
});

describe('the hub client fetched on the first start', () => {
  it('builds nothing before the start and hands the handlers registered meanwhile to the connection', async () => {
    const token = () => 'tok';
    const keep = jest.fn();
    const dropped = jest.fn();
    const hub = buildSignalRConnection('wss://hub/x', token);
    hub.on('force-logout', keep);
    hub.on('force-logout', dropped);
    hub.off('force-logout', dropped);
    // With nothing built, this stop only raises the stop count; the start below records the new
    // count and still connects.
    await hub.stop();
    expect(hub.state).toBe(HubState.Disconnected);
    expect(client.built).toHaveLength(0);

    await hub.start();
    const [built] = client.built;
    expect(hub.state).toBe(HubState.Connected);
    expect(built.on.mock.calls).toEqual([['force-logout', keep]]);
    // Options arrive in builder order: `withUrl` first, then the delays. The token function itself
    // is passed on, not its value.
    expect(client.options).toEqual([
      expect.objectContaining({ transport: 1, skipNegotiation: true, accessTokenFactory: token }),
      [...RECONNECT_DELAYS_MS],
    ]);

    hub.off('force-logout', keep);
    expect(built.off).toHaveBeenCalledWith('force-logout', keep);
    await expect(hub.invoke('JoinGroup', '0901')).resolves.toBe('conn-1');
    await hub.stop();
    expect(built.stop).toHaveBeenCalledTimes(1);
    // Still one: `invoke` reused the connection that the start had built.
    expect(client.built).toHaveLength(1);
  });

  it('tries the fetch again on the next start after one failed', async () => {
    // A fresh registry, in which the client has not been fetched yet.
    jest.resetModules();
    const fresh = jest.requireActual<typeof hubConnection>('@/services/notification/hub_connection');
    client.failNext = true;
    const hub = fresh.buildSignalRConnection('wss://hub/x', () => 'tok');
    await expect(hub.start()).rejects.toThrow('chunk failed');
    expect(hub.state).toBe(HubState.Disconnected);
    await hub.start();
    expect(hub.state).toBe(HubState.Connected);
  });

  const freshHub = () => {
    jest.resetModules();
    const fresh = jest.requireActual<typeof hubConnection>('@/services/notification/hub_connection');
    return fresh.buildSignalRConnection('wss://hub/x', () => 'tok');
  };

  it('shares one start among the callers while the client loads', async () => {
    const hub = freshHub();
    await Promise.all([hub.start(), hub.start()]);
    expect(client.built).toHaveLength(1);
    expect(client.built[0].start).toHaveBeenCalledTimes(1);
  });

  it('does not connect when stopped while the client loads, and connects on the next start', async () => {
    const hub = freshHub();
    const starting = hub.start();
    // The stop lands while the import is pending. The start compares stop counts after loading and
    // throws before connecting, so `built[0]` exists unstarted and the next start reuses it.
    await hub.stop();
    await expect(starting).rejects.toThrow();
    expect(hub.state).toBe(HubState.Disconnected);
    expect(client.built[0].start).not.toHaveBeenCalled();
    await hub.start();
    expect(hub.state).toBe(HubState.Connected);
  });
});
