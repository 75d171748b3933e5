/*
 * Runs the device, notification and app version repositories against a test backend, checking what
 * they send and what they make of the replies. A fresh backend is started before each test; a test
 * queues a reply with `answer`, calls a repository, then reads the request back through `last` or
 * `seen`. Signed-in user, device id and platform are module-wide settings, so tests set them
 * before the call.
 */
import { setSignedInUser } from '@/api/http_client';
import { setFakeAppInfo, resetFake as resetAppInfo } from '@/platform/app_info/fake';
import { AppVersionRepository } from '@/repository/membership/app_version_repository';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { setOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';

let backend: Backend;

// Awaited so that `backend` is assigned before a test body runs; the tables below are built
// earlier, while it is still undefined.
beforeEach(async () => {
  backend = await startBackend();
});

afterEach(() => {
  stopBackend();
  resetAppInfo();
  // Runs even when the log test fails midway, so its array does not stay configured as the log
  // target for later tests.
  AppLogger.configureForTests(null, false);
});

describe('shared instances', () => {
  // Each row pairs a constructor call with the static getter, so both ways of reaching the object
  // are compared.
  it.each([
    ['UpdateDeviceRepository', () => new UpdateDeviceRepository(), () => UpdateDeviceRepository.instance],
    [
      'UpdateDeviceArchiveRepository',
      () => new UpdateDeviceArchiveRepository(),
      () => UpdateDeviceArchiveRepository.instance,
    ],
    ['UpdateNotiRepository', () => new UpdateNotiRepository(), () => UpdateNotiRepository.instance],
    ['AppVersionRepository', () => new AppVersionRepository(), () => AppVersionRepository.instance],
  ])('%s hands out one object without fields', (_name, make, shared) => {
    const first = make();
    expect(make()).toBe(first);
    expect(shared()).toBe(first);
    // `Object.keys` sees own enumerable instance fields, not the static holder on the class. A
    // field added here would be state shared by every caller.
    expect(Object.keys(first)).toEqual([]);
  });
});

describe('device registration bodies', () => {
  // Columns are test name, call, HTTP method, path and body. The calls are wrapped in functions
  // because a direct call in the table would send its request before `beforeEach` has run.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'updateDevice',
      () => new UpdateDeviceRepository().updateDevice('dev-1'),
      'POST',
      'customer-notifies/update-device',
      { deviceId: 'dev-1' },
    ],
    [
      'updateArchiveDevice',
      () => new UpdateDeviceArchiveRepository().updateArchiveDevice('dev-1'),
      'POST',
      'customer-notifies/archive',
      { deviceId: 'dev-1' },
    ],
    [
      'updateAllNoti sends notifyId as null and status 1',
      () => new UpdateNotiRepository().updateAllNoti('dev-1'),
      'PUT',
      'customer-notifies/all-notifies',
      { deviceId: 'dev-1', notifyId: null, statusNotify: 1 },
    ],
    [
      'updateNetCoreToken',
      () => new UpdateNotiRepository().updateNetCoreToken('push-1', 'device-9'),
      'POST',
      'netcore/Token/addToken',
      { deviceId: 'device-9', token: 'push-1' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    const sent = backend.last();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    // `toEqual` tells null from a missing key, so leaving `notifyId` out of the body fails the
    // `updateAllNoti` row. In the last row the token is the first argument and the device id the
    // second; distinct values expose a swap.
    expect(sent.body).toEqual(body);
  });

  it('updateNetCoreToken swallows a failure and never writes the token to the log', async () => {
    const lines: string[] = [];
    // Debug and error lines go into one array, so the token check covers both levels.
    AppLogger.configureForTests({ debug: (t) => lines.push(t), error: (t) => lines.push(t) }, true);
    // The reply echoes the token, so logging the response body would be caught as well as logging
    // the request.
    backend.answer(() => ({ data: { token: 'push-secret', success: true } }));
    await expect(new UpdateNotiRepository().updateNetCoreToken('push-secret', 'd')).resolves.toBeUndefined();
    backend.answer(() => ({ status: 500, data: {} }));
    await expect(new UpdateNotiRepository().updateNetCoreToken('push-secret', 'd')).resolves.toBeUndefined();
    expect(lines.join('\n')).not.toContain('push-secret');
    // Proves that logging was on and the failure was logged; with an empty array the token check
    // above would pass without testing anything.
    expect(lines.some((l) => l.includes('catch_____________________++++++'))).toBe(true);
  });
});

describe('UpdateNotiRepository.getCurrentDeviceLogin', () => {
  const user = { phoneNumber: '0901234567', name: 'An', userId: 'u1' };

  it.each<[string, { phone: boolean; device: boolean }]>([
    ['no remembered user', { phone: false, device: true }],
    ['no device id yet', { phone: true, device: false }],
  ])('with %s sends nothing and answers nothing', async (_name, known) => {
    // Each row sets one of the two values and relies on the other being unset, so a user or device
    // id left over from an earlier test would break it.
    if (known.phone) setSignedInUser(user);
    if (known.device) setOsDeviceId('dev-1');
    await expect(new UpdateNotiRepository().getCurrentDeviceLogin()).resolves.toBeNull();
    // A null result alone could also follow a request, so this shows that the method gave up
    // before sending.
    expect(backend.seen).toHaveLength(0);
  });

  it('sends the device id and the phone number', async () => {
    setSignedInUser(user);
    setOsDeviceId('dev-1');
    backend.answer(() => ({ data: { success: true, data: false } }));
    await new UpdateNotiRepository().getCurrentDeviceLogin();
    expect(backend.last().path).toBe('customer-notifies/get-current-device-login');
    expect(backend.last().body).toEqual({ currentDeviceId: 'dev-1', phoneNumber: '0901234567' });
  });

  // Only `success: true` with `data: false` counts as success. In the error rows the reply itself
  // becomes `error`, with absent keys filled in as null: `{ success: true }` comes back with
  // `data` and `errors` both null.
  it.each<[string, unknown, unknown]>([
    [
      'success with data false: the session moved away',
      { success: true, data: false },
      { status: 'success', data: false, error: null },
    ],
    [
      'data true is an error carrying the reply',
      { success: true, data: true },
      { status: 'error', data: null, error: { success: true, data: true, errors: null } },
    ],
    [
      'data absent is an error',
      { success: true },
      { status: 'error', data: null, error: { success: true, data: null, errors: null } },
    ],
    [
      'success false is an error even with data false',
      { success: false, data: false, errors: [{ code: 'E1', message: 'm' }] },
      {
        status: 'error',
        data: null,
        error: { success: false, data: false, errors: [{ code: 'E1', message: 'm' }] },
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    setSignedInUser(user);
    setOsDeviceId('dev-1');
    backend.answer(() => ({ data: reply }));
    await expect(new UpdateNotiRepository().getCurrentDeviceLogin()).resolves.toEqual(expected);
  });

  it('a failed request is an error result, not a throw', async () => {
    setSignedInUser(user);
    setOsDeviceId('dev-1');
    backend.answer(() => ({ fail: 'network' }));
    const result = await new UpdateNotiRepository().getCurrentDeviceLogin();
    // The optional chaining makes a null result fail here, keeping a failed request distinct from
    // the case where nothing was sent.
    expect(result?.status).toBe('error');
    // A request that fails outright carries an `Error`, unlike the rows above, where `error` holds
    // the decoded reply.
    expect(result?.error).toBeInstanceOf(Error);
  });
});

describe('AppVersionRepository.getCurrentAppVersion', () => {
  const version = { id: 'v', versionName: '2.0.0', description: 'd', osType: 1, isForce: true };

  it.each<[string, 'android' | 'ios' | 'web', string]>([
    ['android asks for system 0', 'android', 'versions/0'],
    ['iOS asks for system 1', 'ios', 'versions/1'],
    ['the web build asks as android', 'web', 'versions/0'],
  ])('%s', async (_name, platform, path) => {
    setFakeAppInfo({ platform });
    backend.answer(() => ({ data: { success: true, data: version } }));
    await new AppVersionRepository().getCurrentAppVersion();
    expect(backend.last().path).toBe(path);
  });

  // The second column queues the reply and must stay a function, since `backend` does not exist
  // yet when the table is built. The `success: false` row still carries a full record, which shows
  // that the flag decides and not the presence of data.
  it.each<[string, () => void, unknown]>([
    [
      'a successful reply gives its record',
      () => backend.answer(() => ({ data: { success: true, data: version } })),
      version,
    ],
    [
      'success false gives nothing, so no prompt',
      () => backend.answer(() => ({ data: { success: false, data: version } })),
      null,
    ],
    ['success without data gives nothing', () => backend.answer(() => ({ data: { success: true } })), null],
    ['a failed request gives nothing', () => backend.answer(() => ({ status: 500, data: {} })), null],
    ['an unreadable reply gives nothing', () => backend.answer(() => ({ data: { success: 'yes' } })), null],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    // Failures resolve to null too, so a caller cannot tell a 500 or a non-boolean `success` from
    // a reply without a version.
    await expect(new AppVersionRepository().getCurrentAppVersion()).resolves.toEqual(expected);
  });
});
