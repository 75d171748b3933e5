import { permissionReader } from './index.web';

describe('the browser permission read', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notAsked'],
  ] as const)('reads "%s" as %s', async (state, expected) => {
    await expect(permissionReader(async () => ({ state }))()).resolves.toBe(expected);
  });

  it('queries once and follows the live status the browser keeps up to date', async () => {
    const status = { state: 'prompt' };
    const query = jest.fn(async () => status);
    const read = permissionReader(query);
    await expect(read()).resolves.toBe('notAsked');
    status.state = 'granted';
    await expect(read()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('cannot say without the permissions API or when the query fails, and queries again after a failure', async () => {
    await expect(permissionReader(undefined)()).resolves.toBe('undetermined');
    const query = jest
      .fn<Promise<{ state: string }>, [{ name: 'geolocation' }]>()
      .mockRejectedValueOnce(new TypeError('geolocation is not a valid permission name'))
      .mockResolvedValue({ state: 'granted' });
    const read = permissionReader(query);
    await expect(read()).resolves.toBe('undetermined');
    await expect(read()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });
});
