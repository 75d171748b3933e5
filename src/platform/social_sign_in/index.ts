/*
 * Runs the Google, Facebook and Apple sign-ins through their native libraries and reduces each
 * result to the port's small token shapes. Google and Facebook work in two steps, first the
 * chooser and then a separate token read, and a cancelled chooser returns null before that read.
 * Library errors pass through to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignInPort } from './types';

export type { AppleCredential, ProviderToken, SocialSignInPort } from './types';

// Facebook Login's default read permissions.
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

export const socialSignIn: SocialSignInPort = {
  google: {
    configure(clientId) {
      GoogleSignin.configure({
        iosClientId: clientId ?? undefined,
        scopes: [],
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      });
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
    async signIn() {
      const response = await GoogleSignin.signIn();
      // Checked before getTokens, which needs a signed-in user.
      if (response.type !== 'success') return null;
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken };
    },
  },
  facebook: {
    async logOut() {
      LoginManager.logOut();
    },
    async logIn() {
      const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return null;
      // The login result carries no token, so it is read from the SDK's current session; a missing
      // one becomes a null accessToken, distinct from the null of a cancelled login.
      const token = await AccessToken.getCurrentAccessToken();
      return { accessToken: token?.accessToken ?? null };
    },
  },
  apple: {
    // Cancelling rejects here instead of giving null. Apple shares name and e-mail only on the
    // first authorization, so later credentials hold nulls.
    async signIn() {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
      };
    },
  },
};
