// The profile's routed screens, fetched together the first time one of them opens.
import { defineRoute } from '@/services/route_module';
import { ConfirmEditProfileAvatar } from '@/components/views/profile/avatar/confirm_edit_profile_avatar_screen';
import { isPickedImage } from '@/components/views/profile/avatar/crop_rules';
import { isContentSetting } from '@/components/views/profile/content_pages/content_page_rules';
import { TermsAndConditionsScreen } from '@/components/views/profile/content_pages/terms_and_conditions_screen';
import { TermsAndPrivacyScreen } from '@/components/views/profile/content_pages/terms_and_privacy_screen';
import { SettingScreen } from '@/components/views/profile/settings/setting_screen';
import { EditUserInfoScreen } from '@/components/views/profile/edit_user_info/edit_user_info_screen';
import {
  VerifyEmailScreen,
  VerifyEmailSuccessScreen,
  VerifyScreen,
} from '@/components/views/profile/verify_email/verify_screens';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';

export const termsPrivacyRoute = defineRoute<'/termsPrivacyScreen'>({ screen: TermsAndPrivacyScreen });
/**
 * `accepts` names the test for the argument this route is opened with, here the content setting
 * its screen shows.
 */
export const termsConditionsRoute = defineRoute<'/termsConditionsScreen'>({
  screen: TermsAndConditionsScreen,
  accepts: isContentSetting,
});
/**
 * The avatar flow pushes this route with the picked picture and reads the cropped one from what
 * the push completes with, so the screen has to close with that picture for a change to count.
 */
export const confirmAvatarRoute = defineRoute<'/confirmEditProfileAvatar'>({
  screen: ConfirmEditProfileAvatar,
  accepts: isPickedImage,
});
export const settingsRoute = defineRoute<'/settingsScreen'>({ screen: SettingScreen });
/**
 * This path is also written out in the profile menu and in the social accounts block, which pops
 * back to it; a rename has to reach them too.
 */
export const editUserInfoRoute = defineRoute<'/editUserInfoScreen'>({
  screen: EditUserInfoScreen,
  // `instanceof` turns down a plain object with the same fields, so callers must build the
  // argument with the class's constructor, as the profile menu does.
  accepts: (argument): argument is EditProfileParamModel => argument instanceof EditProfileParamModel,
});
export const verifyRoute = defineRoute<'/verify'>({ screen: VerifyScreen });
export const verifyEmailRoute = defineRoute<'/verify-email'>({ screen: VerifyEmailScreen });
export const verifySuccessRoute = defineRoute<'/verify-success'>({ screen: VerifyEmailSuccessScreen });
