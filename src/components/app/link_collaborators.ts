import type { DeepLinkCollaborators } from '@/services/deep_link/deep_link_collaborators';

/** The app-wide holders that links drive, as the root app passes them to the deep-link service. */
export const appLinkCollaborators: Pick<DeepLinkCollaborators, 'loadUserInformation'> = {
  loadUserInformation: async () => {
    // Fetched with the first link that needs the user, so the first start does not carry the holder.
    const { UserCubit } = await import('@/components/views/common/user/user_cubit');
    const user = UserCubit.instance;
    await user.getUserProfile();
    return user.userInformation;
  },
};
