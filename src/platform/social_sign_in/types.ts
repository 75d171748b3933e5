/** What a provider's own sign-in gave: its access token (identity token for Apple), or none. */
export type ProviderToken = { accessToken: string | null };

/** Sign in with Apple's credential: the identity token and what the user chose to share. */
export type AppleCredential = {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

/**
 * The three providers' phone sign-in. A cancelled chooser comes back as null where the provider reports
 * it as such; errors of the provider libraries are thrown as they come.
 */
export interface SocialSignInPort {
  google: {
    /** Sets the client up once: the client id, no extra scopes, no offline code. */
    configure(clientId: string | null): void;
    signOut(): Promise<void>;
    /** The chosen account's access token, or null when no account was chosen. */
    signIn(): Promise<ProviderToken | null>;
  };
  facebook: {
    logOut(): Promise<void>;
    /** The access token of the login, or null when the login was cancelled. */
    logIn(): Promise<ProviderToken | null>;
  };
  apple: {
    /** Asks for the e-mail and full-name scopes. */
    signIn(): Promise<AppleCredential>;
  };
}
