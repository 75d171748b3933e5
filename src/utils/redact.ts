/** Keys whose values never reach a log line or a dialog. */
export const SECRET_KEY_PATTERN = /token|password|otp|verificationcode|authorization|secret/i;

const SECRET_WORDS = ['token', 'password', 'otp', 'verificationcode', 'authorization', 'secret'];
const MASK = '***';
/** How deep a logged value is written; deeper parts are left out. */
export const MAX_LOGGED_DEPTH = 8;
const ELIDED = '…';

/** Masks secret values in a plain object, deeply; other values stay, parts below the depth bound go. */
export function maskSecrets<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_LOGGED_DEPTH) return ELIDED as T;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY_PATTERN.test(k) && v !== null && v !== undefined ? MASK : maskSecrets(v, depth + 1);
  }
  return out as T;
}

// ---- Free text ---------------------------------------------------------------------------------------
// Hand-written scanners rather than patterns: every character is looked at a bounded number of times,
// so a long reply costs time in proportion to its length whatever it holds.

function isWordChar(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
}

const SPACE = /\s/;
function isSpace(ch: string | undefined): boolean {
  return ch !== undefined && SPACE.test(ch);
}

function isValueStop(ch: string): boolean {
  return ch === ',' || ch === '&' || ch === '}' || ch === ']' || SPACE.test(ch);
}

function isBearerTokenChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 45 || // -
    code === 46 || // .
    code === 95 || // _
    code === 126 || // ~
    code === 43 || // +
    code === 47 || // /
    code === 61 // =
  );
}

function startsWithBearer(text: string, at: number): boolean {
  return text.slice(at, at + 6).toLowerCase() === 'bearer';
}

function holdsSecretWord(text: string, start: number, end: number): boolean {
  const word = text.slice(start, end).toLowerCase();
  return SECRET_WORDS.some((w) => word.includes(w));
}

/** Masks the values of `key: value` and `key=value` pairs whose key names a secret. */
function maskKeyedValues(text: string): string {
  const n = text.length;
  const parts: string[] = [];
  let copied = 0;
  // Once a quoted value has run to the end of the text unclosed, so does every later one.
  let unclosedFrom = Infinity;

  const closingQuote = (from: number): number => {
    if (from >= unclosedFrom) return -1;
    for (let k = from; k < n; k += 1) {
      const ch = text[k];
      if (ch === '\\') k += 1;
      else if (ch === '"') return k;
    }
    unclosedFrom = from;
    return -1;
  };

  const plainValueEnd = (at: number): number => {
    if (text[at] === '"') {
      const close = closingQuote(at + 1);
      if (close >= 0) return close + 1;
    }
    let end = at;
    while (end < n && !isValueStop(text[end])) end += 1;
    return end > at ? end : -1;
  };

  const valueEnd = (at: number): number => {
    if (startsWithBearer(text, at) && isSpace(text[at + 6])) {
      let k = at + 6;
      while (k < n && isSpace(text[k])) k += 1;
      const end = plainValueEnd(k);
      if (end >= 0) return end;
    }
    return plainValueEnd(at);
  };

  let i = 0;
  while (i < n) {
    if (!isWordChar(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const start = i;
    while (i < n && isWordChar(text.charCodeAt(i))) i += 1;
    if (!holdsSecretWord(text, start, i)) continue;
    let j = i;
    const trailingQuote = text[j] === '"';
    if (trailingQuote) j += 1;
    while (j < n && isSpace(text[j])) j += 1;
    if (text[j] !== ':' && text[j] !== '=') continue;
    j += 1;
    while (j < n && isSpace(text[j])) j += 1;
    const end = valueEnd(j);
    if (end < 0) continue;
    const leadingQuote = start - 1 >= copied && text[start - 1] === '"';
    parts.push(text.slice(copied, j), leadingQuote || trailingQuote ? `"${MASK}"` : MASK);
    copied = end;
    i = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Masks the credential after every "Bearer ". */
function maskBearers(text: string): string {
  const n = text.length;
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  while (i < n) {
    if (!startsWithBearer(text, i) || !isSpace(text[i + 6])) {
      i += 1;
      continue;
    }
    let k = i + 6;
    while (k < n && isSpace(text[k])) k += 1;
    let end = k;
    if (!text.startsWith(MASK, k)) {
      while (end < n && isBearerTokenChar(text.charCodeAt(end))) end += 1;
    }
    if (end === k) {
      i += 1;
      continue;
    }
    parts.push(text.slice(copied, k), MASK);
    copied = end;
    i = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Masks secrets inside a free text: JSON-ish `"key": "value"`, `key=value` pairs,
 * and bearer credentials.
 */
export function redactSecrets(text: string): string {
  return maskBearers(maskKeyedValues(text));
}

// ---- Values for a log line -------------------------------------------------------------------------------

/** Cuts a text to at most `max` characters, saying so. */
export function truncateText(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}${ELIDED}(${text.length - max} more)`;
}

/**
 * Writes a JSON value for a log line: secret keys masked, at most `maxChars` characters and
 * `MAX_LOGGED_DEPTH` levels, whatever its size or nesting. Never throws.
 */
export function describeForLog(value: unknown, maxChars: number): string {
  const parts: string[] = [];
  let used = 0;
  let full = false;
  const put = (text: string): void => {
    if (full) return;
    if (used + text.length > maxChars) {
      parts.push(text.slice(0, Math.max(0, maxChars - used)), ELIDED);
      full = true;
      return;
    }
    parts.push(text);
    used += text.length;
  };
  const scalar = (v: unknown): string | null => {
    if (v === null) return 'null';
    if (typeof v === 'string') return JSON.stringify(truncateText(v, maxChars));
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
    if (typeof v === 'boolean') return String(v);
    if (typeof v === 'bigint') return v.toString();
    return null;
  };
  const write = (v: unknown, depth: number): void => {
    if (full) return;
    const plain = scalar(v);
    if (plain !== null) return put(plain);
    if (typeof v !== 'object' || v === null) return put('null');
    if (depth >= MAX_LOGGED_DEPTH) return put(JSON.stringify(ELIDED));
    if (Array.isArray(v)) {
      put('[');
      for (let k = 0; k < v.length && !full; k += 1) {
        if (k > 0) put(',');
        write(v[k], depth + 1);
      }
      return put(']');
    }
    const toJson = (v as { toJSON?: unknown }).toJSON;
    if (typeof toJson === 'function') return write((toJson as () => unknown).call(v), depth + 1);
    put('{');
    let first = true;
    for (const key of Object.keys(v)) {
      if (full) break;
      const item = (v as Record<string, unknown>)[key];
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue;
      put(`${first ? '' : ','}${JSON.stringify(key)}:`);
      first = false;
      if (SECRET_KEY_PATTERN.test(key) && item !== null) put(JSON.stringify(MASK));
      else write(item, depth + 1);
    }
    put('}');
  };
  try {
    write(value, 0);
    return parts.join('');
  } catch {
    return '[a value that cannot be written]';
  }
}
