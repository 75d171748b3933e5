import { SocialProvider } from '@/enum/social_provider';

/** The analytics label of each provider. */
export function socialPlatformLabel(provider: SocialProvider | null | undefined): string {
  switch (provider) {
    case SocialProvider.google:
      return 'Gmail';
    case SocialProvider.facebook:
      return 'Facebook';
    case SocialProvider.apple:
      return 'Apple ID';
    default:
      return '';
  }
}

// The kind of the last social sign-in, kept for the run for the analytics of the sign-in that follows.
let lastSocialPlatform = '';

export function getSocialPlatform(): string {
  return lastSocialPlatform;
}

export function setSocialPlatform(label: string): void {
  lastSocialPlatform = label;
}
