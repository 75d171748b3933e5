/** A colour as a 32-bit alpha-red-green-blue number, e.g. 0xFF1A1A1A. */
export type ArgbColor = number;

const OPAQUE_BLACK: ArgbColor = 0xff000000;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A server colour text ("#1A1A1A", "1A1A1A" or "#801A1A1A") as a colour; six-digit forms are opaque.
 * Text that is not hexadecimal gives `fallback`, so a bad value never breaks a screen.
 */
function fromHex(text: string, fallback: ArgbColor = OPAQUE_BLACK): ArgbColor {
  const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = padded.replace('#', '');
  if (!HEX_DIGITS.test(digits)) return fallback;
  // Longer texts keep their low 32 bits.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The colour as a "#RRGGBBAA" style value. */
function toColorValue(color: ArgbColor): string {
  const argb = color >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = argb >>> 24;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}

export const HexColor = {
  fromHex,
  toColorValue,
};
