/**
 * A message for the screen. `messageCode` 400 is a server validation error, 500 a server error and
 * 0 a failure inside the app; it may be absent when only a mapped text is known.
 * A plain value, so states holding it compare by value.
 */
export type MessageEntity = Readonly<{
  messageCode?: number | null;
  message?: string | null;
}>;

export function messageEntity(
  messageCode: number | null | undefined,
  message?: string | null,
): MessageEntity {
  return { messageCode: messageCode ?? null, message: message ?? null };
}

/** The dialogs show 500 and 0 as errors and every other code (or none) as a notice. */
export function isErrorMessage(entity: MessageEntity | null | undefined): boolean {
  return entity != null && (entity.messageCode === 500 || entity.messageCode === 0);
}
