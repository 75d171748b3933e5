import { enumText } from '@/enum/enum_text';

/** The social sign-in provider; display and wire names come from `SocialExtensions`. */
export const SocialProvider = {
  google: 'google',
  facebook: 'facebook',
  apple: 'apple',
} as const;
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];

export function socialProviderText(provider: SocialProvider): string {
  return enumText('SocialProvider', provider);
}
