import { z } from 'zod/mini';

import { builtOnFirstReply } from '@/api/endpoint';
import { optFlagOrNull, optIntOrNull, optListOrEmpty, optOr, optOrNull, optTextOrNull } from '@/api/fields';

export const errorModelSchema = z.object({
  code: z.string(),
  message: optTextOrNull,
});
/** One error item of a membership reply. */
export type ErrorModel = z.infer<typeof errorModelSchema>;
/** The same shape, used by the payment, voucher-exchange and post-detail replies. */
export const errorMapModelSchema = errorModelSchema;
export type ErrorMapModel = ErrorModel;

export const ErrorModel = {
  fromJson: (json: unknown): ErrorModel => errorModelSchema.parse(json),
  toJson: (e: ErrorModel) => ({ code: e.code, message: e.message ?? null }),
};
export const ErrorMapModel = ErrorModel;

const envelopeHead = {
  message: optTextOrNull,
  messageCode: optIntOrNull,
  numberOfResult: optIntOrNull,
};

/** The commerce envelope of one result. */
export const objectResponse = <T extends z.ZodMiniType>(result: T) =>
  z.object({ ...envelopeHead, result: optOrNull(result) });
export type ObjectResponse<T> = {
  message: string | null;
  messageCode: number | null;
  numberOfResult: number | null;
  result: T | null;
};

/** The commerce envelope of a list. */
export const arrayResponse = <T extends z.ZodMiniType>(item: T) =>
  z.object({ ...envelopeHead, result: optOrNull(z.array(item)) });
export type ArrayResponse<T> = ObjectResponse<T[]>;

// The result's reader is asked for at the first reply too: a family's module then evaluates none of its
// entities' modules, and builds none of their schemas, for the rows nobody has called yet.

/** An endpoint's reply in the commerce envelope of one result, built on its first reply. */
export const objectReply = <T extends z.ZodMiniType>(result: () => T) =>
  builtOnFirstReply(() => objectResponse(result()));

/** An endpoint's reply in the commerce envelope of a list, built on its first reply. */
export const arrayReply = <T extends z.ZodMiniType>(item: () => T) =>
  builtOnFirstReply(() => arrayResponse(item()));

/** The membership envelope of the social sign-in calls. */
export const commonResponse = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    data: optOrNull(data),
    success: optOr(z.boolean(), true),
    errors: optListOrEmpty(errorModelSchema),
  });
export type CommonResponse<T> = { data: T | null; success: boolean; errors: ErrorModel[] };

/** The per-endpoint membership record: {data, success, errors}. */
export const membershipRecord = <T extends z.ZodMiniType, E extends z.ZodMiniType = typeof errorModelSchema>(
  data: T,
  error: E = errorModelSchema as unknown as E,
) =>
  z.object({
    data: optOrNull(data),
    success: optFlagOrNull,
    errors: optOrNull(z.array(error)),
  });

/** Success rule of the commerce envelopes: message code 200 or 1. */
export function isCommerceSuccess(reply: { messageCode: number | null } | null | undefined): boolean {
  return reply?.messageCode === 200 || reply?.messageCode === 1;
}

export const ArrayResponseUtils = {
  isSuccess: isCommerceSuccess,
};

export const Status = { success: 'success', error: 'error' } as const;
export type Status = (typeof Status)[keyof typeof Status];

/** A repository's outcome of a membership call; built by repositories, never decoded. */
export type ApiResponse<T, E = unknown> = {
  data: T | null;
  status: Status;
  error: E | null;
};

export const ApiResponse = {
  success: <T, E = unknown>(data: T | null): ApiResponse<T, E> => ({
    data,
    status: Status.success,
    error: null,
  }),
  error: <T = never, E = unknown>(error: E | null, data: T | null = null): ApiResponse<T, E> => ({
    data,
    status: Status.error,
    error,
  }),
};
