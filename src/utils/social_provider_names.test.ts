/*
 * Checks the display names of the sign-in providers in Vietnamese, then, in each supported locale,
 * that the lower-cased display name equals the enum value. The language is state shared through
 * i18next, so it is put back to vi-VN after each test.
 */
import { changeLanguage } from 'i18next';

import { SocialProvider } from '@/enum/social_provider';
import { SocialExtensions } from '@/utils/social_provider_names';
import { initTranslations, SUPPORTED_LOCALES } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations();
});

afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('SocialExtensions', () => {
  it.each([
    [SocialProvider.google, 'Google'],
    [SocialProvider.facebook, 'Facebook'],
    [SocialProvider.apple, 'Apple'],
  ])('%s is shown as %s', (provider, name) => {
    expect(SocialExtensions.socialName(provider)).toBe(name);
  });

  // The provider text goes on the wire, so every language must lower-case to the same name.
  it.each(
    SUPPORTED_LOCALES.flatMap((locale) => Object.values(SocialProvider).map((p) => [locale, p] as const)),
  )('in %s the provider of %s is its wire name', async (locale, provider) => {
    // The name is translated at call time, so the switch must finish first.
    await changeLanguage(locale);
    expect(SocialExtensions.provider(provider)).toBe(provider);
  });
});
