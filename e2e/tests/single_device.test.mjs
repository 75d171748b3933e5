/*
 * Drives two browser sessions of one account, then raw sockets, against the sandbox's notification
 * hub. The first test signs the same phone in twice and reads both the pages and the sandbox
 * journal to see which session is put out. The second bypasses the app: connectToHub reports how
 * the upgrade was answered, and invoke speaks the hub's JSON protocol over a socket that opened.
 * The sandbox is reset once, before both tests, so the journal counts cover the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import WebSocket from 'ws';

import { BASE_URL, openApp, sandbox, signInOnDevSession } from '../support.mjs';

const PHONE = '0901234567';
const PASSWORD = '123456';
const HUB = `${BASE_URL.replace(/^http/, 'ws')}/hub/qivnotificationhubgroup`;
/**
 * Ends every JSON message of the hub protocol; a message sent without it is not seen as complete.
 */
const RS = '\u001e';

let first;
let second;

before(async () => {
  await sandbox('reset', { method: 'POST' });
});
after(async () => {
  // Optional, because a test that failed early may have left either session unopened.
  await first?.close();
  await second?.close();
});

/** Opens the development session screen in a fresh browser and signs in there. */
async function signedInDevice() {
  const app = await openApp('/dev-session');
  await signInOnDevSession(app, PHONE, PASSWORD);
  return app;
}

const hubCalls = async (method) =>
  (await sandbox('journal')).filter((e) => e.service === 'hub' && e.path === method);

test('signing in on a second device signs the first one out; the second stays signed in', async () => {
  first = await signedInDevice();
  // The first device joined its user's group and announced itself, and stayed signed in.
  assert.equal((await hubCalls('JoinGroup')).length, 1);
  // The last call is compared whole and in order: the phone as the group, then the text.
  assert.deepEqual((await hubCalls('SendMessageGroup')).at(-1).body, [PHONE, 'forlogout device']);
  assert.equal(await first.page.getByText('Tài khoản đang được đăng nhập trên thiết bị khác').count(), 0);

  second = await signedInDevice();

  const message = first.page.getByTestId('dialog.force_logout.message');
  await message.waitFor({ timeout: 10000 });
  assert.equal(await message.textContent(), 'Tài khoản đang được đăng nhập trên thiết bị khác');
  assert.equal(await first.page.getByTestId('dialog.confirm.title').textContent(), 'Thông báo');
  await first.page.getByTestId('dialog.confirm.ok').click();
  // Waiting for the home tab first gives the dialog time to go; count() in the next check does not
  // wait.
  await first.page.locator('[data-testid^="home_tab.page"]').first().waitFor({ timeout: 10000 });
  assert.equal(await first.page.getByTestId('dialog.confirm').count(), 0);

  // The device that announced itself saw no dialog and is still signed in.
  assert.equal(await second.page.getByTestId('dialog.force_logout.message').count(), 0);
  assert.equal(await second.page.getByTestId('dev_session.status').textContent(), `Signed in as ${PHONE}`);
});

/** Opens a hub connection with the given token (none: no token) and settles on how the hub answered. */
function connectToHub(token) {
  const url = token ? `${HUB}?access_token=${encodeURIComponent(token)}` : HUB;
  // The first event settles the promise and later ones change nothing. A refused upgrade gives its
  // HTTP status, an opened one 101 with the socket, and a failure without an HTTP answer 0.
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    socket.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
    socket.on('open', () => resolve({ status: 101, socket }));
    socket.on('error', () => resolve({ status: 0 }));
  });
}

/** Sends the JSON handshake and one invocation; gives the hub's completion message. */
function invoke(socket, target, args) {
  return new Promise((resolve) => {
    // Listening starts before anything is sent, so a quick answer is not missed. Without a
    // completion the promise stays pending.
    socket.on('message', (raw) => {
      // One raw message may carry several frames, and the closing separator leaves an empty last
      // piece: "{}" plus RS splits into "{}" and "".
      for (const frame of raw.toString().split(RS)) {
        if (frame.trim() === '') continue;
        const message = JSON.parse(frame);
        // Type 3 is a completion. The handshake's answer has no type and is passed over.
        if (message.type === 3) resolve(message);
      }
    });
    socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
    socket.send(JSON.stringify({ type: 1, invocationId: '1', target, arguments: args }) + RS);
  });
}

test('the hub refuses connections without a live user token, and groups of other users', async () => {
  assert.equal((await connectToHub(null)).status, 401);
  assert.equal((await connectToHub('not-a-session')).status, 401);

  const login = await fetch(`${BASE_URL}/membership/customers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: '0912345678', password: '456789' }),
  }).then((r) => r.json());
  const other = await connectToHub(login.data.token);
  assert.equal(other.status, 101);
  // This user's token is valid, so the connection opens; the refusal comes only when it names the
  // other customer's phone as the group.
  const answer = await invoke(other.socket, 'JoinGroup', [PHONE]);
  other.socket.close();
  assert.match(answer.error, /may not use that group/);
});
