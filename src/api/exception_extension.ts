import { isAxiosError } from 'axios';
import { core } from 'zod/mini';

import { ApiErrorKind, isApiError, ServiceRefusal } from '@/api/api_error';
import type { MessageEntity } from '@/entities/common/message_entity';
import { tr } from '@/utils/translations';

export type { MessageEntity };

/** The mapping's answer always carries both a code and a text. */
export type MappedMessage = MessageEntity & { readonly messageCode: number; readonly message: string };

export const MessageCode = {
  /** The server named the error in its error list. */
  validation: 400,
  /** Server or connection failure without a code of its own. */
  server: 500,
  /** A failure inside the app. */
  app: 0,
} as const;

type Failure = { kind: 'client'; body: unknown } | { kind: 'type' } | { kind: 'other' };

// Replies that did not fit, or had no body where one was required, are type errors like a failed cast.
function classify(error: unknown): Failure {
  if (isApiError(error)) {
    if (error.kind === ApiErrorKind.decode || error.kind === ApiErrorKind.emptyReply) return { kind: 'type' };
    return { kind: 'client', body: error.data };
  }
  if (isAxiosError(error)) return { kind: 'client', body: error.response?.data };
  if (error instanceof core.$ZodError || error instanceof TypeError) return { kind: 'type' };
  return { kind: 'other' };
}

/** A plain object: neither null nor a list (a reply's body, say). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fromBody(body: unknown): MappedMessage {
  const fields = isObject(body) ? body : {};
  const message = typeof fields.message === 'string' ? fields.message : null;
  const messageCode = Number.isInteger(fields.messageCode) ? (fields.messageCode as number) : null;
  const errors = Array.isArray(fields.errors) ? fields.errors : [];
  if (errors.length > 0) {
    const first: unknown = errors[0];
    const itemMessage = isObject(first) && typeof first.message === 'string' ? first.message : '';
    return { messageCode: MessageCode.validation, message: itemMessage };
  }
  return {
    messageCode: messageCode ?? MessageCode.server,
    message: message ?? tr('serverConnectionError'),
  };
}

/** Turns whatever a guarded block caught into one message; never throws. */
function toMessage(error: unknown): MappedMessage {
  const failure = classify(error);
  if (failure.kind === 'client') return fromBody(failure.body);
  if (failure.kind === 'type') return { messageCode: MessageCode.app, message: tr('systemError') };
  return { messageCode: MessageCode.app, message: tr('somethingWentWrong') };
}

/**
 * What a customer reads of a failure: the service's own refusal when it stated one, else the app's
 * text for the kind of failure (no connection, no answer, a reply it could not read). Never the
 * exception's own text, and never empty; that text belongs in the log.
 */
function toCustomerMessage(error: unknown): MappedMessage {
  if (error instanceof ServiceRefusal && error.message.trim() !== '') {
    return { messageCode: MessageCode.validation, message: error.message };
  }
  if (isApiError(error) && error.kind === ApiErrorKind.connection) {
    return { messageCode: MessageCode.server, message: tr('contentNoNetworkConnection') };
  }
  const timedOut =
    (isApiError(error) && error.kind === ApiErrorKind.timeout) ||
    (error instanceof Error && error.name === 'TimeoutException');
  if (timedOut) return { messageCode: MessageCode.server, message: tr('serviceNoAnswer') };
  const mapped = toMessage(error);
  if (mapped.message.trim() !== '') return mapped;
  return { messageCode: mapped.messageCode, message: tr('somethingWentWrong') };
}

/**
 * The text a customer reads of a failed result's error: the messages the service stated in its error
 * list or item, else the app's text for the kind of failure.
 */
function toCustomerText(error: unknown): string {
  const items = Array.isArray(error) ? error : isObject(error) && !(error instanceof Error) ? [error] : [];
  const stated = items
    .map((item: unknown) => (isObject(item) && typeof item.message === 'string' ? item.message.trim() : ''))
    .filter((text) => text !== '')
    .join('\n');
  return stated !== '' ? stated : toCustomerMessage(error).message;
}

/** A request the app gave up on; it changes nothing. */
export function isCancelled(error: unknown): boolean {
  return isApiError(error) && error.kind === ApiErrorKind.cancel;
}

export const ExceptionExtension = { toMessage, toCustomerMessage, toCustomerText };
