import type { CommonResponse } from '@/api/envelopes';
import type {
  LoginSocialRequest,
  LoginSocialResponse,
  VerifyPasswordRequest,
} from '@/entities/authentication/login_social';
import type { MapPhoneRequest, MapPhoneResponse } from '@/entities/authentication/map_phone';
import type { VerifyOtpRequest, VerifyOtpResponse } from '@/entities/authentication/verify_otp_request';
import type { LinkToSocialRequest, UnlinkToSocialRequest } from '@/entities/profile/link_to_social_request';
import type { SocialProfileResponse } from '@/entities/profile/social_profile_response';
import { appPlatform, AppConstants } from '@/constants/environment_config';
import { SocialProvider } from '@/enum/social_provider';
import { socialSignIn } from '@/platform/social_sign_in';
import { requireMembershipClient } from '@/repository/membership/membership_calls';
import type { SocialAccessToken } from '@/repository/membership/user_account_records';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** Google's identity service host that completes a client id. */
export const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

let isGoogleConfigured = false;

// The Google client is set up once, on first use.
function googleClient(): typeof socialSignIn.google {
  if (!isGoogleConfigured) {
    const clientId = AppConstants.clientId;
    socialSignIn.google.configure(clientId === null ? null : `${clientId}${GOOGLE_CLIENT_ID_SUFFIX}`);
    isGoogleConfigured = true;
  }
  return socialSignIn.google;
}

function nonEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** Social sign-in: the providers' tokens on the phone and the membership service's social endpoints. */
export class AuthRepository {
  private static shared: AuthRepository | undefined;

  constructor() {
    if (AuthRepository.shared) return AuthRepository.shared;
    AuthRepository.shared = this;
  }

  static get instance(): AuthRepository {
    return new AuthRepository();
  }

  /** The providers the sign-in screen offers; Apple only on iOS, and last. */
  getListSocialProvider(): SocialProvider[] {
    const providers: SocialProvider[] = [SocialProvider.google, SocialProvider.facebook];
    if (appPlatform() === 'ios') providers.push(SocialProvider.apple);
    return providers;
  }

  /**
   * Signs in with the provider on the phone, each provider signed out first so the user can choose again.
   * Null when the user cancelled or no token came; the providers' own errors reach the caller.
   */
  async getSocialAccessToken(provider: SocialProvider): Promise<SocialAccessToken | null> {
    switch (provider) {
      case SocialProvider.google: {
        const google = googleClient();
        await google.signOut();
        const account = await google.signIn();
        if (!nonEmpty(account?.accessToken)) return null;
        return { accessToken: account.accessToken, fullName: null, email: null };
      }
      case SocialProvider.facebook: {
        await socialSignIn.facebook.logOut();
        const login = await socialSignIn.facebook.logIn();
        if (!nonEmpty(login?.accessToken)) return null;
        return { accessToken: login.accessToken, fullName: null, email: null };
      }
      case SocialProvider.apple: {
        const credential = await socialSignIn.apple.signIn();
        if (!nonEmpty(credential.identityToken)) return null;
        const hasName = credential.familyName !== null || credential.givenName !== null;
        const fullName = hasName ? `${credential.familyName ?? ''} ${credential.givenName ?? ''}` : '';
        // Apple gives the address only the first time; later sign-ins use the one kept then.
        let email = credential.email;
        if (nonEmpty(email)) {
          await SharedPreferencesHelper.saveStringValue(PreferenceKey.EMAIL_CREDENTIAL_APPLE_ID, email);
        } else {
          email = await SharedPreferencesHelper.getStringValue(PreferenceKey.EMAIL_CREDENTIAL_APPLE_ID);
        }
        return { accessToken: credential.identityToken, fullName, email };
      }
    }
  }

  async loginWithSocial(request: LoginSocialRequest): Promise<CommonResponse<LoginSocialResponse>> {
    return requireMembershipClient().loginWithSocial({ body: request });
  }

  async verifyPassword(request: VerifyPasswordRequest): Promise<CommonResponse<LoginSocialResponse>> {
    return requireMembershipClient().verifyPassword({ body: request });
  }

  async mapPhone(request: MapPhoneRequest): Promise<CommonResponse<MapPhoneResponse>> {
    return requireMembershipClient().mapPhone({ body: request });
  }

  async verifyOtp(request: VerifyOtpRequest): Promise<CommonResponse<VerifyOtpResponse>> {
    return requireMembershipClient().verifyOtp({ body: request });
  }

  async getSocialProfile(): Promise<CommonResponse<SocialProfileResponse>> {
    return requireMembershipClient().getSocialProfile();
  }

  async linkToSocial(request: LinkToSocialRequest): Promise<CommonResponse<unknown>> {
    return requireMembershipClient().linkToSocial({ body: request });
  }

  async unlinkToSocial(request: UnlinkToSocialRequest): Promise<CommonResponse<unknown>> {
    return requireMembershipClient().unlinkToSocial({ body: request });
  }
}

/** Forgets the Google client set-up; for tests. */
export function resetAuthRepositoryForTests(): void {
  isGoogleConfigured = false;
}
