import { type ApiError, ApiErrorKind, isApiError } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import { getActiveUserToken } from '@/api/http_client';
import { type MembershipRestClient, RestClientProvider } from '@/api/rest_client_provider';
import { membershipClient } from '@/repository/commerce/current_clients';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';

/** The error text of a call that brought nothing to read. */
export const DATA_IS_NULL = 'Data is null';
/** The console line written before a caught failure of the "printed" kind. */
export const CATCH_LINE = 'catch_____________________++++++';

// ---- Clients ------------------------------------------------------------------------------------------

/** The membership client for calls that hand the reply on unchanged; without one the call fails. */
export function requireMembershipClient(): MembershipRestClient {
  const client = RestClientProvider.restClient;
  if (client === null) {
    throw new TypeError('Null check operator used on a null value: RestClientProvider.restClient');
  }
  return client;
}

/** Sends the request when the client exists; a missing client counts as a call without a reply. */
export async function askMembership<R>(
  request: (client: MembershipRestClient) => Promise<R>,
): Promise<R | null> {
  const client = membershipClient();
  if (client === null) return null;
  return (await request(client)) ?? null;
}

// ---- Request values --------------------------------------------------------------------------------------

/** "Bearer " and the user token when one is held, else no header of the call's own. */
export function conditionalBearer(): string | null {
  const token = getActiveUserToken();
  return token === '' ? null : `Bearer ${token}`;
}

/** As `conditionalBearer`, but without a token an empty header replaces the client's default one. */
export function bearerOrEmpty(): string {
  return conditionalBearer() ?? '';
}

/** "Bearer " and the user token, even when that is empty. */
export function alwaysBearer(): string {
  return `Bearer ${getActiveUserToken()}`;
}

export type AppPlace = { cityId: string | null; latitude: number | null; longitude: number | null };

/** The saved app location as the lists send it; all empty until a location is saved. */
export function appPlace(): AppPlace {
  const location = GlobalStorage.userLocation;
  return {
    cityId: location?.id ?? null,
    latitude: location?.latitude ?? null,
    longitude: location?.longitude ?? null,
  };
}

// ---- Wrap kinds -------------------------------------------------------------------------------------------

type ReplyRecord = {
  data?: unknown;
  success?: boolean | null;
  errors?: readonly unknown[] | null;
};

type DataOf<R> = R extends { data?: infer D } ? NonNullable<D> : never;
type ErrorsOf<R> = R extends { errors?: infer E } ? NonNullable<E> : never;

/** Joins the messages of the errors, one a line; a missing message reads "null". */
export function joinedMessages(errors: readonly { message?: string | null }[] | null | undefined): string {
  return (errors ?? []).map((e) => String(e.message ?? null)).join('\n');
}

/** How a reply (null when there was none) becomes an `ApiResponse`. */
export const Wrap = {
  /** The reply, whatever it holds, is the data. */
  plain: <R>(reply: R | null): ApiResponse<R> => ApiResponse.success(reply),

  /** No reply is "Data is null"; otherwise the reply is the data. */
  reply: <R>(reply: R | null): ApiResponse<R> =>
    reply === null ? ApiResponse.error(DATA_IS_NULL) : ApiResponse.success(reply),

  /** The reply's data, or "Data is null" when it has none. */
  data: <R extends ReplyRecord>(reply: R | null): ApiResponse<DataOf<R>> =>
    reply?.data === null || reply?.data === undefined
      ? ApiResponse.error(DATA_IS_NULL)
      : ApiResponse.success(reply.data as DataOf<R>),

  /** As `data`, but success carries the whole reply. */
  guardedPlain: <R extends ReplyRecord>(reply: R | null): ApiResponse<R> =>
    reply?.data === null || reply?.data === undefined
      ? ApiResponse.error(DATA_IS_NULL)
      : ApiResponse.success(reply),

  /** The reply's data, or its error list when it has no data. */
  dataWithErrors: <R extends ReplyRecord>(reply: R | null): ApiResponse<DataOf<R>> =>
    reply?.data === null || reply?.data === undefined
      ? ApiResponse.error((reply?.errors ?? null) as ErrorsOf<R> | null)
      : ApiResponse.success(reply.data as DataOf<R>),

  /** The reply's success flag (absent is false) picks its data or its error list. */
  flag: <R extends ReplyRecord>(reply: R | null): ApiResponse<DataOf<R>> =>
    reply?.success === true
      ? ApiResponse.success((reply.data ?? null) as DataOf<R> | null)
      : ApiResponse.error((reply?.errors ?? null) as ErrorsOf<R> | null),

  /** As `flag`, with the error messages joined into one text. */
  flagJoined: <R extends ReplyRecord>(reply: R | null): ApiResponse<DataOf<R>> =>
    reply?.success === true
      ? ApiResponse.success((reply.data ?? null) as DataOf<R> | null)
      : ApiResponse.error(
          joinedMessages(reply?.errors as readonly { message?: string | null }[] | null | undefined),
        ),
};

// ---- Catch kinds -------------------------------------------------------------------------------------------

/** Turns a caught failure into the error of the result, with the kind's side effects. */
export type CatchKind = (failure: unknown) => unknown;

/** A failure of the HTTP exchange itself, as opposed to a reply that could not be read. */
export function isHttpClientError(failure: unknown): failure is ApiError {
  return (
    isApiError(failure) && failure.kind !== ApiErrorKind.decode && failure.kind !== ApiErrorKind.emptyReply
  );
}

/** What the HTTP client's error carries inside: nothing for cancelled and unconnected requests. */
function innerError(failure: unknown): unknown {
  if (!isApiError(failure)) return failure;
  if (failure.kind === ApiErrorKind.cancel || failure.kind === ApiErrorKind.connection) return '';
  return failure.cause ?? null;
}

export const Catch: Record<'plain' | 'cause' | 'logged' | 'printed', CatchKind> = {
  plain: (failure) => failure,
  cause: (failure) => (isHttpClientError(failure) ? innerError(failure) : failure),
  logged: (failure) => {
    AppLogger.instance.d(failure);
    return failure;
  },
  printed: (failure) => {
    AppLogger.instance.d(CATCH_LINE);
    AppLogger.instance.d(failure);
    return failure;
  },
};

/**
 * One guarded membership call: send when the client exists, wrap the reply by its kind, and turn any
 * failure into an error result by the catch kind, so that the caller always gets an `ApiResponse`.
 */
export async function callMembership<R, T>(
  request: (client: MembershipRestClient) => Promise<R>,
  wrap: (reply: R | null) => ApiResponse<T>,
  onFailure: CatchKind = Catch.plain,
): Promise<ApiResponse<T>> {
  try {
    return wrap(await askMembership(request));
  } catch (failure) {
    return ApiResponse.error(onFailure(failure));
  }
}
