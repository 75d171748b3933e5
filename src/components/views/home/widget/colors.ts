import { HexColor } from '@/utils/hex_color';

/** A colour text of the back office as a drawable colour; the fallback when there is none. */
export function themeColor(text: string | null | undefined, fallback: string): string {
  if (!text) return fallback;
  return HexColor.toColorValue(HexColor.fromHex(text));
}
