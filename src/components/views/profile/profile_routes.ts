// The profile's routed screens, fetched together the first time one of them opens.
import { defineRoute } from '@/components/routes/route_module';
import { isContentSetting } from '@/components/views/profile/content_pages/content_page_rules';
import { TermsAndConditionsScreen } from '@/components/views/profile/content_pages/terms_and_conditions_screen';
import { TermsAndPrivacyScreen } from '@/components/views/profile/content_pages/terms_and_privacy_screen';

export const termsPrivacyRoute = defineRoute<'/termsPrivacyScreen'>({ screen: TermsAndPrivacyScreen });
export const termsConditionsRoute = defineRoute<'/termsConditionsScreen'>({
  screen: TermsAndConditionsScreen,
  accepts: isContentSetting,
});
