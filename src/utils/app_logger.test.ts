/*
 * Checks what the logger writes by swapping its console for a list of lines. A message is
 * rendered, masked and framed before it reaches that list, and the debug flag decides whether any
 * of this happens. Sink, flag and instance are static, so the tests share them and reset them
 * after each one.
 */
import { AppLogger, logDashed } from '@/utils/app_logger';

/**
 * Configuring clears the cached instance but keeps the given sink, so the next read of
 * AppLogger.instance does not fall back to the console.
 */
function capture(debugBuild: boolean) {
  const lines: { level: 'debug' | 'error'; text: string }[] = [];
  AppLogger.configureForTests(
    {
      debug: (text) => lines.push({ level: 'debug', text }),
      error: (text) => lines.push({ level: 'error', text }),
    },
    debugBuild,
  );
  return lines;
}

afterEach(() => AppLogger.configureForTests(null, false));

describe('AppLogger', () => {
  it('prints nothing in a release build', () => {
    const lines = capture(false);
    AppLogger.instance.d('hello');
    AppLogger.instance.e(new Error('boom'));
    expect(lines).toEqual([]);
  });

  it('frames a caught error with its text and stack lines in a debug build', () => {
    const lines = capture(true);
    AppLogger.instance.e(new TypeError('cart is empty'));
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe('error');
    expect(lines[0].text).toContain('TypeError: cart is empty');
    // The stack's first line is dropped when framing, since it repeats the error text; up to three
    // lines after it are kept.
    expect(lines[0].text).toMatch(/│ at /);
    expect(lines[0].text.split('\n')[0]).toMatch(/^┌─+/);
  });

  it.each([
    [
      'the reply of the token verification',
      JSON.stringify({ result: { token: 'ecom-secret-1' }, messageCode: 200 }),
    ],
    ['request headers', '{"Authorization":"Bearer user-secret-2","content-type":"application/json"}'],
    ['a dashed state-holder line', 'LOGIN ERROR: password=hunter2'],
  ])('never carries a secret: %s', (_label, message) => {
    const lines = capture(true);
    AppLogger.instance.d(message);
    logDashed('ADD TO CART ERROR', message);
    for (const { text } of lines) {
      expect(text).not.toMatch(/ecom-secret-1|user-secret-2|hunter2/);
    }
    // The direct call wrote lines[0], so the dashed one is lines[1].
    expect(lines[1].text).toContain('-------------ADD TO CART ERROR: ');
  });

  it('builds a line given as a function only when it is written', () => {
    const build = jest.fn(() => 'costly line');
    const release = capture(false);
    AppLogger.instance.d(build);
    expect(build).not.toHaveBeenCalled();
    expect(release).toEqual([]);

    const debug = capture(true);
    AppLogger.instance.d(build);
    expect(debug[0].text).toContain('costly line');
  });

  it.each([
    [
      'a line whose building throws',
      () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    ],
    ['a list nested a hundred thousand deep', Array.from({ length: 100_000 }).reduce<unknown>((v) => [v], 1)],
    ['a text of a megabyte', 'x'.repeat(1_000_000)],
  ])('writes a bounded line and never throws for %s', (_label, message) => {
    const lines = capture(true);
    expect(() => AppLogger.instance.d(message)).not.toThrow();
    expect(lines).toHaveLength(1);
    // The text is bounded with a limit of 8000 before framing, and the higher figure here leaves
    // room for the frame and line prefixes.
    expect(lines[0].text.length).toBeLessThan(20_000);
  });
});
