import type { UserInformation } from '@/entities/authentication/user_information';
import type { LoadStatus } from '@/enum/load_status';
import { AppLogger } from '@/utils/app_logger';

/**
 * The app-wide holders that links and tap routers drive, installed by the root app as they come into
 * being. Until then each one only says what it would have done.
 */
export type DeepLinkCollaborators = {
  /** `VideoCubit.setStatusVideo`: true plays the home videos, false pauses them. */
  setStatusVideo(play: boolean): void | Promise<void>;
  /** `NewsCubit.getNewsData` of those tags from the first page, without a sort type. */
  loadNews(tagIds: readonly string[]): Promise<void>;
  /** `AppState.pickAddressStatus` of `AppCubit`; null while there is no app-wide state. */
  pickAddressStatus(): LoadStatus | null;
  /** `UserCubit.getUserProfile`, then the profile it holds; null when none could be had. */
  loadUserInformation(): Promise<UserInformation | null>;
};

const loggingCollaborators: DeepLinkCollaborators = {
  setStatusVideo: (play) => AppLogger.instance.d(`[deep link] ${play ? 'play' : 'pause'} the home videos`),
  loadNews: async () => AppLogger.instance.d('[deep link] load the news'),
  pickAddressStatus: () => null,
  loadUserInformation: async () => null,
};

let collaborators: DeepLinkCollaborators = { ...loggingCollaborators };

/** Installs some of the collaborators; the ones not given keep what they had. */
export function installDeepLinkCollaborators(some: Partial<DeepLinkCollaborators>): void {
  collaborators = { ...collaborators, ...some };
}

export function deepLinkCollaborators(): DeepLinkCollaborators {
  return collaborators;
}

/** Back to the logging collaborators; for tests. */
export function resetDeepLinkCollaboratorsForTests(): void {
  collaborators = { ...loggingCollaborators };
}
