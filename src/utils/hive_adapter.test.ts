/*
 * Tests the key-value box against a fake preference store held in memory. Before a test the store
 * is emptied and a new adapter opened on it, so values start out absent. Setters change the
 * adapter's memory and write JSON text to the store, which the tests inspect directly or by
 * opening a second adapter on the same store. The cases cover opening, the two limited histories,
 * the unlimited lists, copying of values and the undoing of failed writes.
 */
import * as prefs from '@/platform/preferences/fake';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';

let box: HiveAdapter;

/**
 * A new adapter reads the store afresh and shares no memory with an earlier one, so a second call
 * in a test stands for the next run of the app.
 */
async function openBox(): Promise<HiveAdapter> {
  const adapter = new HiveAdapter();
  await adapter.init();
  return adapter;
}

beforeEach(async () => {
  // The store has to be emptied before the box opens, because opening copies the stored values
  // into memory.
  prefs.resetFake();
  AppLogger.configureForTests(null, false);
  box = await openBox();
});

describe('opening', () => {
  it('refuses reads and writes before init has finished', async () => {
    const closed = new HiveAdapter();
    // The getter throws at once, while the setter is async and turns the same error into a
    // rejected promise.
    expect(() => closed.getPhone()).toThrow('before init');
    await expect(closed.setPhone('0901')).rejects.toThrow('before init');
  });

  it('gives empty values on a fresh install', () => {
    expect(box.getPhone()).toBe('');
    expect(box.getCampaignId()).toBe('');
    expect(box.getLocation()).toBeNull();
    expect(box.listSearchHistory()).toEqual([]);
    expect(box.listSearchRestaurantHistory()).toEqual([]);
    expect(box.getClosedOrderTracking()).toEqual([]);
    expect(box.getNotificationIds()).toEqual([]);
  });

  it('keeps its values across runs, under the box name', async () => {
    await box.setPhone('0909000111');
    await box.setCampaignId('summer');
    await box.setLocation({ province: '79', lat: 10.77, lng: 106.7 });
    await box.addSearchHistory('pizza');

    // Values are stored as JSON, which is why the phone number carries its own quotes inside the
    // text.
    expect(prefs.peekFake()).toMatchObject({ 'QIV:Phone': '"0909000111"', 'QIV:SearchKey': '["pizza"]' });

    const nextRun = await openBox();
    expect(nextRun.getPhone()).toBe('0909000111');
    expect(nextRun.getCampaignId()).toBe('summer');
    expect(nextRun.getLocation()).toEqual({ province: '79', lat: 10.77, lng: 106.7 });
    expect(nextRun.listSearchHistory()).toEqual(['pizza']);
  });

  it('skips a damaged value instead of failing to open, and leaves other keys alone', async () => {
    // The list lacks its closing bracket and cannot be parsed, while userToken lacks the "QIV:"
    // prefix and is not read at all. The box opened before the test has already loaded its values,
    // so a new one is opened below.
    prefs.seedFake({ 'QIV:SearchKey': '["a"', 'QIV:Phone': '"0909"', userToken: 'not-ours' });

    const adapter = await openBox();

    expect(adapter.listSearchHistory()).toEqual([]);
    expect(adapter.getPhone()).toBe('0909');
  });

  it('opens once when init is called twice', async () => {
    const adapter = new HiveAdapter();
    await Promise.all([adapter.init(), adapter.init()]);
    await adapter.setPhone('1');
    await adapter.init();
    expect(adapter.getPhone()).toBe('1');
  });

  it('opens again on the next call after a failed opening', async () => {
    prefs.seedFake({ 'QIV:Phone': '"0909"' });
    // Rejects a single time and then falls back to the fake's own reading, so the second init can
    // succeed.
    const read = jest.spyOn(prefs.preferences, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    try {
      const adapter = new HiveAdapter();
      await expect(adapter.init()).rejects.toThrow('locked');
      await adapter.init();
      expect(adapter.getPhone()).toBe('0909');
      // Two reads show that the failed opening was not remembered as the result of later calls.
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      // Put back even when a check fails, or the spy would stay on the store that the other tests
      // use.
      read.mockRestore();
    }
  });

  it('lets a value of another type fail at the caller', async () => {
    // This is valid JSON, so opening accepts it; the type is checked when the list is read, and
    // the error comes from there.
    prefs.seedFake({ 'QIV:SearchKey': '"not a list"' });
    const adapter = await openBox();
    expect(() => adapter.listSearchHistory()).toThrow();
  });
});

describe('search histories', () => {
  it.each([
    [['x'], ['x']],
    [['x', 'x'], ['x']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['d', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['e', 'd', 'a'],
    ],
    [
      ['a', 'b', 'c', 'b'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'A'],
      ['a', 'A'],
    ],
  ])('banner history: adding %j gives %j', async (added, expected) => {
    // Adds run one after another with a limit of 3. With a, b, c stored, d goes to the front and c
    // drops out, giving d, a, b; then e gives e, d, a. A repeated text changes nothing, not even
    // its place.
    for (const entry of added) await box.addSearchHistory(entry);
    expect(box.listSearchHistory()).toEqual(expected);
  });

  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['f', 'a', 'b', 'c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'c'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('restaurant history: adding %j gives %j', async (added, expected) => {
    // The same rule with a limit of 5: f arrives at a full list, goes first and pushes out e.
    for (const entry of added) await box.addSearchRestaurantHistory(entry);
    expect(box.listSearchRestaurantHistory()).toEqual(expected);
  });

  it('writes nothing when the text is already there', async () => {
    await box.addSearchHistory('x');
    // Counted after the first add, so that the check below sees just what the repeated one writes.
    const writes = prefs.fakeWrites().length;

    await box.addSearchHistory('x');

    expect(prefs.fakeWrites()).toHaveLength(writes);
  });

  it('keeps both of two adds started without waiting in between', async () => {
    // Works because an add reads the list and updates memory before its first wait. The second add
    // therefore starts from a list that already holds a; a wait placed before that update could
    // lose one of the two.
    await Promise.all([box.addSearchRestaurantHistory('a'), box.addSearchRestaurantHistory('b')]);
    expect(box.listSearchRestaurantHistory()).toEqual(['a', 'b']);
    expect(prefs.peekFake()['QIV:SearchRestaurantKey']).toBe('["a","b"]');
  });

  it('keeps the two histories apart', async () => {
    await box.addSearchHistory('banner');
    await box.addSearchRestaurantHistory('restaurant');
    expect(box.listSearchHistory()).toEqual(['banner']);
    expect(box.listSearchRestaurantHistory()).toEqual(['restaurant']);
  });
});

describe('closed last-order cards', () => {
  it('joins the id and the status with a bar', async () => {
    await box.setClosedOrderTracking({ id: 1234, groupStatus: 'completed' });
    expect(box.getClosedOrderTracking()).toEqual(['1234|completed']);
  });

  it('keeps one entry per id and status, with no size limit', async () => {
    await box.setClosedOrderTracking({ id: 7, groupStatus: 'shipping' });
    await box.setClosedOrderTracking({ id: 7, groupStatus: 'completed' });
    await box.setClosedOrderTracking({ id: 7, groupStatus: 'completed' });
    // Six more entries go past both history limits, 3 and 5, which do not apply to this list.
    for (let id = 1; id <= 6; id += 1) await box.setClosedOrderTracking({ id, groupStatus: 'done' });

    expect(box.getClosedOrderTracking()).toEqual([
      '7|shipping',
      '7|completed',
      ...[1, 2, 3, 4, 5, 6].map((id) => `${id}|done`),
    ]);
  });

  it('is empty after sign-out clears it', async () => {
    await box.setClosedOrderTracking({ id: 7, groupStatus: 'shipping' });
    await box.clearClosedOrderTracking();
    expect(box.getClosedOrderTracking()).toEqual([]);
    // A newly opened box shows that the empty list was stored too, not just set in memory.
    expect((await openBox()).getClosedOrderTracking()).toEqual([]);
  });
});

describe('read inbox messages', () => {
  it('appends every id, a repeated one included', async () => {
    await box.setNotificationId('n1');
    await box.setNotificationId('n2');
    await box.setNotificationId('n1');
    // Unlike the histories and the closed cards, this list is not searched for the id before
    // adding.
    expect(box.getNotificationIds()).toEqual(['n1', 'n2', 'n1']);
  });

  it('replaces the whole list when all are marked read', async () => {
    await box.setNotificationId('n1');
    await box.replaceNotificationIds(['t1', 't2']);
    expect(box.getNotificationIds()).toEqual(['t1', 't2']);
  });
});

describe('restaurant search area', () => {
  it('replaces the stored map as a whole', async () => {
    await box.setLocation({ province: '01', lat: 21.0, lng: 105.8 });
    // The new map has no point, and the old lat and lng must not survive beside the new province.
    await box.setLocation({ province: '79' });
    expect(box.getLocation()).toEqual({ province: '79' });
  });

  it('does not follow later changes of the object it was given or gave out', async () => {
    const area = { province: '01', lat: 0, lng: 0 };
    await box.setLocation(area);
    // Changing the caller's object has no effect because the setter stores a copy; the push below
    // hits a copy as well, since list getters return a new array.
    area.province = '79';
    box.getNotificationIds().push('x');
    expect(box.getLocation()).toEqual({ province: '01', lat: 0, lng: 0 });
    expect(box.getNotificationIds()).toEqual([]);
  });
});

describe('failed writes', () => {
  it('reach the caller and leave the previous value in place', async () => {
    await box.setPhone('0901');
    prefs.failFakeWrites(new Error('disk full'));

    await expect(box.setPhone('0902')).rejects.toThrow('disk full');
    await expect(box.addSearchHistory('x')).rejects.toThrow('disk full');

    // The failed write had already put 0902 in memory, and the previous value was put back before
    // the error was passed on.
    expect(box.getPhone()).toBe('0901');
    // The key did not exist before the failed add, so undoing it removes the key and the list
    // reads as empty.
    expect(box.listSearchHistory()).toEqual([]);
  });
});
