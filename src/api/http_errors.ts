import axios, { isAxiosError } from 'axios';

import { ApiError, ApiErrorKind, isApiError } from '@/api/api_error';
import { endpointLabel } from '@/api/http_log_mask';
import { redactSecrets } from '@/utils/redact';

const SOCKET_FAILURE_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function kindOf(error: unknown): ApiErrorKind {
  if (axios.isCancel(error)) return ApiErrorKind.cancel;
  if (!isAxiosError(error)) return ApiErrorKind.unknown;
  if (error.code === 'ERR_CANCELED') return ApiErrorKind.cancel;
  if (error.code === 'ETIMEDOUT') return ApiErrorKind.timeout;
  if (error.response) return ApiErrorKind.badResponse;
  if (error.code && SOCKET_FAILURE_CODES.has(error.code)) return ApiErrorKind.connection;
  return ApiErrorKind.unknown;
}

/** The one error a caller of this layer receives; it keeps the reply body but not the request headers. */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  if (isAxiosError(error)) {
    return new ApiError(kindOf(error), redactSecrets(error.message), {
      status: error.response?.status ?? null,
      data: error.response?.data,
      endpoint: endpointLabel(error.config),
    });
  }
  // A reply read wrongly along the way is a decoding failure to the caller, as in the endpoint reader.
  const kind = error instanceof TypeError ? ApiErrorKind.decode : kindOf(error);
  return new ApiError(kind, error instanceof Error ? error.message : String(error));
}
