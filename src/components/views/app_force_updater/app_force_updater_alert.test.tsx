/*
 * Checks the version comparison, the start-up check built on it and the alert it puts over the
 * app. The comparison is tested as a plain function. The start-up check runs against a fake
 * backend and a fake installed version, and is judged by how many alerts are on screen afterwards.
 * The last group skips the check, inserts alerts directly and looks at their texts, buttons and
 * removal. Anything that shows an alert needs the stack rendered first, because the alert is
 * looked up in that rendered tree.
 */
import '@/components/app/testing/disable_animations';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import {
  checkVersionApp,
  isVersionDifferent,
} from '@/components/views/app_force_updater/app_force_updater_alert';
import { showAppForceUpdaterAlert } from '@/components/views/app_force_updater/app_force_updater_view';
import { loadEnvironmentText } from '@/constants/environment_config';
import { resetFake as resetAppInfo, setFakeAppInfo } from '@/platform/app_info/fake';
import { fakeOpenedStoreListings, resetFake as resetStore } from '@/platform/store_listing/fake';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

/**
 * The queryAll form gives an empty list when no alert is up, so the same helper can assert 0, 1 or
 * 2.
 */
const alerts = () => screen.queryAllByTestId('app_force_updater.alert');
const leaveButton = () => screen.queryByTestId('dialog.confirm.cancel');
/**
 * Inserting the alert changes rendered state from outside React, so act flushes it before the next
 * assertion looks at the screen.
 */
const show = (isForce: boolean) => act(() => showAppForceUpdaterAlert(isForce));

// The fake installed version and the recorded store openings outlive a single test, so both are
// put back after each one.
afterEach(() => {
  resetAppInfo();
  resetStore();
});

describe('isVersionDifferent', () => {
  // The trailing space in '2.3.0 ' counts as a difference because nothing is trimmed; only letter
  // case is evened out. Both 1.1.0 and 2.3.0 are older than their installed versions and still
  // differ, since no ordering is applied.
  it.each<[string | null, string, boolean]>([
    ['2.3.0', '2.3.0', false],
    ['2.3.1', '2.3.0', true],
    ['2.3.0 ', '2.3.0', true],
    ['1.2.0-RC', '1.2.0-rc', false],
    ['1.1.0', '1.2.0', true],
    ['2.3.0', '2.4.0', true],
    [null, '1.2.0', true],
  ])('service %p against installed %p differs: %p', (service, installed, differs) => {
    expect(isVersionDifferent(service, installed)).toBe(differs);
  });
});

describe('checkVersionApp', () => {
  let backend: Backend;
  // Matches the installed 2.3.0 set below, so a case gets an alert only by changing what it
  // overrides.
  const record = { id: 'v1', versionName: '2.3.0', description: 'd', osType: 0, isForce: false };

  beforeEach(async () => {
    backend = await startBackend();
    setFakeAppInfo({ version: '2.3.0' });
  });
  afterEach(() => stopBackend());

  async function check(): Promise<boolean> {
    // Starts as true so that a false can come only from checkVersionApp itself.
    let result = true;
    await act(async () => {
      result = await checkVersionApp();
    });
    return result;
  }

  it.each<[string, () => void, number]>([
    [
      'the same version gives no alert',
      () => backend.answer(() => ({ data: { success: true, data: record } })),
      0,
    ],
    [
      'the same version in other letters gives no alert',
      () => {
        setFakeAppInfo({ version: '2.3.0-rc' });
        backend.answer(() => ({ data: { success: true, data: { ...record, versionName: '2.3.0-RC' } } }));
      },
      0,
    ],
    [
      'another version gives the alert',
      () => backend.answer(() => ({ data: { success: true, data: { ...record, versionName: '2.3.1' } } })),
      1,
    ],
    [
      'a record without a version name gives the alert',
      () => backend.answer(() => ({ data: { success: true, data: { ...record, versionName: null } } })),
      1,
    ],
    [
      'success false with a record gives no alert',
      () => backend.answer(() => ({ data: { success: false, data: { ...record, versionName: '9.0.0' } } })),
      0,
    ],
    ['a failed request gives no alert', () => backend.answer(() => ({ status: 500, data: {} })), 0],
    [
      'an unknown installed version gives no alert',
      () => {
        // A null version makes the check return before it compares anything, so even a valid
        // record raises no alert.
        setFakeAppInfo({ version: null });
        backend.answer(() => ({ data: { success: true, data: record } }));
      },
      0,
    ],
  ])('%s, and completes with false', async (_, arrange, shown) => {
    // The arrange step is a function because the table is built before beforeEach has assigned the
    // backend; it may be called only inside the test.
    await renderStack();
    arrange();
    // The result is false with and without an alert, so the count on the next line is what tells
    // the cases apart.
    expect(await check()).toBe(false);
    expect(alerts()).toHaveLength(shown);
  });

  it.each<[string, boolean | null, boolean]>([
    ['a forced record hides the leave button', true, false],
    ['an unforced record shows it', false, true],
    ['a record without the flag shows it', null, true],
  ])('%s', async (_, isForce, hasLeave) => {
    await renderStack();
    backend.answer(() => ({ data: { success: true, data: { ...record, versionName: '3.0.0', isForce } } }));
    await check();
    expect(alerts()).toHaveLength(1);
    expect(leaveButton() !== null).toBe(hasLeave);
  });
});

describe('showAppForceUpdaterAlert', () => {
  beforeEach(() => loadEnvironmentText('APP_ID_ANDROID=com.velora.app\nAPP_ID_IOS=1234567890\n'));

  it('shows the update texts', async () => {
    await renderStack();
    show(false);
    expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent(tr('notification'));
    expect(screen.getByTestId('app_force_updater.content')).toHaveTextContent(tr('updateNowContent'));
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveTextContent(tr('updateNow'));
    expect(leaveButton()).toHaveTextContent(tr('leave'));
    expect(screen.queryByTestId('dialog.confirm.close')).toBeNull();
  });

  it('when forced, survives the back gesture and opening the store, which gets both store ids', async () => {
    await renderStack();
    // Gives the back gesture a route to pop; afterwards only '/' is left while the alert is still
    // up.
    nav(() => NavigationService.pushNamed('/a'));
    show(true);
    expect(leaveButton()).toBeNull();
    nav(() => NavigationService.handleSystemBack());
    // The back acts on the routes beneath, which stay covered.
    expect(stackNames()).toEqual(['/']);
    // The press starts an asynchronous store opening that the button does not wait for; the async
    // act lets it finish before the fake is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    });
    expect(fakeOpenedStoreListings()).toEqual([{ androidId: 'com.velora.app', iosId: '1234567890' }]);
    expect(alerts()).toHaveLength(1);
  });

  it('the leave button removes its own alert; each call inserts one', async () => {
    await renderStack();
    show(true);
    show(false);
    expect(alerts()).toHaveLength(2);
    // The forced alert has no leave button, so this finds exactly one, that of the second alert.
    // After the press the forced one remains, which is why no leave button is left.
    fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
    expect(alerts()).toHaveLength(1);
    expect(leaveButton()).toBeNull();
  });
});
