/** Keys whose values never reach a log line or a dialog. */
export const SECRET_KEY_PATTERN = /token|password|otp|verificationcode|authorization|secret/i;

const MASK = '***';

/** Masks secret values in a plain object, deeply; other values stay as they are. */
export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY_PATTERN.test(k) && v !== null && v !== undefined ? MASK : maskSecrets(v, depth + 1);
  }
  return out as T;
}

/**
 * Masks secrets inside a free text: JSON-ish `"key": "value"`, `key=value` pairs,
 * and bearer credentials.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(
      /("?[A-Za-z_]*(?:token|password|otp|verificationcode|authorization|secret)[A-Za-z_]*"?\s*[:=]\s*)((?:bearer\s+)?(?:"(?:[^"\\]|\\.)*"|[^\s,&}\]]+))/gi,
      (_m, key: string) => `${key}${key.includes('"') ? `"${MASK}"` : MASK}`,
    )
    .replace(/(bearer\s+)(?!\*\*\*)[A-Za-z0-9\-._~+/=]+/gi, `$1${MASK}`);
}
