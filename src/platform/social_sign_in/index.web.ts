import { sandboxSocialSignIn } from './sandbox_accounts';
import type { SocialSignInPort } from './types';

export type { AppleCredential, ProviderToken, SocialSignInPort } from './types';

// The browser build runs against the local sandbox and the providers' phone libraries do not exist here,
// so sign-in gives the sandbox's own tokens. Apple is never offered on the web.
export const socialSignIn: SocialSignInPort = sandboxSocialSignIn;
