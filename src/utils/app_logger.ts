import { describeForLog, redactBounded } from '@/utils/redact';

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

/** How much of one message reaches the console. */
const MAX_LINE_CHARS = 8000;

/**
 * What a caller hands the logger: a text, a caught error, any other value, or a function that builds
 * one, so that a costly line is only built when it is written.
 */
export type LogMessage = unknown;

function textOf(message: unknown): { text: string; stack?: string } {
  if (message instanceof Error) return { text: message.toString(), stack: message.stack };
  if (typeof message === 'string') return { text: message };
  return { text: describeForLog(message, MAX_LINE_CHARS) };
}

/** The written form of a message, bounded and masked; never throws. */
function render(message: LogMessage): { text: string; stack?: string } {
  try {
    const { text, stack } = textOf(typeof message === 'function' ? (message as () => unknown)() : message);
    return {
      text: redactBounded(String(text), MAX_LINE_CHARS),
      stack: typeof stack === 'string' ? redactBounded(stack, MAX_LINE_CHARS) : undefined,
    };
  } catch {
    return { text: '[a message that could not be written]' };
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

  d(message: LogMessage): void {
    AppLogger.write('debug', message);
  }

  e(message: LogMessage): void {
    AppLogger.write('error', message);
  }

  // In a release build nothing is built, not even the text of a message given as a function.
  private static write(level: 'debug' | 'error', message: LogMessage): void {
    const sink = AppLogger.sink;
    if (!AppLogger.debugBuild || !sink) return;
    try {
      const { text, stack } = render(message);
      if (level === 'debug') sink.debug(frame('DEBUG', text));
      else sink.error(frame('ERROR', text, stack));
    } catch {
      // A console that fails loses the line, never the caller's work.
    }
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
  AppLogger.instance.d(() => `-------------${title}: ${error === undefined ? '' : textOf(error).text}`);
}
