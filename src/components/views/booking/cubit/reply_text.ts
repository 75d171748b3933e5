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
 * Keeps a paged list to the conditions asked last: a refresh makes every earlier request stale, and a
 * next page asked while one is on its way is not sent again (a double pull appends one page).
 */
export class RequestGeneration {
  private current = 0;
  private pageInFlight = false;

  /** Starts a first page; the check tells, when its reply arrives, whether it still counts. */
  refresh(): () => boolean {
    const mine = ++this.current;
    this.pageInFlight = false;
    return () => mine === this.current;
  }

  /** Starts a next page, or answers null while one is already on its way. */
  nextPage(): (() => boolean) | null {
    if (this.pageInFlight) return null;
    this.pageInFlight = true;
    const mine = this.current;
    return () => {
      if (mine !== this.current) return false;
      this.pageInFlight = false;
      return true;
    };
  }
}
