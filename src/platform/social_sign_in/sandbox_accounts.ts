import type { SocialSignInPort } from './types';

/** The account the sandbox variant signs in with. */
export const SANDBOX_ACCOUNT_ID = 'velora.sandbox';

/** The provider token the local sandbox accepts for an account id: "sandbox-<provider>-<id>". */
export function sandboxProviderToken(provider: 'google' | 'facebook' | 'apple', accountId: string): string {
  return `sandbox-${provider}-${accountId}`;
}

/** Providers that always choose the sandbox account and contact nobody. */
export const sandboxSocialSignIn: SocialSignInPort = {
  google: {
    configure: () => undefined,
    signOut: async () => undefined,
    signIn: async () => ({ accessToken: sandboxProviderToken('google', SANDBOX_ACCOUNT_ID) }),
  },
  facebook: {
    logOut: async () => undefined,
    logIn: async () => ({ accessToken: sandboxProviderToken('facebook', SANDBOX_ACCOUNT_ID) }),
  },
  apple: {
    signIn: async () => {
      throw new Error('Sign in with Apple is not offered in the browser.');
    },
  },
};
