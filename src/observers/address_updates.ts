/** The container's way of adding a listener, as the navigator's linking subscribes to its changes. */
export type StateListening = {
  addListener: (type: never, callback: (event: never) => void) => () => void;
};

/** A phone has no browser address: its linking's listeners run as they are. */
export function deferAddressUpdates(_container: StateListening | null): () => void {
  return () => undefined;
}
