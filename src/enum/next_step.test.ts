/*
 * Checks the mapping between reply texts and sign-in steps in both directions, on the bare schema
 * and on a field inside a reply object.
 */
import { z } from 'zod/mini';

import {
  NEXT_STEP_WIRE_TEXT,
  NextStep,
  nextStepSchema,
  nextStepToWire,
  optionalNextStepSchema,
} from '@/enum/next_step';

const replySchema = z.object({ nextStep: optionalNextStepSchema });

describe('NextStep wire texts', () => {
  it.each([
    ['MapPhone', NextStep.mapPhone],
    ['Password', NextStep.password],
    ['Home', NextStep.home],
    ['OTP', NextStep.otp],
  ])('reads "%s"', (text, step) => {
    expect(nextStepSchema.parse(text)).toBe(step);
    expect(nextStepToWire(step)).toBe(text);
  });

  // Near misses fail too: wrong case, an empty text and a leading blank. An empty text is not
  // treated as an absent step.
  it.each(['otp', 'home', 'MAPPHONE', '', ' OTP'])('refuses "%s"', (text) => {
    expect(nextStepSchema.safeParse(text).success).toBe(false);
    expect(replySchema.safeParse({ nextStep: text }).success).toBe(false);
  });

  it.each([[{}], [{ nextStep: null }]])('gives no step for %j', (reply) => {
    expect(replySchema.parse(reply)).toEqual({ nextStep: undefined });
  });

  it('maps every member to a distinct wire text', () => {
    // A Set drops duplicates, so two steps sharing one text would give 3 against 4 members.
    expect(new Set(Object.values(NEXT_STEP_WIRE_TEXT)).size).toBe(Object.keys(NextStep).length);
  });
});
