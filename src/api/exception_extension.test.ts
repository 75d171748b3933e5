/*
 * Pins the message code and text that each kind of caught failure turns into. Most errors are
 * built by hand, as client errors, schema failures or arbitrary thrown values, and the mapping's
 * result is compared in full; one case gets its error from a typed client decoding a fake reply.
 * The later blocks check the texts for service error codes, where one recording dialog host is
 * shared and emptied before each test, and the codes that count as success for list replies.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod/mini';

import { ApiError } from '@/api/api_error';
import { createTypedClient, endpoint } from '@/api/endpoint';
import { ArrayResponseUtils, objectResponse } from '@/api/envelopes';
import { installHttpDialogs } from '@/api/http_dialogs';
import { fakeTransport, recordingDialogs } from '@/api/testing/fake_transport';
import { ErrorUtils } from '@/dialog/error_utils';
import { ExceptionExtension } from '@/api/exception_extension';
import { tr } from '@/utils/translations';

/**
 * The body goes in as the error's data, which is what the mapping reads for a client error. The
 * status is carried along to show that it has no effect on the result.
 */
function badResponse(status: number, data: unknown): ApiError {
  return new ApiError('badResponse', `Request failed with status code ${status}`, { status, data });
}

/**
 * Here the body sits under the error's response, the place the mapping looks for an error that is
 * still axios's own. The casts allow a config with nothing but empty headers.
 */
function axiosFailure(status: number, data: unknown): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
}

describe('ExceptionExtension.toMessage', () => {
  // Only the item's message comes out of the mapping. Its code E1 is dropped and the result
  // carries 400 instead.
  const item = { code: 'E1', message: 'Số điện thoại không hợp lệ' };

  // Code and message are judged separately, so one can fall back while the other is kept: a
  // numeric message 12 with code 9 gives 9 and the connection text. The text '200' is not an
  // integer, so that row falls back to 500. A non-empty error list overrides both, even when its
  // first item has no message, whereas an empty list counts as none. The 500 in these rows is the
  // mapping's own fallback, which happens to equal the status sent.
  it.each([
    [
      'an error list wins over message and code',
      { errors: [item], message: 'm', messageCode: 7 },
      400,
      item.message,
    ],
    [
      'an empty error list gives the body code and message',
      { errors: [], message: 'm', messageCode: 7 },
      7,
      'm',
    ],
    [
      'an error item without a message gives the empty text',
      { errors: [{ code: 'E1' }], message: 'm' },
      400,
      '',
    ],
    ['an error item without a code still maps', { errors: [{ message: 'x' }] }, 400, 'x'],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', 500, tr('serverConnectionError')],
    ['a plain text', 'Service Unavailable', 500, tr('serverConnectionError')],
    ['a code held in a text, no message', { messageCode: '200' }, 500, tr('serverConnectionError')],
    ['a message that is not a text', { message: 12, messageCode: 9 }, 9, tr('serverConnectionError')],
    ['errors that are not a list', { errors: 'E1', message: 'm' }, 500, 'm'],
    ['a body that is a list', [{ message: 'x' }], 500, tr('serverConnectionError')],
    ['no body', undefined, 500, tr('serverConnectionError')],
  ])('a client error whose body is %s', (_label, body, messageCode, message) => {
    expect(ExceptionExtension.toMessage(badResponse(500, body))).toEqual({ messageCode, message });
  });

  it('ignores the HTTP status: status 500 with code 110 gives 110', () => {
    expect(ExceptionExtension.toMessage(badResponse(500, { messageCode: 110, message: 'Hết hàng' }))).toEqual(
      {
        messageCode: 110,
        message: 'Hết hàng',
      },
    );
    // An error still in axios's own form takes another branch of the classification but ends in
    // the same body reader, so its code and message come through unchanged.
    expect(ExceptionExtension.toMessage(axiosFailure(404, { messageCode: 404, message: 'none' }))).toEqual({
      messageCode: 404,
      message: 'none',
    });
  });

  // These errors are made without a body, so code and message both fall back. A cancellation gets
  // no answer of its own here; callers that want to ignore it have to test for it separately.
  it.each([
    ['a time-out', new ApiError('timeout', 'timeout of 90000ms exceeded')],
    ['no connection', new ApiError('connection', 'No network connection')],
    ['a cancellation', new ApiError('cancel', 'canceled')],
  ])('%s without a reply gives 500 and the connection text', (_label, error) => {
    expect(ExceptionExtension.toMessage(error)).toEqual({
      messageCode: 500,
      message: tr('serverConnectionError'),
    });
  });

  // The first two are API errors as well, but their kind is checked before any body is read, so
  // they join the type errors. The schema failure is taken from safeParse, which returns its error
  // instead of throwing it.
  it.each([
    ['a reply that did not fit', new ApiError('decode', 'did not fit')],
    ['a reply without a body', new ApiError('emptyReply', 'no body')],
    ['a schema failure', z.object({ id: z.number() }).safeParse({ id: 'x' }).error],
    ['a wrong type met at run time', new TypeError("Cannot read properties of null (reading 'id')")],
  ])('%s gives 0 and the system-error text', (_label, error) => {
    expect(ExceptionExtension.toMessage(error)).toEqual({ messageCode: 0, message: tr('systemError') });
  });

  // A RangeError is an Error but not a TypeError, so it lands in the last group together with
  // thrown values that are no errors at all.
  it.each([
    ['an ordinary error', new Error('platform service failed')],
    ['a range error', new RangeError('index out of range')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('%s gives 0 and the something-went-wrong text', (_label, error) => {
    expect(ExceptionExtension.toMessage(error)).toEqual({
      messageCode: 0,
      message: tr('somethingWentWrong'),
    });
  });

  it('maps a reply that does not fit its envelope, end to end, to the system error', async () => {
    // The envelope's code 200 does not help: the id is a text where the schema wants a number, so
    // decoding rejects the call.
    const { adapter } = fakeTransport(() => ({ data: { messageCode: 200, result: { id: 'not a number' } } }));
    const client = createTypedClient(
      { get: endpoint({ method: 'GET', path: '/x', reply: objectResponse(z.object({ id: z.number() })) }) },
      axios.create({ adapter }),
      'http://c.test',
    );
    // The catch turns the rejection into a plain value. Had the call succeeded, the reply itself
    // would reach the mapping and be classed as an ordinary failure, not as a type error.
    const error = await client.get().catch((e: unknown) => e);
    expect(ExceptionExtension.toMessage(error)).toEqual({ messageCode: 0, message: tr('systemError') });
  });
});

describe('ErrorUtils', () => {
  const host = recordingDialogs();
  beforeEach(() => {
    host.events.length = 0;
    installHttpDialogs(host.dialogs);
  });
  afterEach(() => installHttpDialogs(null));

  // Codes without a text of their own get the server-error text with the code appended. The
  // lower-case row shows that matching is case-sensitive.
  it.each([
    ['CUSTOMER_LOCKENABLE', tr('lockByLoginManyTimes')],
    ['CUSTOMER_OTP_NOT_EXIST', tr('wrongOrExpiredOTP')],
    ['CUSTOMER_OTP_INVALID', tr('wrongOrExpiredOTP')],
    ['REGISTER_CUSTOMER_SUCCESS_BUT_SYNC_DATA_FROM_CLM_FAILED', tr('registerSuccessButSyncFailed')],
    ['LOGIN_INVALID', `${tr('serverError')} ${tr('errorCode')}: LOGIN_INVALID`],
    ['SOMETHING_NEW', `${tr('serverError')} ${tr('errorCode')}: SOMETHING_NEW`],
    ['customer_lockenable', `${tr('serverError')} ${tr('errorCode')}: customer_lockenable`],
  ])('getAuthenErrorByCode(%s)', (code, text) => {
    expect(ErrorUtils.getAuthenErrorByCode(code)).toBe(text);
    // A code answered with a text must not open a dialog too, or the customer would be told twice.
    expect(host.events).toEqual([]);
  });

  // Null tells the caller that there is no text to show, because the dialog already carries the
  // message.
  it('opens the hotline dialog for a phone number with several profiles and gives no text', () => {
    expect(ErrorUtils.getAuthenErrorByCode('REGISTER_PHONENUMBER_HAS_MANY_PROFILES')).toBeNull();
    expect(host.events).toEqual([
      { kind: 'hotline', message: tr('multiProfileError'), title: tr('registerDetectError') },
    ]);
  });

  it.each(['PAYMENT_FAILED', '', null])('getPaymentErrorByCode(%p) is the server-error text', (code) => {
    expect(ErrorUtils.getPaymentErrorByCode(code)).toBe(tr('serverError'));
  });
});

describe('ArrayResponseUtils.isSuccess', () => {
  // Both 1 and 200 count as success, while a missing code given as null does not.
  it.each([
    [1, true],
    [200, true],
    [0, false],
    [404, false],
    [null, false],
  ])('message code %p: %p', (messageCode, ok) => {
    expect(ArrayResponseUtils.isSuccess({ messageCode })).toBe(ok);
  });
});
