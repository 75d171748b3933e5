/*
 * Wraps the onboarding screen as a route definition for navigation.
 */
import { defineRoute } from '@/services/route_module';
import { OnBoardingScreen } from '@/components/views/onboarding/onboarding_screen';

export const onboardingRoute = defineRoute({ screen: OnBoardingScreen });
