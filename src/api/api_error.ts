/** The closed vocabulary of request failures that every endpoint call can end with. */
export const ApiErrorKind = {
  /** No connection: refused locally, never sent. */
  connection: 'connection',
  timeout: 'timeout',
  /** The server answered with a failing HTTP status. */
  badResponse: 'badResponse',
  cancel: 'cancel',
  /** The reply had no body. */
  emptyReply: 'emptyReply',
  /** The reply did not fit its envelope or entity. */
  decode: 'decode',
  unknown: 'unknown',
} as const;
export type ApiErrorKind = (typeof ApiErrorKind)[keyof typeof ApiErrorKind];

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** HTTP status, when the server answered. */
  readonly status: number | null;
  /** The decoded reply body, when there was one. */
  readonly data: unknown;
  /** Which endpoint failed, for logs ("GET /cart/list"). */
  readonly endpoint: string | null;

  constructor(
    kind: ApiErrorKind,
    message: string,
    options: { status?: number | null; data?: unknown; endpoint?: string | null; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.status = options.status ?? null;
    this.data = options.data;
    this.endpoint = options.endpoint ?? null;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * Whether a failed request proves that the service refused it: only a client-error status does. A
 * 5xx from a gateway, a reply cut short or not JSON, a time-out or a lost connection leave it unknown
 * whether the service did the work.
 */
export function isStatedRefusal(error: unknown): boolean {
  return isApiError(error) && error.status !== null && error.status >= 400 && error.status < 500;
}

/** A refusal the service stated in its reply, carried as an error: its text is the service's own. */
export class ServiceRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceRefusal';
  }
}
