import type { TextStyle } from 'react-native';

/** The Manrope faces loaded at start-up; each weight is its own family. */
export const AppFonts = {
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semiBold: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
} as const;
export type AppFont = (typeof AppFonts)[keyof typeof AppFonts];

/** The Manrope face for a weight; weights without a face of their own take the nearest one. */
export function manrope(weight: TextStyle['fontWeight'] = '400'): AppFont {
  const value = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (!Number.isFinite(value) || value < 450) return AppFonts.regular;
  if (value < 550) return AppFonts.medium;
  if (value < 650) return AppFonts.semiBold;
  return AppFonts.bold;
}

/** A text style in the app font; `size` is already scaled by the caller. */
export function appTextStyle(
  size: number,
  weight: TextStyle['fontWeight'] = '400',
  color = '#1A1A1A',
): TextStyle {
  return { fontFamily: manrope(weight), fontSize: size, color };
}
