import { redactSecrets } from '@/utils/redact';

type ConsoleSink = {
  debug: (text: string) => void;
  error: (text: string) => void;
};

const FRAME = '─'.repeat(60);

function frame(level: string, body: string, stack?: string): string {
  const lines = [`┌${FRAME}`, `│ ${level}`];
  if (stack) {
    for (const s of stack.split('\n').slice(1, 4)) lines.push(`│ ${s.trim()}`);
    lines.push(`├${FRAME}`);
  }
  for (const l of body.split('\n')) lines.push(`│ ${l}`);
  lines.push(`└${FRAME}`);
  return lines.join('\n');
}

function textOf(message: unknown): { text: string; stack?: string } {
  if (message instanceof Error) return { text: message.toString(), stack: message.stack };
  if (typeof message === 'string') return { text: message };
  try {
    return { text: JSON.stringify(message) };
  } catch {
    return { text: String(message) };
  }
}

/** The app's one diagnostic log. Prints only in debug builds, and never a secret. */
export class AppLogger {
  private static single: AppLogger | null = null;
  private static sink: ConsoleSink | null = null;
  private static debugBuild: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__;

  static get instance(): AppLogger {
    if (!AppLogger.single) {
      AppLogger.sink ??= {
        // eslint-disable-next-line no-console
        debug: (t) => console.log(t),
        // eslint-disable-next-line no-console
        error: (t) => console.warn(t),
      };
      AppLogger.single = new AppLogger();
    }
    return AppLogger.single;
  }

  d(message: unknown): void {
    if (!AppLogger.debugBuild || !AppLogger.sink) return;
    const { text } = textOf(message);
    AppLogger.sink.debug(frame('DEBUG', redactSecrets(text)));
  }

  e(message: unknown): void {
    if (!AppLogger.debugBuild || !AppLogger.sink) return;
    const { text, stack } = textOf(message);
    AppLogger.sink.error(frame('ERROR', redactSecrets(text), stack));
  }

  /** Test seam: swap the console and the build flag. */
  static configureForTests(sink: ConsoleSink | null, debugBuild: boolean): void {
    AppLogger.sink = sink;
    AppLogger.debugBuild = debugBuild;
    AppLogger.single = null;
  }
}

/** Debug-console line framed by dashes, as the state holders print their caught errors. */
export function logDashed(title: string, error?: unknown): void {
  AppLogger.instance.d(`-------------${title}: ${error === undefined ? '' : textOf(error).text}`);
}
