import type { CommonResponse } from '@/api/envelopes';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { SocialProfileResponse } from '@/entities/profile/social_profile_response';
import { LoadStatus } from '@/enum/load_status';
import { SocialProvider } from '@/enum/social_provider';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { SocialExtensions } from '@/utils/social_provider_names';

export type LinkToSocialState = Readonly<{
  listSocialProvider: readonly SocialProvider[];
  getSocialProfileStatus: LoadStatus;
  socialProfile: SocialProfileResponse | null;
  linkToSocialStatus: LoadStatus;
  unlinkToSocialStatus: LoadStatus;
  errorMessage: MessageEntity | null;
}>;

export const INITIAL_LINK_STATE: LinkToSocialState = {
  listSocialProvider: [],
  getSocialProfileStatus: LoadStatus.INITIAL,
  socialProfile: null,
  linkToSocialStatus: LoadStatus.INITIAL,
  unlinkToSocialStatus: LoadStatus.INITIAL,
  errorMessage: null,
};

type Changes = Partial<LinkToSocialState>;

/**
 * A copy: the provider list, the profile status and the profile keep their values unless given (none
 * given keeps them too); the link and unlink statuses and the message fall back to their start values
 * whenever they are not given, so each describes the latest operation only.
 */
export function copyLinkState(state: LinkToSocialState, changes: Changes): LinkToSocialState {
  return {
    listSocialProvider: changes.listSocialProvider ?? state.listSocialProvider,
    getSocialProfileStatus: changes.getSocialProfileStatus ?? state.getSocialProfileStatus,
    socialProfile: changes.socialProfile ?? state.socialProfile,
    linkToSocialStatus: changes.linkToSocialStatus ?? LoadStatus.INITIAL,
    unlinkToSocialStatus: changes.unlinkToSocialStatus ?? LoadStatus.INITIAL,
    errorMessage: changes.errorMessage ?? null,
  };
}

type Repository = Pick<
  AuthRepository,
  'getListSocialProvider' | 'getSocialProfile' | 'getSocialAccessToken' | 'linkToSocial' | 'unlinkToSocial'
>;

/** A refusal's message: code 400 and the first error's text; none when the reply lists no error. */
function refusal(reply: CommonResponse<unknown>): MessageEntity | null {
  const first = reply.errors[0];
  return first ? { messageCode: 400, message: first.message ?? '' } : null;
}

/** The social accounts linked to the customer, and linking and unlinking one. */
export class LinkToSocialCubit extends Cubit<LinkToSocialState> {
  constructor(private readonly repository: Repository) {
    super(INITIAL_LINK_STATE);
  }

  private copy(changes: Changes): void {
    this.emit(copyLinkState(this.state, changes));
  }

  getListSocialProvider(): void {
    this.copy({ listSocialProvider: this.repository.getListSocialProvider() });
  }

  async getSocialProfile(): Promise<void> {
    this.copy({ getSocialProfileStatus: LoadStatus.LOADING });
    this.getListSocialProvider();
    try {
      const reply = await this.repository.getSocialProfile();
      if (reply.success && reply.data) {
        this.copy({ getSocialProfileStatus: LoadStatus.SUCCESS, socialProfile: reply.data });
        return;
      }
    } catch {
      // Shown as no block at all.
    }
    this.copy({ getSocialProfileStatus: LoadStatus.FAILURE });
  }

  async linkToSocial(provider: SocialProvider): Promise<void> {
    this.copy({ linkToSocialStatus: LoadStatus.LOADING });
    try {
      const token = await this.repository.getSocialAccessToken(provider);
      if (!token) {
        this.copy({ linkToSocialStatus: LoadStatus.FAILURE });
        return;
      }
      const reply = await this.repository.linkToSocial({
        Token: token.accessToken,
        Provider: SocialExtensions.provider(provider),
        FullName: token.fullName,
        Email: token.email,
      });
      if (reply.success) {
        const profile = await this.repository.getSocialProfile();
        this.copy({ linkToSocialStatus: LoadStatus.SUCCESS, socialProfile: profile.data });
        return;
      }
      this.copy({ linkToSocialStatus: LoadStatus.FAILURE, errorMessage: refusal(reply) });
    } catch (error) {
      // Apple's own sign-in errors are not shown.
      this.copy({
        linkToSocialStatus: LoadStatus.FAILURE,
        errorMessage: provider === SocialProvider.apple ? null : ExceptionExtension.toMessage(error),
      });
    }
  }

  async unlinkToSocial(provider: SocialProvider): Promise<void> {
    this.copy({ unlinkToSocialStatus: LoadStatus.LOADING });
    try {
      const reply = await this.repository.unlinkToSocial({ Provider: SocialExtensions.provider(provider) });
      if (reply.success) {
        const profile = await this.repository.getSocialProfile();
        this.copy({ unlinkToSocialStatus: LoadStatus.SUCCESS, socialProfile: profile.data });
        return;
      }
      this.copy({ unlinkToSocialStatus: LoadStatus.FAILURE, errorMessage: refusal(reply) });
    } catch (error) {
      this.copy({
        unlinkToSocialStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error),
      });
    }
  }
}
