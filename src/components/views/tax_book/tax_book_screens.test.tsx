/*
 * Tests the full-screen tax-book form and the saved-book list against a mocked repository.
 * `holders` loads a shared cubit with the given books, and `openForm` adds a form cubit and
 * renders the form screen, empty or filled from a book. The form tests follow the tax-code lookup
 * through an unknown company and a locked account, then an edit of a book without a code. The list
 * test covers what a row shows and which books may be deleted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { CreateCustomerTaxBookScreen } from '@/components/views/tax_book/create_customer_tax_book_screen';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { ListCustomerTaxBookScreen } from '@/components/views/tax_book/list_customer_tax_book_screen';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import * as sessionTokens from '@/repository/membership/session_tokens';
import { tr } from '@/utils/translations';

/**
 * The default book, with a tax code: the list shows its code and refuses its deletion.
 */
const withCode: TaxBookEntity = {
  id: 801,
  taxCode: '0312345678',
  companyName: 'Công ty TNHH Sao Việt',
  address: '2 Hải Triều',
  email: 'ketoan@saoviet.vn',
  phoneNumber: '0283827999',
  isDefault: 1,
};
/**
 * `taxCode: null` puts this book in the layout without a code, where `companyName` fills the
 * organization input. It is not the default, so it can be deleted.
 */
const withoutCode: TaxBookEntity = {
  id: 802,
  taxCode: null,
  companyName: 'Hộ kinh doanh An',
  address: '9 Lê Lợi',
  buyerName: 'Nguyễn An',
  idNo: '',
  email: 'an@ho.vn',
  phoneNumber: '0901234567',
  isDefault: 0,
};
/**
 * Wraps a result as the repository returns it; a `messageCode` other than 200 plays a refusal.
 */
const ok = (result: unknown, messageCode = 200, message = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});

/**
 * The spy has to be in place before the cubit loads. The load is awaited, so the screens start
 * with a finished list, and this call counts when a test later counts the fetches.
 */
async function holders(books: TaxBookEntity[]) {
  jest.spyOn(TaxBookRepository.instance, 'getListTaxBooks').mockResolvedValue(ok(books) as never);
  const customerTaxBookCubit = new CustomerTaxBookCubit(TaxBookRepository.instance);
  await customerTaxBookCubit.getListTaxBooks();
  return customerTaxBookCubit;
}

async function openForm(book?: TaxBookEntity) {
  // Two books are loaded because an empty list would make the form start as the default book.
  const customer = await holders([withCode, withoutCode]);
  // Unlike the sheet, the screen takes its form cubit from the holders around it, so a test can
  // keep the instance and read its state.
  const form = new TaxBookCubit();
  // Without `book` the argument is undefined and the form starts empty, for a new book.
  const Screen = () => <CreateCustomerTaxBookScreen argument={book} routeName="/create-customer-tax-book" />;
  await renderWithHolders([customer, form], '/create-customer-tax-book', Screen);
  return { form };
}

/**
 * Reads the text an input shows now. The id is the field's key, such as `taxCompanyName`.
 */
const value = (id: string) => screen.getByTestId(`tax_book_form.${id}.input`).props.value as string;

// The overlays go first, while the mocks still answer; then the spies are removed for the next
// test.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('the tax-book form screen', () => {
  it('dims the check button below ten characters and unlocks the company fields at a 411', async () => {
    await openForm();
    // Before a lookup the company inputs hold a placeholder text, not an empty value.
    expect(value('taxCompanyName')).toBe(tr('displayByTaxBook'));
    expect(screen.getByTestId('tax_book_form.save')).toBeDisabled();
    const code = screen.getByTestId('tax_book_form.taxCode.input');
    // Nine characters, one short of `TAX_CODE_CHECK_LENGTH`; the next change brings ten and
    // enables the button.
    fireEvent.changeText(code, '031234567');
    expect(screen.getByTestId('tax_book_form.check')).toBeDisabled();
    fireEvent.changeText(code, '0399999999');
    expect(screen.getByTestId('tax_book_form.check')).toBeEnabled();

    // The 411 answer carries no company, so the user has to be able to type the name and address.
    jest
      .spyOn(TaxBookRepository.instance, 'checkTaxCode')
      .mockResolvedValue(ok(null, 411, 'Không tìm thấy doanh nghiệp') as never);
    fireEvent.press(screen.getByTestId('tax_book_form.check'));
    await settle();
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Không tìm thấy doanh nghiệp');
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    // The placeholder has been cleared to make room for typing, and the check button is gone for
    // this code.
    expect(value('taxCompanyName')).toBe('');
    expect(screen.queryByTestId('tax_book_form.check')).toBeNull();
    // These inputs were locked until the refused lookup. Once the typed company, phone and email
    // are in, the form can be saved without a successful lookup.
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxCompanyName.input'), 'Công ty Mới');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxCompanyAddress.input'), '1 Lê Lợi');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxTelephone.input'), '0901234567');
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxEmail.input'), 'moi@cty.vn');
    expect(screen.getByTestId('tax_book_form.save')).toBeEnabled();
  });

  it('signs out of the commerce service after the lock-out warning', async () => {
    // Replaced by an empty promise, so the test counts the sign-out without running it.
    const signOut = jest.spyOn(sessionTokens, 'onLogoutEcom').mockResolvedValue();
    await openForm();
    // The 422 answer stands for the lock-out: its message appears both under the input and in a
    // dialog.
    jest
      .spyOn(TaxBookRepository.instance, 'checkTaxCode')
      .mockResolvedValue(ok(null, 422, 'Tài khoản bị khóa') as never);
    fireEvent.changeText(screen.getByTestId('tax_book_form.taxCode.input'), '0300000422');
    fireEvent.press(screen.getByTestId('tax_book_form.check'));
    await settle();
    expect(screen.getByTestId('tax_book_form.taxCode.error')).toHaveTextContent('Tài khoản bị khóa');
    // The sign-out hangs on leaving the dialog, so it is counted after this press and must have
    // happened exactly once.
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('opens a saved book without a tax code in its own layout, savable at once', async () => {
    const { form } = await openForm(withoutCode);
    // The saved company name lands in the organization input, since this book has no tax code.
    expect(value('organizationName')).toBe('Hộ kinh doanh An');
    expect(value('address')).toBe('9 Lê Lợi');
    expect(form.state.hasTaxCode).toBe(false);
    // No edit is needed first: the values loaded from the book already pass the form's checks.
    expect(screen.getByTestId('tax_book_form.save')).toBeEnabled();
    // In the other mode the company input shows the placeholder, not the organization's name: the
    // two layouts have separate inputs.
    fireEvent.press(screen.getByTestId('tax_book_form.with_code'));
    expect(value('taxCompanyName')).toBe(tr('displayByTaxBook'));
  });
});

describe('the tax-book list screen', () => {
  it('shows the tax code or the phone, and refuses to delete the default book', async () => {
    // One book of each kind, so both forms of a row's second line and both outcomes of a delete
    // are covered.
    const customer = await holders([withCode, withoutCode]);
    const remove = jest
      .spyOn(TaxBookRepository.instance, 'deleteTaxBook')
      .mockResolvedValue(ok(true) as never);
    const Screen = () => (
      <ListCustomerTaxBookScreen argument={undefined} routeName="/list-customer-tax-book" />
    );
    await renderWithHolders([customer], '/list-customer-tax-book', Screen);
    expect(screen.getByTestId('tax_book_list.row.801.second')).toHaveTextContent('0312345678');
    expect(screen.getByTestId('tax_book_list.row.802.second')).toHaveTextContent('0901234567');
    // Book 801 is the default: the tap ends in a toast. Book 802 goes on to a confirmation, and
    // its id reaches the repository after that is accepted.
    fireEvent.press(screen.getByTestId('tax_book_list.row.801.delete'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent(tr('canNotDeleteTaxBook'));
    fireEvent.press(screen.getByTestId('tax_book_list.row.802.delete'));
    fireEvent.press(screen.getByTestId('confirm_delete.agree'));
    await settle();
    expect(remove).toHaveBeenCalledWith(802);
    // One of the two fetches was made in `holders`, so the list has been fetched once more since.
    expect(TaxBookRepository.instance.getListTaxBooks).toHaveBeenCalledTimes(2);
  });
});
