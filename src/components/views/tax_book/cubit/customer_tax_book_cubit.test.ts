/*
 * Exercises the list cubit against a mocked repository: loading, reuse of a held list, the three
 * kinds of change, and reset. Each test takes a fresh cubit and fresh mocks from setUp, so call
 * counts start at zero, and then queues a one-off reply for the call it wants to bend. Create,
 * update and delete share one table, which holds all three to the same rules. Order matters when
 * queuing: a one-off list failure set before the first load would be used up there and never reach
 * the re-read after a change.
 */
import { holdNextCall } from '@/components/views/common/testing/hold_next_call';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';

const book = (id: number, isDefault?: number): TaxBookEntity => ({ id, companyName: `B${id}`, isDefault });
const envelope = (result: unknown, messageCode = 200, message: string | null = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});
const body = { companyName: 'X', email: 'a@b.vn', phoneNumber: '0901234567', isDefault: 0, hasTaxCode: 0 };

/**
 * Each row is a label, the call, the repository mock it reaches and the state field it reports in.
 * The const assertion keeps the names literal, so they can index the repository and the state.
 */
const changes = [
  ['create', (c: CustomerTaxBookCubit) => c.createTaxBook(body), 'createTaxBook', 'createTaxBookStatus'],
  ['update', (c: CustomerTaxBookCubit) => c.updateTaxBook(1, body), 'updateTaxBook', 'updateTaxBookStatus'],
  ['delete', (c: CustomerTaxBookCubit) => c.deleteTaxBook(1), 'deleteTaxBook', 'deleteTaxBookStatus'],
] as const;

function setUp() {
  // The three books carry a default flag of 0, 1 and none, so the ordering test covers a missing
  // flag too.
  const repository = {
    getListTaxBooks: jest.fn(async () => envelope([book(1, 0), book(2, 1), book(3)])),
    createTaxBook: jest.fn(async () => envelope(book(4))),
    updateTaxBook: jest.fn(async () => envelope(book(1))),
    deleteTaxBook: jest.fn(async () => envelope(true)),
  };
  const cubit = new CustomerTaxBookCubit(repository as unknown as TaxBookRepository);
  return { cubit, repository };
}

describe('CustomerTaxBookCubit', () => {
  it('orders the list default first, then the reversed rest, and serves it from memory', async () => {
    const { cubit, repository } = setUp();
    await cubit.getListTaxBooks({ ignoreToken: true });
    // Book 2 is the default and moves to the front; the rest, 1 and 3, are reversed to 3 and 1.
    expect(cubit.state.listTaxBook.map((b) => b.id)).toEqual([2, 3, 1]);
    expect(repository.getListTaxBooks).toHaveBeenCalledWith({ ignoreToken: true });
    await cubit.getListTaxBooks();
    expect(repository.getListTaxBooks).toHaveBeenCalledTimes(1);
    await cubit.getListTaxBooks({ forceRefresh: true });
    expect(repository.getListTaxBooks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['404 as an empty success', envelope(null, 404, 'none'), LoadStatus.SUCCESS, null],
    ['another code as a failure', envelope(null, 500, 'down'), LoadStatus.FAILURE, 'down'],
  ])('reads %s', async (_label, reply, status, message) => {
    const { cubit, repository } = setUp();
    repository.getListTaxBooks.mockResolvedValueOnce(reply as never);
    await cubit.getListTaxBooks();
    // The 404 row expects a null message because a successful load writes only the status and the
    // list.
    expect(cubit.state).toMatchObject({
      getListTaxBookStatus: status,
      getListTaxBookMessage: message,
      listTaxBook: [],
    });
  });

  it('reloads the list after a change and keeps the outcome for one emission', async () => {
    const { cubit, repository } = setUp();
    await cubit.createTaxBook(body);
    expect(cubit.state.createTaxBookStatus).toBe(LoadStatus.SUCCESS);
    expect(repository.getListTaxBooks).toHaveBeenCalledWith();
    expect(cubit.state.listTaxBook).toHaveLength(3);
    // The re-read fills the list but leaves the list status alone, so the load below is not
    // skipped. Its LOADING patch is what puts the create status back to INITIAL.
    expect(cubit.state.getListTaxBookStatus).toBe(LoadStatus.INITIAL);
    await cubit.getListTaxBooks();
    expect(cubit.state.createTaxBookStatus).toBe(LoadStatus.INITIAL);
  });

  it.each(changes)(
    'a refused %s keeps the list and carries the code and an empty text',
    async (_l, run, method, status) => {
      const { cubit, repository } = setUp();
      await cubit.getListTaxBooks();
      // The null message must come out as an empty text in errorMessage, never as null.
      repository[method].mockResolvedValueOnce(envelope(null, 400, null) as never);
      await run(cubit);
      expect(cubit.state[status]).toBe(LoadStatus.FAILURE);
      expect(cubit.state.errorMessage).toEqual({ messageCode: 400, message: '' });
      expect(cubit.state.listTaxBook).toHaveLength(3);
    },
  );

  it.each(changes)(
    'a %s the server took stays a success when the list re-read fails',
    async (_l, run, _m, status) => {
      const { cubit, repository } = setUp();
      await cubit.getListTaxBooks();
      // Queued after the first load, so it hits the re-read that follows the change.
      repository.getListTaxBooks.mockRejectedValueOnce(new Error('socket'));
      await run(cubit);
      expect(cubit.state[status]).toBe(LoadStatus.SUCCESS);
      expect(cubit.state.listTaxBook).toHaveLength(3);
      expect(cubit.state.getListTaxBookStatus).toBe(LoadStatus.FAILURE);
    },
  );

  it.each(changes)('a second %s while one is in flight sends nothing', async (_l, run, method) => {
    const { cubit, repository } = setUp();
    const release = holdNextCall(repository[method] as jest.Mock);
    const first = run(cubit);
    // This load's LOADING patch rests the change status while the first call is still held, so the
    // second call must be stopped by something other than that status.
    await cubit.getListTaxBooks();
    await run(cubit);
    release();
    await first;
    expect(repository[method]).toHaveBeenCalledTimes(1);
  });

  it('fails a list whose book has a text default flag as a whole', async () => {
    const { cubit, repository } = setUp();
    repository.getListTaxBooks.mockRejectedValueOnce(new TypeError('isDefault'));
    await cubit.getListTaxBooks();
    expect(cubit.state.getListTaxBookStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.getListTaxBookMessage).toBeTruthy();
  });

  it('resetState empties the list so the next customer loads their own', async () => {
    const { cubit, repository } = setUp();
    await cubit.getListTaxBooks();
    cubit.resetState();
    expect(cubit.state.listTaxBook).toEqual([]);
    // The reset put the list status back to INITIAL, so this unforced load reaches the repository
    // a second time.
    await cubit.getListTaxBooks();
    expect(repository.getListTaxBooks).toHaveBeenCalledTimes(2);
  });
});
