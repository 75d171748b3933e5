/*
 * Tests the invoice sheet and the create sheet opened from it, with the repository's methods
 * replaced by spies. `setUp` loads the list into a real `CustomerTaxBookCubit` and renders around
 * it; `openSheet` then opens the sheet and returns the mock that receives the choice. The tests
 * therefore run the real cubits, form and listeners, and judge them by what is on screen and what
 * reaches the repository or the mock. `bookToMark` is also tested alone, as a table of cases.
 */
import '@/components/app/testing/disable_animations';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/components/app/testing/stack_harness';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import {
  bookToMark,
  showListTaxBookBottomSheet,
} from '@/components/views/tax_book/sheets/list_tax_book_bottom_sheet';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { tr } from '@/utils/translations';

/**
 * Builds a book that is not the default, with values that differ by id: `book(1)` has the tax code
 * 031234561. `changes` is spread last, so it wins over these values.
 */
const book = (id: number, changes: Partial<TaxBookEntity> = {}): TaxBookEntity => ({
  id,
  taxCode: `03123456${id}`,
  companyName: `Công ty ${id}`,
  email: 'a@b.vn',
  phoneNumber: '0901234567',
  isDefault: 0,
  ...changes,
});
/**
 * Wraps a result the way the repository answers. Despite the name it also builds refusals, by
 * passing another `messageCode` and message.
 */
const ok = (result: unknown, messageCode = 200, message = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});
const height = Dimensions.get('window').height;

/**
 * Null stands for the service answering 404 without a result, which is how the customer without
 * books is set up.
 */
async function setUp(books: TaxBookEntity[] | null) {
  const list = jest
    .spyOn(TaxBookRepository.instance, 'getListTaxBooks')
    .mockResolvedValue((books === null ? ok(null, 404, 'none') : ok(books)) as never);
  // Loaded before rendering, so a sheet opened later starts from a finished list and marks its
  // book in the first render.
  const cubit = new CustomerTaxBookCubit(TaxBookRepository.instance);
  await cubit.getListTaxBooks();
  await renderWithHolders([cubit]);
  return { cubit, list };
}

/**
 * The returned mock stands in for the payment's callback: its arguments are the confirmed book and
 * the switch.
 */
function openSheet(taxBookId: number | null, hasTaxBook: boolean) {
  const chosen = jest.fn();
  nav(() => showListTaxBookBottomSheet(hasTaxBook, chosen, taxBookId, height));
  return chosen;
}

// Overlays are closed while the spies still stand, so nothing they do on closing reaches the real
// repository; the spies go afterwards, and the next test sets its own.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('the tax-book list sheet', () => {
  it('with the switch off dims the rows, ignores their taps and still hands back the marked book', async () => {
    // No book is given, so the default, book 2, is the one marked at opening.
    const { list } = await setUp([book(1), book(2, { isDefault: 1 })]);
    const chosen = openSheet(null, false);
    // The list loaded before is not fetched again.
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tax_book_sheet.row.2')).toHaveStyle({ opacity: 0.6 });
    // Neither tap may have an effect: the first would move the mark to book 1, the second would
    // open the edit form.
    fireEvent.press(screen.getByTestId('tax_book_sheet.row.1'));
    fireEvent.press(screen.getByTestId('tax_book_sheet.row.1.edit'));
    expect(screen.queryByTestId('create_tax_book_sheet')).toBeNull();
    expect(screen.getByTestId('tax_book_sheet.row.1.edit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tax_book_sheet.confirm'));
    // Still book 2, and `false` for the switch: the mark is handed back even though no invoice is
    // wanted.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), false);
    expect(screen.queryByTestId('tax_book_sheet')).toBeNull();
  });

  it('with the switch on marks the caller’s book and lets another be chosen', async () => {
    // Book 2 is the default, so finding row 1 selected shows that the caller's id goes before it.
    await setUp([book(1), book(2, { isDefault: 1 })]);
    const chosen = openSheet(1, true);
    expect(screen.getByTestId('tax_book_sheet.row.1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('tax_book_sheet.row.2'));
    // Turns the switch off after the choice. The mark on book 2 has to survive, which the last
    // expectation checks together with `false`.
    fireEvent.press(screen.getByTestId('tax_book_sheet.invoice'));
    fireEvent.press(screen.getByTestId('tax_book_sheet.confirm'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), false);
  });

  it('without books shows the empty text, no confirm, and turns the switch on for the first book created', async () => {
    const { list } = await setUp(null);
    const chosen = openSheet(null, false);
    expect(screen.getByTestId('tax_book_sheet.empty.text')).toBeTruthy();
    // Nothing is marked in an empty list, so there is nothing to confirm.
    expect(screen.getByTestId('tax_book_sheet.confirm')).toBeDisabled();

    // Two answers are needed: one for the save, and one for the list fetched after it, which must
    // now hold the new book for the sheet to mark it.
    jest.spyOn(TaxBookRepository.instance, 'createTaxBook').mockResolvedValue(ok(book(5)) as never);
    list.mockResolvedValue(ok([book(5, { isDefault: 1 })]) as never);
    fireEvent.press(screen.getByTestId('tax_book_sheet.add'));
    // The first book is the default, and the default row cannot be unticked.
    fireEvent.press(screen.getByTestId('tax_book_form.default'));
    // Switches to the layout without a tax code, whose inputs are the ones filled next; no lookup
    // is needed there.
    fireEvent.press(screen.getByTestId('tax_book_form.without_code'));
    fireEvent.changeText(screen.getByTestId('tax_book_form.organizationName.input'), 'Hộ kinh doanh An');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxTelephone.input'), '0901234567');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxEmail.input'), 'an@ho.vn');
    fireEvent.press(screen.getByTestId('create_tax_book_sheet.save'));
    await settle();
    // `isDefault` is still 1 although the default row was tapped, and `hasTaxCode` is 0 from the
    // chosen mode.
    expect(TaxBookRepository.instance.createTaxBook).toHaveBeenCalledWith(
      expect.objectContaining({ companyName: 'Hộ kinh doanh An', isDefault: 1, hasTaxCode: 0 }),
    );
    expect(screen.queryByTestId('create_tax_book_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('tax_book_sheet.confirm'));
    // The sheet was opened with `false`; the `true` comes from the listener that turns the switch
    // on for a first book.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), true);
  });

  it('keeps the create sheet and what was typed when the save fails', async () => {
    await setUp([book(1, { isDefault: 1 })]);
    // The save is refused with a message that the dialog has to show word for word.
    jest
      .spyOn(TaxBookRepository.instance, 'createTaxBook')
      .mockResolvedValue(ok(null, 400, 'Email đã tồn tại') as never);
    // The lookup succeeds, so the company name and address come from this answer and are not typed
    // in the test.
    jest
      .spyOn(TaxBookRepository.instance, 'checkTaxCode')
      .mockResolvedValue(ok({ companyName: 'Công ty Sao Việt', fullAddress: '2 Hải Triều' }) as never);
    openSheet(null, true);
    fireEvent.press(screen.getByTestId('tax_book_sheet.add'));
    expect(screen.getByTestId('tax_book_form.taxCompanyName.input')).toHaveProp(
      'value',
      tr('displayByTaxBook'),
    );
    // Ten characters, just enough for the check button to react.
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxCode.input'), '0312345678');
    fireEvent.press(screen.getByTestId('tax_book_form.check'));
    await settle();
    expect(screen.getByTestId('tax_book_form.taxCompanyName.input')).toHaveProp('value', 'Công ty Sao Việt');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxTelephone.input'), '0901234567');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxEmail.input'), 'a@b.vn');
    fireEvent.press(screen.getByTestId('create_tax_book_sheet.save'));
    await settle();
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Email đã tồn tại');
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    // The dialog's button must take away the dialog alone: the form below keeps its input, and the
    // save button stays enabled for another try.
    expect(screen.getByTestId('tax_book_form.taxEmail.input')).toHaveProp('value', 'a@b.vn');
    expect(screen.getByTestId('create_tax_book_sheet.save')).toBeEnabled();
  });
});
describe('bookToMark', () => {
  // Columns: the name of the case, the list, the caller's id, and the id expected to be marked. In
  // the fourth row the id 7 is not in the list, so the default, 2, is expected.
  it.each([
    ['the caller’s listed book', [book(1), book(2, { isDefault: 1 })], 1, 1],
    ['the default book without a choice', [book(1), book(2, { isDefault: 1 })], null, 2],
    ['the first book without a default', [book(1), book(2)], null, 1],
    ['the default book when the caller’s is gone', [book(1), book(2, { isDefault: 1 })], 7, 2],
    ['nothing in an empty list', [], null, null],
  ])('marks %s', (_label, list, given, marked) => {
    expect(bookToMark(list, given)).toBe(marked);
  });
});
