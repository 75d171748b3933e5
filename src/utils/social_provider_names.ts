import { SocialProvider } from '@/enum/social_provider';
import { tr } from '@/utils/translations';

export const SocialExtensions = {
  socialName(provider: SocialProvider): string {
    switch (provider) {
      case SocialProvider.google:
        return tr('google');
      case SocialProvider.facebook:
        return tr('facebook');
      case SocialProvider.apple:
        return tr('apple');
    }
  },

  /** The provider name sent by the social sign-in and linking requests. */
  provider(provider: SocialProvider): string {
    return SocialExtensions.socialName(provider).toLowerCase();
  },
};
