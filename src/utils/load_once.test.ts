/*
 * Runs the three loaders against mocked fetches that are settled by hand or made to fail once with
 * "offline", and counts the calls to `load` to tell a shared or kept result from a new fetch. The
 * cases build on each other as the loaders do: a part reads through its whole, which in turn
 * relies on the single shared promise.
 */
import { keptOnce, keptPart, loadOnce, type Kept } from '@/utils/load_once';

describe('loadOnce', () => {
  it('shares one fetch between concurrent callers and keeps its success', async () => {
    let resolve: (value: string) => void = () => undefined;
    // Hands the promise's own resolver out to `resolve`, so the fetch stays pending until the test
    // settles it; this works because the first `get()` calls `load` synchronously.
    const load = jest.fn(() => new Promise<string>((settle) => (resolve = settle)));
    const get = loadOnce(load);
    const first = get();
    const second = get();
    expect(load).toHaveBeenCalledTimes(1);
    resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      failure: 'a rejection',
      // Callers while it is pending share it.
      callers: 2,
      load: () => jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')),
    },
    {
      failure: 'a synchronous throw',
      callers: 1,
      load: () =>
        jest.fn<Promise<string>, []>().mockImplementationOnce(() => {
          throw new Error('offline');
        }),
    },
  ])('does not keep $failure: its callers see it and the next call fetches again', async (c) => {
    // The queued failure answers the first call, and this default answers the later ones.
    const load = c.load().mockResolvedValue('module');
    const get = loadOnce(load);
    // Calls `get` for each slot before anything is awaited, so two callers meet the same pending
    // promise. A synchronous throw leaves no promise to share, so a second caller there would run
    // `load` again and succeed.
    const failing = Array.from({ length: c.callers }, get);
    for (const call of failing) await expect(call).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('keptOnce', () => {
  it('is read as null until its fetch succeeds, then as the value, with one fetch for all callers', async () => {
    let resolve: (value: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((settle) => (resolve = settle)));
    const kept = keptOnce(load);
    expect(kept.loaded()).toBeNull();
    const first = kept();
    const second = kept();
    // The fetch has started, but the value is stored only when its promise fulfils.
    expect(kept.loaded()).toBeNull();
    resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(kept.loaded()).toBe('module');
    await kept();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: it is still read as null, and the next call fetches again', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline'));
    const kept = keptOnce(load.mockResolvedValue('module'));
    await expect(kept()).rejects.toThrow('offline');
    expect(kept.loaded()).toBeNull();
    await expect(kept()).resolves.toBe('module');
    expect(kept.loaded()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('keptPart', () => {
  it.each([
    { fetchedThrough: 'the part itself', fetch: (p: Kept<string>) => p() },
    { fetchedThrough: 'its whole', fetch: (_p: Kept<string>, whole: Kept<unknown>) => whole() },
  ])('is here once fetched through $fetchedThrough, and fetches its whole only once', async (c) => {
    const load = jest.fn(async () => ({ page: 'brands', other: 'detail' }));
    const whole = keptOnce(load);
    const part = keptPart(whole, (m) => m.page);
    expect(part.loaded()).toBeNull();
    await c.fetch(part, whole);
    expect(part.loaded()).toBe('brands');
    // The part goes back through `whole`, whose kept promise answers, so the count below stays at
    // 1 for both rows.
    await expect(part()).resolves.toBe('brands');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of its whole on and keeps nothing of it', async () => {
    const whole = keptOnce(
      jest.fn<Promise<{ page: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({
        page: 'brands',
      }),
    );
    // The part stores nothing itself, so after the rejection its next call makes `whole` fetch
    // again.
    const part = keptPart(whole, (m) => m.page);
    await expect(part()).rejects.toThrow('offline');
    expect(part.loaded()).toBeNull();
    await expect(part()).resolves.toBe('brands');
  });
});
