/** Connect and receive time-out of every request the app sends, so that each one completes. */
export const REQUEST_TIMEOUT_MS = 90000;
