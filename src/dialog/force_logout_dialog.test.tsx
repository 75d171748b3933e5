/*
 * Plays a sign-in on a second device against an in-memory hub and checks what the first device
 * shows and does. Both connections join the group named by the phone number, and a message sent to
 * that group by the second one makes the first drop its token and open the dialog. Confirming the
 * dialog must leave the home tab as the sole route and close only the first connection.
 */
import '@/components/app/testing/disable_animations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveUserToken, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { endSessionTest, type SessionTest, startSessionTest } from '@/repository/testing/session_setup';
import { NavigationService } from '@/services/navigation_service';
import type { FakeHubConnection } from '@/services/testing/hub_in_memory';
import { HubState } from '@/services/notification/hub_connection';
import { notificationHubUrl, NotificationServices } from '@/services/notification/notification_services';
import { initTranslations } from '@/utils/translations';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';

const PHONE = '0901234567';
let t: SessionTest;

// The assertions compare Vietnamese texts, so the translations have to be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations();
});

// The notification service reaches the dialogs through this installed implementation; it is taken
// out again afterwards so that it does not leak past this suite.
beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(async () => {
  t = await startSessionTest();
});

afterEach(() => {
  endSessionTest();
});

it('a sign-in on another device shows the dialog over the current screen, then opens the home tab alone', async () => {
  await renderStack({ routes: ['/', '/homeTab', '/a'] });
  // A second screen on the stack makes the final check meaningful: the reset has to remove '/a' as
  // well as the dialog.
  nav(() => void NavigationService.pushNamed('/a'));
  setActiveUserToken('token-a');
  setSignedInUser({ phoneNumber: PHONE, name: 'An', userId: 'u-1' });
  const hub = new NotificationServices();
  await act(async () => {
    await hub.initSignalR();
    hub.onForceLogout();
    await hub.onLoginJoinGroup(PHONE);
  });
  // Picked up before the other device connects, while index 0 is this device's connection.
  const mine = t.hub.connections[0];

  // The same factory with a different token stands for the other device, on the same hub.
  const other = t.hub.factory(notificationHubUrl(), () => 'token-b') as FakeHubConnection;
  await act(async () => {
    await other.start();
    await other.invoke('JoinGroup', PHONE);
    await other.invoke('SendMessageGroup', PHONE, 'forlogout device');
  });
  await waitFor(() => expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent('Thông báo'));
  expect(screen.getByTestId('dialog.force_logout.message')).toHaveTextContent(
    'Tài khoản đang được đăng nhập trên thiết bị khác',
  );
  expect(screen.getByTestId('dialog.confirm.ok')).toHaveTextContent('Tôi đã hiểu');
  expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
  expect(screen.queryByTestId('dialog.confirm.close')).toBeNull();
  expect(screen.getByTestId('icon.icon_error_alert')).toBeTruthy();
  // The token is already empty while the dialog is still open, so signing out does not wait for
  // the user's tap.
  expect(getActiveUserToken()).toBe('');

  // A tap outside does not close it.
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(screen.queryByTestId('dialog.confirm')).not.toBeNull();

  fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
  await waitFor(() => {
    // The route reset and the disconnect finish asynchronously after the tap, hence the wait.
    expect(stackNames()).toEqual(['/homeTab']);
    expect(mine.state).toBe(HubState.Disconnected);
  });

  expect(screen.queryByTestId('dialog.confirm')).toBeNull();
  expect(stackNames()).toEqual(['/homeTab']);
  expect(mine.state).toBe(HubState.Disconnected);
  // The device that signed in last keeps its connection.
  expect(other.state).toBe(HubState.Connected);
});
