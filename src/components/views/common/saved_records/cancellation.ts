import { isCancel } from 'axios';

import { ApiErrorKind, isApiError } from '@/api/api_error';

/** The HTTP layer dropped the request (the commerce token could not be renewed). */
export function isCancellation(error: unknown): boolean {
  return isCancel(error) || (isApiError(error) && error.kind === ApiErrorKind.cancel);
}
