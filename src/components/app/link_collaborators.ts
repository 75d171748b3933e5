import { UserCubit } from '@/components/views/authentication/cubit/user_cubit';
import type { DeepLinkCollaborators } from '@/services/deep_link/deep_link_collaborators';

/** The app-wide holders that links drive, as the root app passes them to the deep-link service. */
export const appLinkCollaborators: Pick<DeepLinkCollaborators, 'loadUserInformation'> = {
  loadUserInformation: async () => {
    const user = UserCubit.instance;
    await user.getUserProfile();
    return user.userInformation;
  },
};
