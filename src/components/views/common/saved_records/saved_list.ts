import { type ArrayResponse, type ObjectResponse, isCommerceSuccess } from '@/api/envelopes';
import { isCancellation } from '@/components/views/common/saved_records/cancellation';
import { inDisplayOrder } from '@/components/views/common/saved_records/display_order';
import { ExceptionExtension } from '@/api/exception_extension';

type Ordered = { isDefault?: number | null };

export type ListRead<T> =
  | { ok: true; list: T[]; asSent: readonly T[] }
  | { ok: false; cancelled: boolean; message: string | null; detail: string };

export type ChangeOutcome<T, R> =
  | { kind: 'refused'; reply: R }
  | { kind: 'threw'; error: unknown }
  | { kind: 'saved'; reply: R; list: ListRead<T> };

export type ChangeSteps<R> = {
  /** Runs only when no other change is in flight. */
  begin: () => void;
  send: () => Promise<R>;
  accepted?: (reply: R) => boolean;
  /** Runs once the server took the change, before the list is read again. */
  onAccepted?: (reply: R) => void;
};

const stackOf = (error: unknown) =>
  error instanceof Error ? `${String(error)} ${error.stack ?? ''}` : String(error);

/**
 * A customer's saved records (addresses, tax books): the list as the server holds it, and changes
 * that read it again. One change at a time, so a second save while one is in flight sends nothing.
 */
export class SavedList<T extends Ordered> {
  private changing = false;

  constructor(private readonly fetch: (options?: { ignoreToken?: boolean }) => Promise<ArrayResponse<T>>) {}

  /** A 404 is an empty list. */
  async read(options?: { ignoreToken?: boolean }): Promise<ListRead<T>> {
    try {
      const reply = await (options === undefined ? this.fetch() : this.fetch(options));
      if (isCommerceSuccess(reply)) {
        return { ok: true, list: inDisplayOrder(reply.result), asSent: reply.result ?? [] };
      }
      if (reply.messageCode === 404) return { ok: true, list: [], asSent: [] };
      return { ok: false, cancelled: false, message: reply.message, detail: reply.message ?? '' };
    } catch (error) {
      return {
        ok: false,
        cancelled: isCancellation(error),
        message: ExceptionExtension.toMessage(error).message,
        detail: stackOf(error),
      };
    }
  }

  /**
   * Sends a change and, once the server took it, reads the list again. The change's outcome is its
   * own reply's: a failed re-read is a list failure, not a failed change. Null while another runs.
   */
  async change<R extends ObjectResponse<unknown>>(
    steps: ChangeSteps<R>,
  ): Promise<ChangeOutcome<T, R> | null> {
    if (this.changing) return null;
    this.changing = true;
    try {
      steps.begin();
      let reply: R;
      try {
        reply = await steps.send();
        if (!isCommerceSuccess(reply) || !(steps.accepted?.(reply) ?? true))
          return { kind: 'refused', reply };
        steps.onAccepted?.(reply);
      } catch (error) {
        return { kind: 'threw', error };
      }
      return { kind: 'saved', reply, list: await this.read() };
    } finally {
      this.changing = false;
    }
  }
}
