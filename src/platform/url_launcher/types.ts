export interface UrlLauncherPort {
  /** Whether some application of the device (a browser, a dialler, another app) can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when the device refused it. */
  launchExternal(url: string): Promise<boolean>;
}

export interface IncomingLinksPort {
  /** The link that started the app, if one did. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link handed to the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
