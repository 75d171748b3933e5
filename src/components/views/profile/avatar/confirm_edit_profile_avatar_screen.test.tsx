/*
 * Runs the avatar confirmation screen on a real navigation stack, with a fake image picker and a
 * stubbed upload. Each case opens the screen, usually gives the crop view a size, presses a button
 * and lets the pending promises finish. It then checks the crop request, the upload calls, the
 * message shown, or the value the route closed with.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { ConfirmEditProfileAvatar } from '@/components/views/profile/avatar/confirm_edit_profile_avatar_screen';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import * as pickerFake from '@/platform/image_picker/fake';
import type { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

const picked = { uri: 'file:///picked/photo.jpg', width: 3000, height: 2000 };
/**
 * Confirming awaits the crop, the size check and the upload in turn. Ten microtask turns let that
 * chain finish inside act, without waiting on timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => pickerFake.resetFake());
afterEach(() => {
  jest.restoreAllMocks();
  resetToastUtilsForTests();
});

/**
 * Opens the screen and hands back the upload spy and the promise of the pushed route, which
 * resolves when the screen closes. `assigned` is what the upload reports. The empty repository is
 * enough because the method that would upload is replaced.
 */
async function openCrop(assigned = true) {
  const userCubit = new UserCubit({} as UserRepository);
  const update = jest.spyOn(userCubit, 'updateUserAvatar').mockResolvedValue(assigned);
  const Crop = () => (
    <CubitProvider cubits={[userCubit]}>
      <ConfirmEditProfileAvatar argument={picked} routeName="/confirmEditProfileAvatar" />
    </CubitProvider>
  );
  await renderStack({ routes: ['/', '/crop'], components: { '/crop': Crop } });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = NavigationService.pushNamed('/crop');
  });
  await settle();
  return { update, result };
}

/**
 * The test renderer measures nothing, so the layout event is sent by hand; until then the crop
 * view has no area to report.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('avatar_crop.view'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });

describe('confirming a new avatar', () => {
  // Without a layout the area is null, so confirming ends before the crop and the screen stays
  // open.
  it('does nothing while the picture has no place on screen yet', async () => {
    const { update } = await openCrop();
    fireEvent.press(screen.getByTestId('avatar_confirm.select'));
    await settle();
    expect(pickerFake.fakeImagePickerCalls().crops).toEqual([]);
    expect(update).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('/crop');
  });

  it('crops at the zoom, uploads once for a double tap, and closes with the cropped picture', async () => {
    const { update, result } = await openCrop();
    layOut();
    fireEvent.press(screen.getByTestId('avatar_crop.zoom_in'));
    // Nothing settles between the two presses, so the second arrives while the first is still
    // waiting.
    fireEvent.press(screen.getByTestId('avatar_confirm.select'));
    fireEvent.press(screen.getByTestId('avatar_confirm.select'));
    await settle();
    const [crop] = pickerFake.fakeImagePickerCalls().crops;
    expect(crop.sampleSize).toBe(1600);
    // One zoom step gives 1.25, and 1 / 1.25 = 0.8: the rectangle is a fraction, not a count of
    // pixels.
    expect(crop.rect.width).toBeCloseTo(0.8);
    expect(update.mock.calls).toEqual([['file:///cache/cropped/avatar.jpg']]);
    expect(await result).toEqual({ uri: 'file:///cache/cropped/avatar.jpg', width: 800, height: 800 });
  });

  // The columns after the name are the file size in bytes, the upload's answer, the message key
  // and the expected number of uploads. The 6 MiB file stops at the size check, so its count is 0.
  it.each([
    ['a picture over the limit is refused before it is sent', 6 * 1024 * 1024, true, 'avatarTooLarge', 0],
    ['a failed upload says so and keeps the screen', 1000, false, 'avatarUploadFailed', 1],
  ])('%s', async (_case, size, assigned, message, uploads) => {
    pickerFake.setFakeImagePicker({ size });
    const { update } = await openCrop(assigned);
    layOut();
    fireEvent.press(screen.getByTestId('avatar_confirm.select'));
    await settle();
    expect(update).toHaveBeenCalledTimes(uploads);
    expect(screen.getByText(tr(message))).toBeTruthy();
    expect(stackNames().at(-1)).toBe('/crop');
  });

  // Cancelling pops without a value, so the opener can tell it from a finished upload by the
  // undefined result.
  it('cancel closes with nothing', async () => {
    const { result } = await openCrop();
    fireEvent.press(screen.getByTestId('avatar_confirm.cancel'));
    expect(await result).toBeUndefined();
  });
});
