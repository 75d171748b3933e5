/*
 * Runs SharedPreferencesHelper against in-memory fakes of the preference store and the secure
 * store, so that each case can see which of the two a value landed in. Cases seed a fake, call the
 * helper and then compare the raw contents of the stores, the value read back and the captured log
 * lines. The signed-in user is a variable that the helper reads through a source function, which
 * is how a case switches between a guest and a user. Stores, user and log are set up afresh before
 * each case.
 */
import type { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import type { CardEntity } from '@/entities/payment/card_entity';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { MerchantTimeStampEntity } from '@/entities/merchant/merchant_time_stamp_entity';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { AppLogger } from '@/utils/app_logger';
import {
  biometricSettingKey,
  PreferenceKey,
  setSignedInUserSource,
  SharedPreferencesHelper,
} from '@/utils/shared_preferences_helper';

const PHONE = '0901234567';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.sig';

/**
 * The source set in beforeEach closes over this variable, so assigning it changes the per-user
 * keys from the next helper call on.
 */
let currentUser: UserLoggedInModel | null = null;
let logLines: string[] = [];

function signIn(phoneNumber: string): void {
  currentUser = { phoneNumber, name: 'An', userId: null };
}

const method: PaymentMethodEntity = { code: 'MOMO', name: 'MoMo', isActive: true, logo: null, type: 2 };
const card: CardEntity = {
  id: 12,
  clmCustomerNumber: 'C001',
  icon: null,
  name: null,
  number: '411111******1111',
  expireDate: '12/29',
  token: 'card-partner-token-XYZ',
  isDefault: 1,
  createTime: null,
  deletedAt: null,
  type: '2',
  imageUrl: null,
};
/**
 * Month 2 is March, as months count from 0: local midnight of 5 March 2024.
 */
const notice: MerchantTimeStampEntity = {
  merchantId: 42,
  today: new Date(2024, 2, 5),
  isFirstTimeViewBeforeOpen1: true,
  isFirstTimeViewAfterClose1: false,
  isFirstTimeViewBeforeOpen2: true,
  isFirstTimeViewAfterClose2: true,
  isFirstTimeViewOnUnavailableDay: false,
};

beforeEach(() => {
  prefs.resetFake();
  secure.resetFake();
  currentUser = null;
  setSignedInUserSource(() => currentUser);
  logLines = [];
  // Both log levels go into one array, so an empty array proves that nothing was logged at either.
  AppLogger.configureForTests({ debug: (t) => logLines.push(t), error: (t) => logLines.push(t) }, true);
});

describe('text and flag values', () => {
  it('gives the empty text and false for keys never written', async () => {
    await expect(SharedPreferencesHelper.getStringValue(PreferenceKey.customerEmail)).resolves.toBe('');
    await expect(SharedPreferencesHelper.getBool(PreferenceKey.SHOW_POPUP_MARKETING)).resolves.toBe(false);
  });

  it('keeps ordinary keys in the preference store only', async () => {
    await expect(SharedPreferencesHelper.saveStringValue(PreferenceKey.CONNECTIONID, 'conn-1')).resolves.toBe(
      true,
    );
    await expect(
      SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true),
    ).resolves.toBe(true);

    await expect(SharedPreferencesHelper.getStringValue(PreferenceKey.CONNECTIONID)).resolves.toBe('conn-1');
    await expect(SharedPreferencesHelper.getBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS)).resolves.toBe(
      true,
    );
    // An empty secure store shows that only the token keys are routed there.
    expect(secure.peekFake()).toEqual({});

    await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, false);
    await SharedPreferencesHelper.removeByKey(PreferenceKey.CONNECTIONID);
    await expect(SharedPreferencesHelper.getBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS)).resolves.toBe(
      false,
    );
    await expect(SharedPreferencesHelper.getStringValue(PreferenceKey.CONNECTIONID)).resolves.toBe('');
  });

  it('lets a failure of the platform store reach the caller', async () => {
    // The plain text and flag writers do not catch, unlike the typed setters further down, so
    // their callers must handle a rejection.
    prefs.failFakeWrites(new Error('disk full'));
    await expect(SharedPreferencesHelper.saveStringValue(PreferenceKey.customerNumber, 'x')).rejects.toThrow(
      'disk full',
    );
    await expect(SharedPreferencesHelper.setBool(PreferenceKey.FINISHED_ONBOARDING, true)).rejects.toThrow(
      'disk full',
    );
  });

  it('builds the biometric key from the phone number', () => {
    expect(biometricSettingKey(PHONE)).toBe('BIOMETRIC_SETTING_0901234567');
  });
});

describe.each([PreferenceKey.userToken, PreferenceKey.ecomToken])('session token %s', (key) => {
  it('is written to the secure store and never to the preferences', async () => {
    await SharedPreferencesHelper.saveStringValue(key, TOKEN);

    // Comparing the whole content of both stores also catches a stray second copy under another
    // key.
    expect(secure.peekFake()).toEqual({ [key]: TOKEN });
    expect(prefs.peekFake()).toEqual({});
    await expect(SharedPreferencesHelper.getStringValue(key)).resolves.toBe(TOKEN);
  });

  it('moves a value left in the preferences by an earlier version on its first read', async () => {
    prefs.seedFake({ [key]: TOKEN });

    await expect(SharedPreferencesHelper.getStringValue(key)).resolves.toBe(TOKEN);
    expect(secure.peekFake()).toEqual({ [key]: TOKEN });
    expect(prefs.peekFake()).toEqual({});
    // The second read finds no clear-text copy any more, so it has to be answered by the secure
    // store.
    await expect(SharedPreferencesHelper.getStringValue(key)).resolves.toBe(TOKEN);
  });

  it('prefers the secure value over a clear-text copy, and drops that copy on save', async () => {
    secure.seedFake({ [key]: 'new' });
    prefs.seedFake({ [key]: 'old' });
    // A read that finds a secure value returns at once and leaves the old copy in the preferences;
    // init or the next save removes it.
    await expect(SharedPreferencesHelper.getStringValue(key)).resolves.toBe('new');

    await SharedPreferencesHelper.saveStringValue(key, 'newer');
    expect(prefs.peekFake()).toEqual({});
    expect(secure.peekFake()).toEqual({ [key]: 'newer' });
  });

  it('leaves no token in either store after removal', async () => {
    secure.seedFake({ [key]: TOKEN });
    prefs.seedFake({ [key]: 'legacy' });

    // Both stores must be cleared: if the clear-text copy stayed, the next read would find no
    // secure value, move "legacy" over and bring the token back.
    await SharedPreferencesHelper.removeByKey(key);

    expect(secure.peekFake()).toEqual({});
    expect(prefs.peekFake()).toEqual({});
    await expect(SharedPreferencesHelper.getStringValue(key)).resolves.toBe('');
  });
});

describe('init', () => {
  it('moves legacy tokens to the secure store and drops stale clear-text copies', async () => {
    // Three outcomes in one run: userToken has no secure value and is moved, ecomToken has one and
    // only its old copy is dropped, and userInfo is not a token key and stays.
    prefs.seedFake({ userToken: 'legacy-user', ecomToken: 'stale-ecom', userInfo: '{}' });
    secure.seedFake({ ecomToken: 'current-ecom' });

    await SharedPreferencesHelper.init();

    expect(secure.peekFake()).toEqual({ userToken: 'legacy-user', ecomToken: 'current-ecom' });
    expect(prefs.peekFake()).toEqual({ userInfo: '{}' });
  });

  it('does not stop start-up when the secure store fails, and keeps the legacy copy for later', async () => {
    prefs.seedFake({ userToken: TOKEN });
    // The move writes to the secure store before it deletes from the preferences, so a failed
    // write leaves the only copy in place. With the order turned round, the user's token would be
    // lost here.
    secure.failFakeWrites(new Error('keystore locked'));

    // init catches per key, so a failure on one token neither rejects nor keeps the other from
    // being tried.
    await expect(SharedPreferencesHelper.init()).resolves.toBeUndefined();

    expect(prefs.peekFake()).toEqual({ userToken: TOKEN });
    expect(logLines.some((l) => l.includes('keystore locked'))).toBe(true);
  });
});

describe('keys kept per signed-in user', () => {
  it.each([
    ['LATEST_PAYMENT_METHOD_', () => SharedPreferencesHelper.setLatestPaymentMethod(method)],
    ['LATEST_CARD_SELECTED_', () => SharedPreferencesHelper.setLatestCardSelected(card)],
    ['MERCHANT_TIME_STAMP_', () => SharedPreferencesHelper.setMerchantTimeStamp([notice])],
  ])('writes %s followed by the phone number, or null for a guest', async (prefix, write) => {
    // The first write runs with no user, the second with one, and both entries must exist
    // afterwards. A guest's key ends in the text "null".
    await write();
    signIn(PHONE);
    await write();

    expect(Object.keys(prefs.peekFake()).sort()).toEqual([`${prefix}${PHONE}`, `${prefix}null`]);
  });

  it("reads the signed-in user's own list, not the guest's", async () => {
    await SharedPreferencesHelper.setMerchantTimeStamp([notice]);
    expect(await SharedPreferencesHelper.getMerchantTimeStamp()).toEqual([notice]);

    signIn(PHONE);
    // The guest's list stays stored under its own key; signing in does not carry it over to the
    // user.
    expect(await SharedPreferencesHelper.getMerchantTimeStamp()).toEqual([]);

    signIn('0911111111');
    await SharedPreferencesHelper.setMerchantTimeStamp([{ ...notice, merchantId: 7 }]);
    signIn(PHONE);
    expect(await SharedPreferencesHelper.getMerchantTimeStamp()).toEqual([]);
  });

  it('round-trips the typed records of a user', async () => {
    signIn(PHONE);
    await SharedPreferencesHelper.setLatestPaymentMethod(method);
    await SharedPreferencesHelper.setLatestCardSelected(card);

    await expect(SharedPreferencesHelper.getLatestPaymentMethod()).resolves.toEqual(method);
    // Equality includes the token, which is stored apart from the rest of the card, so the read
    // has to join the two parts again.
    await expect(SharedPreferencesHelper.getLatestCardSelected()).resolves.toEqual(card);
  });

  it('keeps the card partner token out of the preferences, and moves one left there in the clear', async () => {
    signIn(PHONE);
    await SharedPreferencesHelper.setLatestCardSelected(card);
    expect(JSON.stringify(prefs.peekFake())).not.toContain(card.token);
    expect(JSON.stringify(secure.peekFake())).toContain(card.token);

    // Sets up a card stored whole in the clear: the secure store is emptied and the record, token
    // included, is written straight to the fake, past the helper.
    secure.resetFake();
    await prefs.preferences.setItem(`LATEST_CARD_SELECTED_${PHONE}`, JSON.stringify(card));
    // This read takes the token from the record itself and saves the card again, which splits it.
    // The read after it finds a null token in the record and fills it from the secure store.
    await expect(SharedPreferencesHelper.getLatestCardSelected()).resolves.toEqual(card);
    expect(JSON.stringify(prefs.peekFake())).not.toContain(card.token);
    await expect(SharedPreferencesHelper.getLatestCardSelected()).resolves.toEqual(card);
  });

  it('stores the notice day as local time without a zone', async () => {
    await SharedPreferencesHelper.setMerchantTimeStamp([notice]);

    const stored = JSON.parse(prefs.peekFake()['MERCHANT_TIME_STAMP_null']) as { today: string }[];
    // Without a zone the text is read back as local time, so the notice keeps its calendar day. A
    // UTC text made at a +07:00 phone would show 4 March, 17:00.
    expect(stored[0].today).toBe('2024-03-05T00:00:00.000');
    const [read] = await SharedPreferencesHelper.getMerchantTimeStamp();
    expect(read.today.getTime()).toBe(notice.today.getTime());
  });
});

describe('typed reads of missing or damaged values', () => {
  // All four give null by different ways: a missing key and "[]" both yield an empty list, which
  // is turned into null, while broken JSON and a non-list throw and are caught without a log line.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{"keyword":'],
    ['an empty list', '[]'],
    ['not a list', '{"keyword":"pho"}'],
  ])('search history that is %s gives no value and logs nothing', async (_case, stored) => {
    if (stored !== undefined) prefs.seedFake({ searchHistory: stored });
    await expect(SharedPreferencesHelper.getSearchHistory()).resolves.toBeNull();
    expect(logLines).toEqual([]);
  });

  it('reads search history entries with the defaults for absent keys', async () => {
    // The second entry has no keys at all: it is kept with an empty keyword and timestamp 0 rather
    // than failing the whole list.
    prefs.seedFake({ searchHistory: '[{"keyword":"phở","timestamp":1700000000000000},{}]' });
    await expect(SharedPreferencesHelper.getSearchHistory()).resolves.toEqual([
      { keyword: 'phở', timestamp: 1700000000000000 },
      { keyword: '', timestamp: 0 },
    ]);
  });

  it('writes the whole search history at once', async () => {
    await SharedPreferencesHelper.setSearchHistory([{ keyword: 'bún', timestamp: 5 }]);
    expect(prefs.peekFake().searchHistory).toBe('[{"keyword":"bún","timestamp":5}]');
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'oops'],
    ['a record of another shape', '[1,2]'],
  ])('merchant notices that are %s give an empty list and log nothing', async (_case, stored) => {
    if (stored !== undefined) prefs.seedFake({ MERCHANT_TIME_STAMP_null: stored });
    await expect(SharedPreferencesHelper.getMerchantTimeStamp()).resolves.toEqual([]);
    expect(logLines).toEqual([]);
  });

  // Unlike the two lists above, a missing payment method counts as an error: the getter throws on
  // it itself, so both cases pass through the same catch and log one line.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"code":"COD",'],
  ])('a latest payment method that is %s gives no value and is logged as an error', async (_case, stored) => {
    if (stored !== undefined) prefs.seedFake({ LATEST_PAYMENT_METHOD_null: stored });
    await expect(SharedPreferencesHelper.getLatestPaymentMethod()).resolves.toBeNull();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toContain('ERROR');
  });

  it('a latest card without its required default mark gives no value', async () => {
    // The text is valid JSON, so the failure comes from the record's reader and not from the
    // parser. It is logged once, and the caller gets null rather than a half-filled card.
    prefs.seedFake({ LATEST_CARD_SELECTED_null: '{"id":1}' });
    await expect(SharedPreferencesHelper.getLatestCardSelected()).resolves.toBeNull();
    expect(logLines).toHaveLength(1);
  });
});

describe('typed writes that fail', () => {
  it.each([
    ['setSearchHistory', 'searchHistory', () => SharedPreferencesHelper.setSearchHistory([])],
    [
      'setLatestPaymentMethod',
      'LATEST_PAYMENT_METHOD_null',
      () => SharedPreferencesHelper.setLatestPaymentMethod(method),
    ],
    [
      'setLatestCardSelected',
      'LATEST_CARD_SELECTED_null',
      () => SharedPreferencesHelper.setLatestCardSelected(card),
    ],
    [
      'setMerchantTimeStamp',
      'MERCHANT_TIME_STAMP_null',
      () => SharedPreferencesHelper.setMerchantTimeStamp([]),
    ],
  ])('%s logs the error and keeps the stored value', async (operation, key, write) => {
    // The old value must be seeded before writes are made to fail; it then shows that a failed
    // setter leaves what was stored.
    prefs.seedFake({ [key]: 'before' });
    prefs.failFakeWrites(new Error('disk full'));

    // The typed setters swallow the failure, so the log line, which names the operation, is the
    // only trace of it.
    await expect(write()).resolves.toBeUndefined();

    expect(prefs.peekFake()[key]).toBe('before');
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toContain(operation);
  });
});

describe('log lines', () => {
  it('never carry a session token or a card token', async () => {
    // The JSON is cut off after the token, so parsing throws a SyntaxError whose message may quote
    // the text. The helper logs a fixed phrase for that error type instead of its message.
    const damagedCard = `{"token":"${card.token}","isDefault":`;
    prefs.seedFake({ userToken: TOKEN, LATEST_CARD_SELECTED_null: damagedCard });

    // The calls run through the token paths in turn: init moves the seeded userToken, the read
    // finds it in the secure store, and the save writes the other token there. Only then are
    // secure writes made to fail, as the move would otherwise fail first.
    await SharedPreferencesHelper.init();
    await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.ecomToken, TOKEN);
    await SharedPreferencesHelper.getLatestCardSelected();
    secure.failFakeWrites(new Error('keystore locked'));
    await expect(SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, TOKEN)).rejects.toThrow();

    const logs = logLines.join('\n');
    // The damaged card must have logged something; with an empty log the two checks below would
    // pass without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logs).not.toContain(TOKEN);
    // Looks for the start of the card token only, so a log line that quotes a shortened piece of
    // it fails as well.
    expect(logs).not.toContain('card-partner-token');
  });
});
