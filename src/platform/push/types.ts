/** The native channel through which the iOS side hands over its push token and notifications. */
export const APN_CHANNEL = 'com.qiv.apn_channel';

/** One call of the native side on a channel: "apns" with the token, "notification" with its map. */
export type MethodCall = { readonly method: string; readonly arguments: unknown };
export type MethodCallHandler = (call: MethodCall) => void | Promise<void>;

/** The data of a push message that arrived while the app is in front. */
export type RemoteMessageData = Readonly<Record<string, unknown>>;

/** Push messaging: permission, the device's push token, foreground messages and the native channel. */
export interface PushPort {
  /** Asks the user for permission to show notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** Installs (null removes) the handler of the calls the native side makes on `channel`. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Listens to the messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (data: RemoteMessageData) => void): () => void;
  /**
   * A message that reached the app over the notification hub. Where there is no push service (the
   * browser, served by the development back end) it goes to the foreground listeners; the phones receive
   * their messages from the push service only and ignore it.
   */
  relayMessage(data: RemoteMessageData): void;
}

export type RecordedPushCall = { readonly method: string; readonly detail: string };
