/*
 * Links a social account to a phone number: the request pairs the social identity with the phone,
 * and the reply returns both with a next step for the flow.
 */
import { z } from 'zod/mini';

import { commonResponse } from '@/api/envelopes';
import { optTextOrNull } from '@/api/fields';
import { optionalNextStepSchema } from '@/enum/next_step';

export const mapPhoneRequestSchema = z.object({
  emailSocial: optTextOrNull,
  socialNumber: optTextOrNull,
  // The capital letter is part of the service's key.
  PhoneNumber: optTextOrNull,
});
/** Body of POST social/map-phone. */
export type MapPhoneRequest = z.infer<typeof mapPhoneRequestSchema>;
export const MapPhoneRequest = {
  // Missing values go out as null, so the three keys are present in every body.
  toJson: (r: MapPhoneRequest): Record<string, unknown> => ({
    emailSocial: r.emailSocial ?? null,
    socialNumber: r.socialNumber ?? null,
    PhoneNumber: r.PhoneNumber ?? null,
  }),
};

/**
 * Here phoneNumber starts with a small letter, unlike the request's key, so the two schemas cannot
 * share that field.
 */
export const mapPhoneResponseSchema = z.object({
  emailSocial: optTextOrNull,
  socialNumber: optTextOrNull,
  phoneNumber: optTextOrNull,
  firstName: optTextOrNull,
  nextStep: optionalNextStepSchema,
});
export type MapPhoneResponse = z.infer<typeof mapPhoneResponseSchema>;

export const mapPhoneReplySchema = commonResponse(mapPhoneResponseSchema);
