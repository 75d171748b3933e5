import type * as SignalRClient from '@microsoft/signalr';

import { loadOnce } from '@/utils/load_once';

/** The hub client's connection states, by their names. */
export const HubState = {
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnecting: 'Disconnecting',
  Reconnecting: 'Reconnecting',
} as const;
export type HubState = (typeof HubState)[keyof typeof HubState];

/** What the notification service uses of a hub connection. */
export interface HubConnectionLike {
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  on(event: string, handler: (...args: unknown[]) => void): void;
  off(event: string, handler: (...args: unknown[]) => void): void;
}

/** Builds a connection to the hub at `url` that presents the token `accessToken` gives at each connect. */
export type HubConnectionFactory = (url: string, accessToken: () => string) => HubConnectionLike;

/** Reconnection waits after a lost connection; after the last one the client stops trying. */
export const RECONNECT_DELAYS_MS = [0, 2000, 10000, 30000] as const;

type SignalR = typeof SignalRClient;

// The hub client is fetched on the first start, which needs a signed-in user; a failed fetch is tried again.
const loadSignalR = loadOnce((): Promise<SignalR> => import('@microsoft/signalr'));

/** WebSockets only and no negotiation request; nothing of the messages or the client's own log is written. */
function buildWith(
  { HttpTransportType, HubConnectionBuilder, LogLevel, NullLogger }: SignalR,
  url: string,
  accessToken: () => string,
): HubConnectionLike {
  return new HubConnectionBuilder()
    .withUrl(url, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      logMessageContent: false,
      logger: NullLogger.instance,
      // The hub lets a connection use only the group of the user whose token it carries.
      accessTokenFactory: accessToken,
    })
    .withAutomaticReconnect([...RECONNECT_DELAYS_MS])
    .configureLogging(LogLevel.None)
    .build();
}

type Handler = (...args: unknown[]) => void;

/**
 * A SignalR connection whose client arrives on the first start: until then it is disconnected and
 * keeps the handlers registered on it, which then go to the built connection.
 */
class DeferredHubConnection implements HubConnectionLike {
  private built: HubConnectionLike | null = null;
  private readonly handlers: [string, Handler][] = [];
  private stops = 0;
  private starting: { run: Promise<void>; stops: number } | null = null;

  constructor(
    private readonly url: string,
    private readonly accessToken: () => string,
  ) {}

  get state(): string {
    return this.built?.state ?? HubState.Disconnected;
  }

  private async connection(): Promise<HubConnectionLike> {
    if (this.built) return this.built;
    const client = await loadSignalR();
    if (this.built) return this.built;
    const built = buildWith(client, this.url, this.accessToken);
    for (const [event, handler] of this.handlers) built.on(event, handler);
    this.built = built;
    return built;
  }

  /** Callers while one start runs share it; a stop meanwhile (a sign-out) ends it unconnected. */
  start(): Promise<void> {
    if (this.starting?.stops !== this.stops) {
      const stops = this.stops;
      const run = this.startOnce(stops).finally(() => {
        if (this.starting?.run === run) this.starting = null;
      });
      this.starting = { run, stops };
    }
    return this.starting.run;
  }

  private async startOnce(stops: number): Promise<void> {
    const connection = await this.connection();
    if (stops !== this.stops) throw new Error('The hub connection was stopped while it started.');
    await connection.start();
  }

  async stop(): Promise<void> {
    this.stops += 1;
    await this.built?.stop();
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return (await this.connection()).invoke(method, ...args);
  }

  on(event: string, handler: Handler): void {
    if (this.built) this.built.on(event, handler);
    else this.handlers.push([event, handler]);
  }

  off(event: string, handler: Handler): void {
    if (this.built) {
      this.built.off(event, handler);
      return;
    }
    const at = this.handlers.findIndex(([e, h]) => e === event && h === handler);
    if (at >= 0) this.handlers.splice(at, 1);
  }
}

export const buildSignalRConnection: HubConnectionFactory = (url, accessToken) =>
  new DeferredHubConnection(url, accessToken);

let factory: HubConnectionFactory = buildSignalRConnection;

/** Replaces how connections are built (tests); null restores the SignalR client. */
export function setHubConnectionFactory(next: HubConnectionFactory | null): void {
  factory = next ?? buildSignalRConnection;
}

export function createHubConnection(url: string, accessToken: () => string): HubConnectionLike {
  return factory(url, accessToken);
}
