/** Keys whose values never reach a log line or a dialog. */
export const SECRET_KEY_PATTERN = /token|password|otp|verificationcode|authorization|secret/i;

const SECRET_WORDS = ['token', 'password', 'otp', 'verificationcode', 'authorization', 'secret'];
/** Keys whose values are phone or card numbers: only their last three digits are shown. */
export const PERSONAL_NUMBER_KEY_PATTERN = /phone|card_?no|card_?num/i;
const PERSONAL_WORDS = ['phone', 'cardno', 'card_no', 'cardnum', 'card_num'];
const MASK = '***';
const KEPT_DIGITS = 3;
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
    out[k] = maskedEntry(k, v) ?? maskSecrets(v, depth + 1);
  }
  return out as T;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** A phone or card number with all but its last three digits hidden. */
export function maskPersonalNumber(value: string): string {
  let tail = '';
  for (let k = value.length - 1; k >= 0 && tail.length < KEPT_DIGITS; k -= 1) {
    if (isDigit(value.charCodeAt(k))) tail = value[k] + tail;
  }
  return value.length <= KEPT_DIGITS ? MASK : `${MASK}${tail}`;
}

/** What a keyed value becomes when its key names a secret or a personal number; null otherwise. */
function maskedEntry(key: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (SECRET_KEY_PATTERN.test(key)) return MASK;
  if (!PERSONAL_NUMBER_KEY_PATTERN.test(key)) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return holdsDigit(text) ? maskPersonalNumber(text) : null;
}

function holdsDigit(text: string): boolean {
  for (let k = 0; k < text.length; k += 1) if (isDigit(text.charCodeAt(k))) return true;
  return false;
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

type KeyKind = 'secret' | 'personal' | null;

function kindOfKey(text: string, start: number, end: number): KeyKind {
  const word = text.slice(start, end).toLowerCase();
  if (SECRET_WORDS.some((w) => word.includes(w))) return 'secret';
  return PERSONAL_WORDS.some((w) => word.includes(w)) ? 'personal' : null;
}

/**
 * Masks the values of `key: value` and `key=value` pairs whose key names a secret, and all but the
 * last digits of those whose key names a phone or card number.
 */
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
    const kind = kindOfKey(text, start, i);
    if (kind === null) continue;
    let j = i;
    const trailingQuote = text[j] === '"';
    if (trailingQuote) j += 1;
    while (j < n && isSpace(text[j])) j += 1;
    if (text[j] !== ':' && text[j] !== '=') continue;
    j += 1;
    while (j < n && isSpace(text[j])) j += 1;
    const end = valueEnd(j);
    if (end < 0) continue;
    const value = text.slice(j, end);
    if (kind === 'personal' && !holdsDigit(value)) continue;
    const leadingQuote = start - 1 >= copied && text[start - 1] === '"';
    const quoted = leadingQuote || trailingQuote;
    const hidden =
      kind === 'secret' ? MASK : maskPersonalNumber(value.startsWith('"') ? value.slice(1, -1) : value);
    parts.push(text.slice(copied, j), quoted ? `"${hidden}"` : hidden);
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

function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let k = digits.length - 1, double = false; k >= 0; k -= 1, double = !double) {
    let d = digits.charCodeAt(k) - 48;
    if (double) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** A run of digits that reads as a Vietnamese phone number (0… or 84…) or as a card number. */
function isPersonalNumber(digits: string): boolean {
  const n = digits.length;
  if (n === 10 && digits[0] === '0' && digits[1] !== '0') return true;
  if (n === 11 && digits.startsWith('84') && digits[2] !== '0') return true;
  return n >= 15 && n <= 19 && isLuhnValid(digits);
}

function isWordOrDigit(code: number): boolean {
  return isWordChar(code) || isDigit(code);
}

/** Masks every free-standing run of digits that reads as a phone or card number, wherever it stands. */
export function maskNumberRuns(text: string): string {
  const n = text.length;
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  while (i < n) {
    if (!isDigit(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const start = i;
    while (i < n && isDigit(text.charCodeAt(i))) i += 1;
    const free =
      (start === 0 || !isWordOrDigit(text.charCodeAt(start - 1))) &&
      (i === n || !isWordOrDigit(text.charCodeAt(i)));
    const digits = text.slice(start, i);
    if (!free || !isPersonalNumber(digits)) continue;
    // A leading "+" belongs to the number.
    const from = start > copied && text[start - 1] === '+' ? start - 1 : start;
    parts.push(text.slice(copied, from), maskPersonalNumber(digits));
    copied = i;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Masks secrets inside a free text: JSON-ish `"key": "value"`, `key=value` pairs, bearer
 * credentials, and phone and card numbers down to their last digits.
 */
export function redactSecrets(text: string): string {
  return maskBearers(maskNumberRuns(maskKeyedValues(text)));
}

// ---- Values for a log line -------------------------------------------------------------------------------

/** Cuts a text to at most `max` characters, saying so. */
export function truncateText(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}${ELIDED}(${text.length - max} more)`;
}

/**
 * Masks a text and cuts it to `max` characters. It is masked before the final cut, so the cut never
 * leaves the head of a number or a key without its value readable; what lies far beyond is not read.
 */
export function redactBounded(text: string, max: number): string {
  const masked = redactSecrets(text.length > 2 * max ? text.slice(0, 2 * max) : text);
  if (masked.length <= max && text.length <= 2 * max) return masked;
  return `${masked.slice(0, max)}${ELIDED}(${Math.max(0, text.length - max)} more)`;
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
    if (typeof v === 'string') return JSON.stringify(maskNumberRuns(truncateText(v, maxChars)));
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) return 'null';
      const text = String(v);
      const masked = maskNumberRuns(text);
      return masked === text ? text : JSON.stringify(masked);
    }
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
      const hidden = maskedEntry(key, item);
      if (hidden !== null) put(JSON.stringify(hidden));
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
