import { HttpTransportType, HubConnectionBuilder, LogLevel, NullLogger } from '@microsoft/signalr';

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

/** WebSockets only and no negotiation request; nothing of the messages or the client's own log is written. */
export const buildSignalRConnection: HubConnectionFactory = (url, accessToken) =>
  new HubConnectionBuilder()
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

let factory: HubConnectionFactory = buildSignalRConnection;

/** Replaces how connections are built (tests); null restores the SignalR client. */
export function setHubConnectionFactory(next: HubConnectionFactory | null): void {
  factory = next ?? buildSignalRConnection;
}

export function createHubConnection(url: string, accessToken: () => string): HubConnectionLike {
  return factory(url, accessToken);
}
