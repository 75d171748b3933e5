/*
 * Tests that mount the sign-up form over real cubits whose service calls are stubs, then drive it
 * by test ID as a customer would. `open` mounts the screen and hands back the mocked send,
 * `fillIn` types values that pass the checks, and each test then presses, settles and looks at
 * what was sent or shown. The photo comes from the fake image picker, so a pick needs no device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import { RegisterWexaScreen } from '@/components/views/wexa/register_wexa_screen';
import { resetFake, setFakeImagePicker } from '@/platform/image_picker/fake';
import type { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';

// Overlays, the fake picker's settings and the spies can outlive the test that made them; without
// this an oversized photo or a `pop` spy could leak into the next one.
afterEach(() => {
  closeOverlays();
  resetFake();
  jest.restoreAllMocks();
});

type Upload = () => Promise<ApiResponse<unknown>>;

/**
 * `reply` is what the service answers to the send; `upload` stands in for the photo upload and by
 * default succeeds at once with the id 'file-1'.
 */
async function open(
  reply: ApiResponse<unknown>,
  upload: Upload = () => Promise.resolve(ApiResponse.success({ data: 'file-1', success: true })),
) {
  const registerWexa = jest.fn(() => Promise.resolve(reply as never));
  const cubit = new RegisterWexaCubit({ registerWexa });
  // Only the upload method is supplied, which is why the partial object needs the cast.
  const user = new UserCubit({ doUpdateUserAvatar: upload } as unknown as UserRepository);
  const Screen = () => <RegisterWexaScreen argument={undefined} routeName="/registerWexa" />;
  await renderWithHolders([cubit, user], '/registerWexa', Screen);
  return registerWexa;
}

/**
 * Role, tax code and account limit stay empty, so these tests also cover sending without the
 * optional fields.
 */
function fillIn() {
  for (const [field, text] of [
    ['customerName', 'Nguyễn An'],
    ['phoneNumber', '0912345678'],
    ['email', 'an@sao.vn'],
    ['companyName', 'Sao Việt'],
    ['companyAddress', '1 Lê Lợi'],
    ['numberOfEmployees', '1234567'],
  ] as const) {
    fireEvent.changeText(screen.getByTestId(`register_wexa.${field}.input`), text);
  }
}

describe('company-account sign-up', () => {
  it('a wrong phone is refused under its field and nothing is sent', async () => {
    const send = await open(ApiResponse.success('WEXA-1'));
    fillIn();
    // Ten digits get past the length check, but 2 is not an allowed second digit, so the format
    // message appears and not the length one.
    fireEvent.changeText(screen.getByTestId('register_wexa.phoneNumber.input'), '0212345678');
    fireEvent.press(screen.getByTestId('register_wexa.send'));
    await settle();
    expect(screen.getAllByText('Số điện thoại không đúng định dạng').length).toBeGreaterThan(0);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the form with the uploaded photo; the thanks dialog closes itself and the form', async () => {
    const send = await open(ApiResponse.success({ data: 'WEXA-1', success: true }));
    fillIn();
    // The upload has to settle before the send is pressed, since a send during an upload is
    // dropped.
    fireEvent.press(screen.getByTestId('register_wexa.photo.pick'));
    await settle();
    fireEvent.press(screen.getByTestId('register_wexa.send'));
    await settle();
    // The field shows "1,234,567" after grouping, yet the body carries the plain number; the
    // untouched limit goes out as null.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        numberOfEmployees: 1234567,
        businessRegistration: 'file-1',
        accountLimit: null,
      }),
    );
    expect(screen.getByText('Gửi thông tin thành công')).toBeTruthy();
    const pop = jest.spyOn(NavigationService, 'pop');
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    // One pop for the dialog and one for the form under it.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it("a refusal is titled with the service's reason and the form keeps what was typed", async () => {
    await open(ApiResponse.error([{ code: 'WEXA_DUPLICATE', message: 'Mã số thuế đã được đăng ký' }]));
    fillIn();
    fireEvent.press(screen.getByTestId('register_wexa.send'));
    await settle();
    expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent('Mã số thuế đã được đăng ký');
    expect(screen.getByTestId('register_wexa.customerName.input').props.value).toBe('Nguyễn An');
  });

  it('a send while the photo uploads does nothing', async () => {
    // Filled in when the upload starts: the promise stays pending until the test calls it, which
    // holds the screen in its uploading state.
    let finish: (() => void) | undefined;
    const send = await open(
      ApiResponse.success({ data: 'WEXA-1', success: true }),
      () =>
        new Promise((done) => (finish = () => done(ApiResponse.success({ data: 'file-2', success: true })))),
    );
    fillIn();
    fireEvent.press(screen.getByTestId('register_wexa.photo.pick'));
    await settle();
    expect(screen.getByTestId('register_wexa.photo.uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register_wexa.send'));
    await settle();
    expect(send).not.toHaveBeenCalled();
    // Ends the upload inside `act`, so the state updates it causes are applied before the test
    // finishes.
    await act(async () => finish!());
  });

  it('a photo over the limit is refused with its toast before any upload', async () => {
    // The limit is 15000 * 1024 = 15,360,000 bytes and the comparison is strict, so one byte more
    // is the smallest size refused.
    setFakeImagePicker({ size: 15000 * 1024 + 1 });
    const upload = jest.fn(() => Promise.resolve(ApiResponse.success({ data: 'x', success: true })));
    await open(ApiResponse.success('WEXA-1'), upload);
    fireEvent.press(screen.getByTestId('register_wexa.photo.pick'));
    await settle();
    expect(screen.getByTestId('register_wexa.photo.too_large')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    // The pick button is still there, so another photo can be chosen.
    expect(screen.getByTestId('register_wexa.photo.pick')).toBeTruthy();
  });
});
