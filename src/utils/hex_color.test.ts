/*
 * Checks both directions of the colour conversion: server text to an alpha-first number, and that
 * number to a style value with alpha last.
 */
import { HexColor } from '@/utils/hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#1A1A1A', 0xff1a1a1a],
    ['1A1A1A', 0xff1a1a1a],
    ['#801A1A1A', 0x801a1a1a],
    ['801A1A1A', 0x801a1a1a],
    ['#ffffff', 0xffffffff],
    ['#00000000', 0x00000000],
  ])('%s gives %i', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  it.each(['', '#', 'red', '#GG1A1A', '#1A 1A1'])('%j gives the fallback', (text) => {
    // Empty text fails too, as at least one hexadecimal digit is required.
    expect(HexColor.fromHex(text)).toBe(0xff000000);
    expect(HexColor.fromHex(text, 0x00000000)).toBe(0x00000000);
  });
});

describe('HexColor.toColorValue', () => {
  it.each([
    [0xff1a1a1a, '#1A1A1AFF'],
    [0x801a1a1a, '#1A1A1A80'],
    [0x00000000, '#00000000'],
    [0xffe9912a, '#E9912AFF'],
  ])('%i gives %s', (color, expected) => {
    // 0x801A1A1A moves its alpha 80 to the end: #1A1A1A80.
    expect(HexColor.toColorValue(color)).toBe(expected);
  });
});
