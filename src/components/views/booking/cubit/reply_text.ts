/** The readable text of a failed result: a text, the messages of an error list, or a thrown error's text. */
export function replyErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) {
    return error
      .map((e: { message?: unknown } | null) => (typeof e?.message === 'string' ? e.message : ''))
      .filter((m) => m !== '')
      .join('\n');
  }
  if (error instanceof Error) return error.message;
  return error === null || error === undefined ? '' : String(error);
}

/**
 * Numbers the requests of one list so that a reply of a superseded request is dropped: a refresh
 * makes every earlier request stale, a next page only the pages asked before it.
 */
export class RequestGeneration {
  private current = 0;

  /** Starts a request; the returned check tells, when its reply arrives, whether it still counts. */
  next(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
