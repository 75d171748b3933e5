/*
 * Tests the company sign-up from its field messages and typing filters to the request body, the
 * cubit's states and the choice of landing content. The body and cubit tests build their request
 * from one shared form, and the cubit gets a stub repository that resolves with the row's reply,
 * so no request leaves the test.
 */
import { ApiError } from '@/api/api_error';
import { tr } from '@/utils/translations';
import { ApiResponse } from '@/api/envelopes';
import { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import { RegisterWexaRequestModel } from '@/entities/wexa/register_wexa';
import {
  checkAccountLimit,
  checkEmail,
  checkPhone,
  checkTaxCode,
  emailBlankFilter,
  groupedDigits,
  isPhotoTooLarge,
  registerRequest,
  requiredText,
} from '@/components/views/wexa/register_wexa_rules';
import { landingContentType } from '@/components/views/wexa/wexa_landing_page_screen';
import { formatTextEdit } from '@/helper/input_formatters';

/**
 * With one message, empty text and blanks are told the same; a second message is for text made
 * only of blanks.
 */
const contactName = requiredText('Vui lòng điền đủ tên người liên hệ');
const companyName = requiredText('Vui lòng điền tên công ty', 'Vui lòng điền đủ tên công ty');

describe('the sign-up messages', () => {
  // The rules run while this table is built, before the first test starts, so each row already
  // holds its result; undefined means the text was accepted. The last two rows stand either side
  // of the largest integer a number holds exactly, 9,007,199,254,740,991: sixteen nines would be
  // rounded to 10,000,000,000,000,000.
  it.each([
    ['contact name empty', contactName(''), 'Vui lòng điền đủ tên người liên hệ'],
    ['contact name of blanks', contactName('   '), 'Vui lòng điền đủ tên người liên hệ'],
    ['contact name with blanks around it', contactName('  An  '), undefined],
    ['company name empty', companyName(''), 'Vui lòng điền tên công ty'],
    ['company name of blanks', companyName('  '), 'Vui lòng điền đủ tên công ty'],
    ['phone from 09', checkPhone('0912345678'), undefined],
    ['phone from 02', checkPhone('0212345678'), 'Số điện thoại không đúng định dạng'],
    ['phone of nine digits', checkPhone('091234567'), 'Số điện thoại phải có 10 chữ số'],
    ['one e-mail', checkEmail('an@sao.vn'), undefined],
    ['e-mails joined by commas', checkEmail('an@sao.vn,binh@sao.info'), undefined],
    ['an e-mail ending in five letters', checkEmail('an@sao.store'), 'Email không đúng định dạng'],
    ['no e-mail', checkEmail(''), 'Vui lòng nhập email'],
    ['no tax code', checkTaxCode(''), undefined],
    ['a nine-character tax code', checkTaxCode('031234567'), 'Mã số thuế ít nhất 10 ký tự'],
    ['a ten-character tax code', checkTaxCode('0312345678'), undefined],
    ['a fifteen-character tax code', checkTaxCode('0312345678-001'), undefined],
    ['a limit of 16 nines', checkAccountLimit('9,999,999,999,999,999'), 'Hạn mức đăng ký quá lớn'],
    ['a limit the service takes exactly', checkAccountLimit('9,007,199,254,740,991'), undefined],
  ])('%s', (_, message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('the typed figures', () => {
  // The limit counts digits, not commas: of 123456789012 the first ten are kept, and they show as
  // the thirteen characters 1,234,567,890.
  it.each([
    ['seven digits grouped twice', '1234567', 10, '1,234,567'],
    ['typed commas dropped', '12,,34', 10, '1,234'],
    ['digits past the limit dropped', '123456789012', 10, '1,234,567,890'],
    ['a 16-digit limit', '9999999999999999', 16, '9,999,999,999,999,999'],
    ['emptied stays empty', '', 10, ''],
  ])('%s', (_, typed, digits, shown) => {
    expect(formatTextEdit([groupedDigits(digits)], '', typed)).toBe(shown);
  });

  it('drops blanks at word boundaries in the e-mail', () => {
    // Each blank here touches a letter on one side, the n before the first and the v after the
    // second, which makes it a word boundary.
    expect(formatTextEdit([emailBlankFilter], '', 'an @sao. vn')).toBe('an@sao.vn');
  });

  // The limit itself, 15,360,000 bytes, is still accepted; one byte more is refused.
  it.each([
    [15000 * 1024, false],
    [15000 * 1024 + 1, true],
  ])('a photo of %i bytes is too large: %s', (bytes, refused) => {
    expect(isPhotoTooLarge(bytes)).toBe(refused);
  });
});

/**
 * Values as the fields hold them, all of them text: figures keep their commas and the name its
 * outer blanks, so the request's conversions have something to work on.
 */
const form = {
  customerName: '  An  ',
  phoneNumber: '0912345678',
  email: 'an@sao.vn',
  customerRole: '',
  companyName: 'Sao Việt',
  companyAddress: '1 Lê Lợi',
  numberOfEmployees: '1,234,567',
  taxCode: '',
  accountLimit: '',
};

describe('the sign-up body', () => {
  // A photo never picked and one removed must stay apart in the body, as null and as an empty
  // text.
  it.each([
    ['no photo picked', null, { businessRegistration: null }],
    ['a photo removed', '', { businessRegistration: '' }],
    ['an uploaded photo', 'file-1', { businessRegistration: 'file-1' }],
  ])('with %s', (_, photo, expected) => {
    const body = RegisterWexaRequestModel.toJson(registerRequest(form, photo));
    // Comparing the key list checks order as well as presence, so moving a field in toJson fails
    // here.
    expect(Object.keys(body)).toEqual([
      'customerName',
      'phoneNumber',
      'email',
      'customerRole',
      'companyName',
      'companyAddress',
      'numberOfEmployees',
      'taxCode',
      'accountLimit',
      'businessRegistration',
    ]);
    // Names go out with their blanks, and an empty text field stays '', while an empty figure
    // becomes null and 1,234,567 loses its commas.
    expect(body).toMatchObject({
      customerName: '  An  ',
      customerRole: '',
      numberOfEmployees: 1234567,
      taxCode: '',
      accountLimit: null,
      ...expected,
    });
  });
});

describe('the sign-up holder', () => {
  // The last two columns are the returned response's status and error. An empty refusal list has
  // no first message, so it ends in the same general text as an unknown exception, while a
  // connection error has a text of its own.
  it.each([
    ['accepted', ApiResponse.success({ data: 'WEXA-1', success: true, errors: [] }), 'success', null],
    [
      'refused',
      ApiResponse.error([{ code: 'WEXA_DUPLICATE', message: 'Mã số thuế đã được đăng ký' }]),
      'error',
      'Mã số thuế đã được đăng ký',
    ],
    // The dialog's title is never empty, nor the exception's own text.
    ['refused without a reason', ApiResponse.error([]), 'error', tr('somethingWentWrong')],
    [
      'failed along the way',
      ApiResponse.error(new Error('Network Error')),
      'error',
      tr('somethingWentWrong'),
    ],
    [
      'failed to connect',
      ApiResponse.error(new ApiError('connection', 'Network Error')),
      'error',
      tr('contentNoNetworkConnection'),
    ],
  ])('%s: loading, then its outcome', async (_, reply, status, message) => {
    const cubit = new RegisterWexaCubit({ registerWexa: () => Promise.resolve(reply as never) });
    const kinds: string[] = [];
    // Subscribed before the call, since the loading state is emitted before the first await. The
    // exact list below also shows that subscribing doesn't deliver the initial state.
    const stop = cubit.subscribe((s) => kinds.push(s.kind));
    const result = await cubit.registerWexa(registerRequest(form, null));
    stop();
    expect(result.status).toBe(status);
    expect(result.error).toBe(message);
    expect(kinds).toEqual([
      'RegisterWexaLoading',
      status === 'success' ? 'RegisterWexaSuccess' : 'RegisterWexaFailed',
    ]);
  });
});

describe('the landing content', () => {
  // Only true selects the first content type; an unknown flag reads the same as false.
  it.each([
    [true, 'wexaLandingPage'],
    [false, 'wexaLandingPageForMember'],
    [null, 'wexaLandingPageForMember'],
  ])('a customer whose company flag is %s reads %s', (isWexa, type) => {
    expect(landingContentType(isWexa)).toBe(type);
  });
});
