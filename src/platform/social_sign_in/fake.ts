import { SANDBOX_ACCOUNT_ID, sandboxProviderToken } from './sandbox_accounts';
import type { AppleCredential, ProviderToken, SocialSignInPort } from './types';

export type { AppleCredential, ProviderToken, SocialSignInPort } from './types';
export { sandboxProviderToken, SANDBOX_ACCOUNT_ID } from './sandbox_accounts';

/** A planned outcome: what the provider gives, null for a cancelled chooser, or an error it throws. */
type Outcome<T> = T | null | Error;

const calls: string[] = [];
let google: Outcome<ProviderToken> = { accessToken: sandboxProviderToken('google', SANDBOX_ACCOUNT_ID) };
let facebook: Outcome<ProviderToken> = {
  accessToken: sandboxProviderToken('facebook', SANDBOX_ACCOUNT_ID),
};
let apple: AppleCredential | Error = {
  identityToken: sandboxProviderToken('apple', SANDBOX_ACCOUNT_ID),
  givenName: null,
  familyName: null,
  email: null,
};
let configuredClientId: string | null | undefined;

async function give<T>(outcome: T | Error): Promise<T> {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const socialSignIn: SocialSignInPort = {
  google: {
    configure(clientId) {
      calls.push('google.configure');
      configuredClientId = clientId;
    },
    signOut: async () => void calls.push('google.signOut'),
    signIn: async () => {
      calls.push('google.signIn');
      return give(google);
    },
  },
  facebook: {
    logOut: async () => void calls.push('facebook.logOut'),
    logIn: async () => {
      calls.push('facebook.logIn');
      return give(facebook);
    },
  },
  apple: {
    signIn: async () => {
      calls.push('apple.signIn');
      return give(apple);
    },
  },
};

/** What the next sign-ins give; absent keys keep their current outcome. */
export function planFake(next: {
  google?: Outcome<ProviderToken>;
  facebook?: Outcome<ProviderToken>;
  apple?: AppleCredential | Error;
}): void {
  if (next.google !== undefined) google = next.google;
  if (next.facebook !== undefined) facebook = next.facebook;
  if (next.apple !== undefined) apple = next.apple;
}

/** Every provider call since the last reset, in order ("google.signOut", "google.signIn", ...). */
export function recordedCalls(): readonly string[] {
  return [...calls];
}

/** The client id the Google client was configured with (undefined before it was configured). */
export function configuredGoogleClientId(): string | null | undefined {
  return configuredClientId;
}

export function resetFake(): void {
  calls.length = 0;
  google = { accessToken: sandboxProviderToken('google', SANDBOX_ACCOUNT_ID) };
  facebook = { accessToken: sandboxProviderToken('facebook', SANDBOX_ACCOUNT_ID) };
  apple = {
    identityToken: sandboxProviderToken('apple', SANDBOX_ACCOUNT_ID),
    givenName: null,
    familyName: null,
    email: null,
  };
  configuredClientId = undefined;
}
