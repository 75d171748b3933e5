/*
 * Exercises the form cubit with a mocked tax-code lookup: the message under each field, when the
 * form becomes savable, how each lookup reply is handled, and the body built for saving. setUp
 * records the emitted states, so tests can check intermediate emissions as well as the final
 * state. Most savability tests fill phone and e-mail through typeContact first, which leaves the
 * code, the company or the organisation as the thing that decides.
 */
import { TaxBookCubit, taxBookRequestOf } from '@/components/views/tax_book/cubit/tax_book_cubit';
import { AddTaxBookEntity, UpdateTaxBookEntity } from '@/entities/tax_book/tax_book_request';
import { LoadStatus } from '@/enum/load_status';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { tr } from '@/utils/translations';

const company = { companyName: 'Công ty TNHH Sao Việt', fullAddress: '2 Hải Triều, Quận 1' };
/**
 * Only the code is required; the defaults give a reply with a text and no company.
 */
const reply = (messageCode: number, message = 'msg', result: unknown = null) => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});

/**
 * The answer serves each lookup until a test queues a one-off one. The subscription starts before
 * the test acts, so states holds what the test's own calls emit.
 */
function setUp(answer: unknown = reply(200, 'OK', company)) {
  const repository = { checkTaxCode: jest.fn(async () => answer) };
  const cubit = new TaxBookCubit(repository as unknown as TaxBookRepository);
  const states: (typeof cubit.state)[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, repository, states };
}

/**
 * Both texts pass their checks, so afterwards neither contact field blocks saving.
 */
function typeContact(cubit: TaxBookCubit): void {
  cubit.onChangeTaxTelephone('0901234567');
  cubit.onChangeTaxEmail('ketoan@saoviet.vn');
}

describe('TaxBookCubit field messages', () => {
  // The rows mark the borders: a ten-digit code passes and nine digits fail, and blank text gets
  // the empty message rather than the format one. The id number is the exception, since leaving it
  // empty is valid.
  it.each([
    ['onChangeTaxCode', '0312345678', 'taxCodeValidate', ''],
    ['onChangeTaxCode', '031234567', 'taxCodeValidate', 'taxCodeIsWrongFormat'],
    ['onChangeTaxCode', '0312-345-678-9', 'taxCodeValidate', ''],
    ['onChangeTaxCode', '0312-345-678-90', 'taxCodeValidate', 'taxCodeIsWrongFormat'],
    ['onChangeTaxCode', '   ', 'taxCodeValidate', 'taxCodeIsEmpty'],
    ['onChangeTaxTelephone', '0912345678', 'taxTelephoneValidate', ''],
    ['onChangeTaxTelephone', '0212345678', 'taxTelephoneValidate', 'phoneNumberIsNotValid'],
    ['onChangeTaxTelephone', '091234567', 'taxTelephoneValidate', 'phoneNumberIsNotValid'],
    ['onChangeTaxTelephone', '', 'taxTelephoneValidate', 'phoneNumberIsEmpty'],
    ['onChangeTaxEmail', 'a@b', 'taxEmailValidate', 'emailIsNotValid'],
    ['onChangeTaxIdNo', '', 'taxIdNoValidate', ''],
    ['onChangeTaxIdNo', '12345678901', 'taxIdNoValidate', 'idNoIsNotValid'],
    ['onChangeOrganizationName', ' ', 'organizationNameValidate', 'organizationIsEmpty'],
  ] as const)('%s(%p) sets %s to %p', (operation, text, field, key) => {
    const { cubit } = setUp();
    cubit[operation](text);
    // An empty key means the field is valid; any other key is compared through tr, so the test
    // does not depend on the wording.
    expect(cubit.state[field]).toBe(key === '' ? '' : tr(key));
  });

  it('starts in the mode with tax code, not savable, with every message absent', () => {
    const { cubit } = setUp();
    // Null differs from the empty text here: null is a field not checked yet and blocks saving,
    // while the empty text is a valid one.
    expect(cubit.state).toMatchObject({
      hasTaxCode: true,
      isEnable: false,
      taxCodeValidate: null,
      taxEmailValidate: null,
    });
  });
});

describe('TaxBookCubit lookup', () => {
  it('needs a successful lookup of the current code, and a typed phone and e-mail, before saving', async () => {
    const { cubit, repository } = setUp();
    cubit.onChangeTaxCode('0312345678');
    await cubit.onCheckTaxCode();
    expect(repository.checkTaxCode).toHaveBeenCalledWith('0312345678');
    // The lookup has succeeded, but phone and e-mail are still unchecked, so the form is not
    // savable yet.
    expect(cubit.state).toMatchObject({
      checkTaxCodeStatus: LoadStatus.SUCCESS,
      taxBookInfo: company,
      isEnable: false,
    });
    typeContact(cubit);
    expect(cubit.state.isEnable).toBe(true);
    // Typing the same code again still asks for a new lookup.
    cubit.onChangeTaxCode('0312345678');
    expect(cubit.state).toMatchObject({
      checkTaxCodeStatus: LoadStatus.ON_CHANGE,
      isEnable: false,
      taxBookInfo: null,
    });
  });

  it('opens the company fields for typing at a 411, with no company kept from an earlier lookup', async () => {
    const { cubit, repository } = setUp();
    typeContact(cubit);
    cubit.onChangeTaxCode('0312345678');
    await cubit.onCheckTaxCode();
    // Leaves an address in the state, so the expectation below proves that editing the code clears
    // it.
    cubit.onChangeTaxCompanyAddress(company.fullAddress);
    repository.checkTaxCode.mockResolvedValueOnce(reply(411, 'Không tìm thấy'));
    cubit.onChangeTaxCode('0399999999');
    await cubit.onCheckTaxCode();
    // The 411 counts as a finished lookup, hence SUCCESS, but with the company name empty the form
    // stays locked.
    expect(cubit.state).toMatchObject({
      checkTaxCodeStatus: LoadStatus.SUCCESS,
      isApiTaxError: true,
      apiTaxErrorMessage: 'Không tìm thấy',
      taxCompanyAddress: '',
      isEnable: false,
    });
    cubit.onChangeTaxCompanyName('Công ty Mới');
    // The address message is already the empty text from the code edit, so it is the empty address
    // value that still blocks saving.
    expect(cubit.state.isEnable).toBe(false);
    cubit.onChangeTaxCompanyAddress('1 Lê Lợi');
    expect(cubit.state.isEnable).toBe(true);
  });

  it('emits two failures at a 422, the second with the message under the code', async () => {
    const { cubit, states } = setUp(reply(422, 'Tài khoản bị khóa'));
    cubit.onChangeTaxCode('0312345678');
    // Empties the same array the subscriber pushes to, which drops the emissions of typing the
    // code.
    states.length = 0;
    await cubit.onCheckTaxCode();
    const failures = states.filter((s) => s.checkTaxCodeStatus === LoadStatus.FAILURE);
    // The code message is still empty here because the LOADING patch cleared it and the first
    // failure patch does not set it.
    expect(failures[0]).toMatchObject({
      isLogout: true,
      lockedMessage: 'Tài khoản bị khóa',
      taxCodeValidate: '',
    });
    // Takes the last failure rather than the second entry, because each failure patch is followed
    // by another for the enable flag.
    expect(failures.at(-1)).toMatchObject({ isLogout: true, taxCodeValidate: 'Tài khoản bị khóa' });
  });

  it.each([
    ['another code', async () => reply(400, 'Mã số thuế không hợp lệ'), 'Mã số thuế không hợp lệ'],
    ['a thrown error', async () => Promise.reject(new TypeError('bad')), undefined],
  ])('shows the failure of %s under the code', async (_label, answer, message) => {
    const { cubit, repository } = setUp();
    repository.checkTaxCode.mockImplementationOnce(answer as never);
    cubit.onChangeTaxCode('0312345678');
    await cubit.onCheckTaxCode();
    expect(cubit.state.checkTaxCodeStatus).toBe(LoadStatus.FAILURE);
    // The thrown error has no fixed text to compare, so for that row only a non-empty message is
    // required.
    if (message !== undefined) expect(cubit.state.taxCodeValidate).toBe(message);
    expect(cubit.state.taxCodeValidate).not.toBe('');
  });

  it('drops a lookup answer that arrives after the code was edited', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { cubit, repository } = setUp();
    // The lookup reaches the repository before its first wait, so answer already holds the
    // resolver when onCheckTaxCode returns its promise.
    repository.checkTaxCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    cubit.onChangeTaxCode('0312345678');
    const lookup = cubit.onCheckTaxCode();
    // Moves the status to ON_CHANGE and the code to another value; either is enough for the late
    // reply to be dropped.
    cubit.onChangeTaxCode('0109876543');
    answer(reply(200, 'OK', company));
    await lookup;
    expect(cubit.state).toMatchObject({
      taxCode: '0109876543',
      checkTaxCodeStatus: LoadStatus.ON_CHANGE,
      taxBookInfo: null,
    });
  });
});

describe('TaxBookCubit saved books and bodies', () => {
  const withCode = {
    id: 801,
    taxCode: '0312345678',
    companyName: 'Sao Việt',
    address: '2 Hải Triều',
    email: 'a@b.vn',
    phoneNumber: '0901234567',
    isDefault: 1,
  };

  it('starts a saved default book savable, with the default locked', () => {
    const { cubit } = setUp();
    // No lookup is made: the INITIAL status left by init counts as good enough for the saved code.
    cubit.init(withCode);
    expect(cubit.state).toMatchObject({
      isDefault: true,
      isEnable: true,
      checkTaxCodeStatus: LoadStatus.INITIAL,
    });
    // Ignored, because init locked the default choice for a book that is already the default.
    cubit.onChangeIsDefault(false);
    expect(cubit.state.isDefault).toBe(true);
    expect(UpdateTaxBookEntity.toJson(taxBookRequestOf(cubit.state))).toEqual({
      taxCode: '0312345678',
      companyName: 'Sao Việt',
      address: '2 Hải Triều',
      email: 'a@b.vn',
      phoneNumber: '0901234567',
      isDefault: 1,
      hasTaxCode: 1,
    });
  });

  it('without a tax code needs only phone, e-mail, organisation and a valid id number when one is typed', () => {
    const { cubit } = setUp();
    cubit.onChangeHasTaxCode(false);
    typeContact(cubit);
    cubit.onChangeOrganizationName('Hộ kinh doanh An');
    expect(cubit.state.isEnable).toBe(true);
    // Eleven digits fail the check, and a typed id number with a message blocks saving even though
    // the field is optional.
    cubit.onChangeTaxIdNo('12345678901');
    expect(cubit.state.isEnable).toBe(false);
    cubit.onChangeTaxIdNo('');
    expect(cubit.state.isEnable).toBe(true);
    // Values of the other mode stay in the state but are not sent.
    cubit.onChangeTaxCode('0312345678');
    // The tax code typed above is missing from the body, while the optional fields left blank are
    // sent as empty texts.
    expect(AddTaxBookEntity.toJson(taxBookRequestOf(cubit.state))).toEqual({
      companyName: 'Hộ kinh doanh An',
      address: '',
      email: 'ketoan@saoviet.vn',
      phoneNumber: '0901234567',
      isDefault: 0,
      hasTaxCode: 0,
      buyerName: '',
      idNo: '',
    });
  });

  it('changes neither the enable flag with the default, the invoice switch nor the selection', () => {
    const { cubit, states } = setUp();
    cubit.onChangeIsDefault(true);
    cubit.onChangeHasTaxBook(true);
    cubit.onSelectedItem(3);
    // One emission for each call: these three patch without running the enable check afterwards.
    expect(states).toHaveLength(3);
    expect(cubit.state).toMatchObject({ isDefault: true, hasTaxBook: true, selectedId: 3, isEnable: false });
  });
});
