/*
 * Runs the pop-up dialog inside a rendered navigation stack and checks its page order, countdown,
 * close button and once-a-run rule. Each test gets fresh holders, installed where the dialog code
 * looks them up, and a repository stub that answers from `answer`. Fake timers replace the real
 * ones after the stack is up, so page times pass through `tick`. Tests either open entries
 * directly with `showPopup` or go through the repository with `displayPopupByScreenCode`.
 */
import '@/components/app/testing/disable_animations';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiResponse } from '@/api/envelopes';
import { namelessByData, nav, renderStack } from '@/components/app/testing/stack_harness';
import { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { popupMarketingSchema, type PopupMarketing } from '@/entities/home/popup_marketing';
import {
  displayPopupByScreenCode,
  installPopupHolders,
  loadPopupDialog,
  showPopup,
  type PopupDefinifion,
} from '@/components/views/common/popups/custom_popup';
import { sortPopups } from '@/components/views/common/popups/popup_dialog';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { PopupsRepository } from '@/repository/membership/popups_repository';

/**
 * `extra` is spread last, so a test can override the two-second display time or the picture id.
 */
const popup = (id: string, extra: Record<string, unknown> = {}): PopupMarketing =>
  popupMarketingSchema.parse({ id, slideShowTime: 2, featureImageId: id, ...extra });
const entry = (id: string, extra: Record<string, unknown> = {}, isMarketing = false): PopupDefinifion => ({
  isMarketing,
  popup: popup(id, extra),
});
const onCode = (code: string) => ({
  screenDisplays: [{ id: code, screenDisplay: { value: code, label: code, code } }],
});

/**
 * Reassigned before each test; a shown screen code kept from an earlier test would otherwise
 * suppress a pop-up here.
 */
let popups: PopupsCubit;
let video: PopupVideoCubit;
let answer: PopupMarketing[];

/**
 * The pattern allows no further dot after the page id, so children such as "popup.page.a.picture"
 * are not counted as pages.
 */
const shownPage = () => screen.queryAllByTestId(/^popup\.page\.[^.]+$/).map((e) => e.props.testID);
/**
 * Advances the clock inside `act` and lets pending promises settle too; `tick(0)` therefore serves
 * to flush a load or a close without using up page time.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// The dialog's code is in, as it is once the home has been idle: a pop-up then opens at once.
beforeAll(() => loadPopupDialog());

// The pop-ups come without titles.
beforeEach(() => namelessByData(/^popup\.page\./));

beforeEach(async () => {
  loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n');
  answer = [];
  popups = new PopupsCubit({
    // `answer` is read when the stub is called, so a test can fill it after this setup has run.
    getPopups: async () => ApiResponse.success({ data: answer, success: true }),
  } as unknown as PopupsRepository);
  video = new PopupVideoCubit();
  installPopupHolders({ popups, popupVideo: video });
  await renderStack();
  // Switched on after the awaited render, which thus runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  installPopupHolders(null);
});

describe('the pop-up dialog', () => {
  it('orders the pages by their position number, keeping equal ones as given', () => {
    const sorted = sortPopups([
      entry('c', { slideOrderNumber: 3 }),
      entry('a', { slideOrderNumber: 1 }),
      entry('b1', { slideOrderNumber: 2 }),
      entry('b2', { slideOrderNumber: 2 }),
    ]);
    expect(sorted.map((e) => e.popup.id)).toEqual(['a', 'b1', 'b2', 'c']);
  });

  it('moves on after each page time, closes after the last, records its code and resumes the banners', async () => {
    // Page "a" counts 2, 1, 0 and gives way after two seconds. Page "b" has time 0, but the
    // countdown is checked once a second, so it still stays for one.
    nav(() => showPopup([entry('a'), entry('b', { slideShowTime: 0 })], '7006'));
    expect(shownPage()).toEqual(['popup.page.a']);
    await tick(2000);
    expect(shownPage()).toEqual(['popup.page.b']);
    await tick(1000);
    expect(screen.queryByTestId('popup.7006')).toBeNull();
    // The code is recorded when the dialog's route ends, not when it opens.
    expect(popups.shownScreenCodes).toEqual(['7006']);
    expect(video.state.kind).toBe('PauseVideoPopup');
  });

  it('drops a second dialog while one is open, without recording its code', async () => {
    nav(() => showPopup([entry('a')], '7001'));
    // The first dialog still holds the pop-up flag, so this call returns before it opens anything
    // or registers the recording of "7006".
    nav(() => showPopup([entry('b')], '7006'));
    expect(screen.getAllByTestId(/^popup\.700\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popup.close'));
    await tick(0);
    expect(popups.shownScreenCodes).toEqual(['7001']);
  });

  it('the close button on the marketing page removes the marketing entries and goes on with the others', async () => {
    nav(() => showPopup([entry('mkt', {}, true), entry('a'), entry('b')], '7001'));
    expect(shownPage()).toEqual(['popup.page.mkt']);
    // On a marketing page the button drops the marketing entries and restarts at index 0, which is
    // now "a" with its full two seconds.
    fireEvent.press(screen.getByTestId('popup.close'));
    expect(shownPage()).toEqual(['popup.page.a']);
    await tick(2000);
    expect(shownPage()).toEqual(['popup.page.b']);
  });

  it("marks each page with a button a finger can hit, however thin the mark's bar", () => {
    nav(() => showPopup([entry('a'), entry('b')], '7001'));
    // The marks carry no test id, so they are found by their translated label, such as "Trang 1
    // trên 2".
    const marks = screen.getAllByRole('button', { name: /^Trang \d trên 2$/ });
    expect(marks).toHaveLength(2);
    for (const mark of marks) {
      const { minWidth, minHeight } = StyleSheet.flatten(mark.props.style);
      expect([minWidth, minHeight]).toEqual([24, 24]);
    }
  });

  it('a marketing page whose time runs out gives way to the others', async () => {
    nav(() => showPopup([entry('mkt', {}, true), entry('a')], '7001'));
    await tick(2000);
    expect(shownPage()).toEqual(['popup.page.a']);
  });
});

describe('displayPopupByScreenCode', () => {
  it('shows the pop-ups of its code once a run; another code shows its own', async () => {
    answer = [popup('w', onCode('7006')), popup('o', onCode('7002'))];
    displayPopupByScreenCode('7006');
    await tick(0);
    expect(shownPage()).toEqual(['popup.page.w']);
    fireEvent.press(screen.getByTestId('popup.close'));
    await tick(0);
    // Closing recorded "7006", so this second request loads the list but opens nothing; "7002" is
    // still unrecorded and passes.
    displayPopupByScreenCode('7006');
    await tick(0);
    expect(screen.queryByTestId('popup.7006')).toBeNull();
    displayPopupByScreenCode('7002');
    await tick(0);
    expect(shownPage()).toEqual(['popup.page.o']);
  });

  it('a failed load shows nothing and records nothing, so the next visit asks again', async () => {
    popups = new PopupsCubit({
      getPopups: async () => ApiResponse.error('down'),
    } as unknown as PopupsRepository);
    // Installed again because the dialog code would otherwise go on using the holder from the
    // setup.
    installPopupHolders({ popups, popupVideo: video });
    displayPopupByScreenCode('7006');
    await tick(0);
    expect(screen.queryByTestId('popup.7006')).toBeNull();
    expect(popups.shownScreenCodes).toEqual([]);
  });
});
