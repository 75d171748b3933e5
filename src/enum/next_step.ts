import { z } from 'zod/mini';

import { enumText } from '@/enum/enum_text';

/** What the sign-in flow does after a social sign-in or a phone mapping. */
export const NextStep = {
  mapPhone: 'mapPhone',
  password: 'password',
  home: 'home',
  otp: 'otp',
} as const;
export type NextStep = (typeof NextStep)[keyof typeof NextStep];

/** The texts of the reply field "nextStep"; matched exactly, case included. */
export const NEXT_STEP_WIRE_TEXT = {
  mapPhone: 'MapPhone',
  password: 'Password',
  home: 'Home',
  otp: 'OTP',
} as const satisfies Record<NextStep, string>;
export type NextStepWireText = (typeof NEXT_STEP_WIRE_TEXT)[NextStep];

const STEP_OF_WIRE_TEXT: Record<NextStepWireText, NextStep> = {
  MapPhone: NextStep.mapPhone,
  Password: NextStep.password,
  Home: NextStep.home,
  OTP: NextStep.otp,
};

/** Reads a wire text; any other text (e.g. "otp") fails the whole reply. */
export const nextStepSchema = z.pipe(
  z.enum(['MapPhone', 'Password', 'Home', 'OTP']),
  z.transform((text): NextStep => STEP_OF_WIRE_TEXT[text]),
);

/** The reply field itself: absent or null gives no step. */
export const optionalNextStepSchema = z.pipe(
  z.nullish(nextStepSchema),
  z.transform((step): NextStep | undefined => step ?? undefined),
);

export function nextStepToWire(step: NextStep): NextStepWireText {
  return NEXT_STEP_WIRE_TEXT[step];
}

export function nextStepText(step: NextStep): string {
  return enumText('NextStep', step);
}
