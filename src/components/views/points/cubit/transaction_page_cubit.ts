import { Status } from '@/api/envelopes';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import type { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

/** A list state's status: `initial` for the initial, loading and error states, `success` for a page. */
export type PostStatus = 'initial' | 'success';

/** One tab of the point history: the rows so far, the page a load-more asks for, whether one exists. */
export type TransactionPageState<K extends string> = Readonly<{
  kind: K;
  items: readonly AccumulateModel[];
  pageIndex: number | null;
  hasNextPage: boolean | null;
  status: PostStatus;
}>;

type Kinds<P extends string> = `${P}Initial` | `${P}Loading` | `${P}LoadError` | `${P}State`;

const PAGE_SIZE = 10;

// An absent page index compares as 1, an absent next-page flag as true.
function samePage<K extends string>(a: TransactionPageState<K>, b: TransactionPageState<K>): boolean {
  return (
    a.kind === b.kind &&
    a.status === b.status &&
    (a.pageIndex ?? 1) === (b.pageIndex ?? 1) &&
    (a.hasNextPage ?? true) === (b.hasNextPage ?? true) &&
    a.items.length === b.items.length &&
    a.items.every((row, i) => row === b.items[i])
  );
}

type PageSource = Pick<TransactionHistoryPointRepository, 'getTransactionHistoryPoint'>;

/**
 * Pages the point transactions of one type. A first-page load always wins: a reply of an older load is
 * dropped, and a next page asked for while a load runs is not asked again, so no page is added twice.
 */
export abstract class TransactionPageCubit<P extends string> extends Cubit<TransactionPageState<Kinds<P>>> {
  private page = 1;
  private rows: readonly AccumulateModel[] = [];
  private generation = 0;
  private running = false;

  protected constructor(
    private readonly prefix: P,
    private readonly transactionType: number,
    private readonly repository: PageSource,
  ) {
    super(TransactionPageCubit.empty(`${prefix}Initial`), { equals: samePage });
  }

  private static empty<K extends string>(kind: K): TransactionPageState<K> {
    return { kind, items: [], pageIndex: null, hasNextPage: null, status: 'initial' };
  }

  async getTransactionHistories({ first = false }: { first?: boolean } = {}): Promise<void> {
    if (!first && this.running) return;
    const generation = first ? ++this.generation : this.generation;
    if (first) {
      this.page = 1;
      this.emit(TransactionPageCubit.empty(`${this.prefix}Loading`));
    }
    this.running = true;
    try {
      const result = await this.repository.getTransactionHistoryPoint({
        transactionType: this.transactionType,
        pageIndex: this.page,
        pageSize: PAGE_SIZE,
      });
      if (generation !== this.generation) return;
      if (result.status !== Status.success) {
        this.emit(TransactionPageCubit.empty(`${this.prefix}LoadError`));
        return;
      }
      // An envelope without a page is an empty one with more to come.
      const data = result.data?.data ?? null;
      const found = data?.items ?? [];
      this.rows = this.page === 1 ? found : [...this.rows, ...found];
      this.emit({
        kind: `${this.prefix}State`,
        items: this.rows,
        hasNextPage: data?.hasNextPage ?? true,
        pageIndex: this.page + 1,
        status: 'success',
      });
      this.page += 1;
    } catch (error) {
      AppLogger.instance.e(error);
      if (generation === this.generation) this.emit(TransactionPageCubit.empty(`${this.prefix}LoadError`));
    } finally {
      if (generation === this.generation) this.running = false;
    }
  }
}
