import { loadOnce } from '@/utils/load_once';

describe('loadOnce', () => {
  it('shares one fetch between concurrent callers and keeps its success', async () => {
    let resolve: (value: string) => void = () => undefined;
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
    const load = c.load().mockResolvedValue('module');
    const get = loadOnce(load);
    const failing = Array.from({ length: c.callers }, get);
    for (const call of failing) await expect(call).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
