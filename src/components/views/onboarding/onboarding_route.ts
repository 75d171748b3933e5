import { defineRoute } from '@/components/routes/route_module';
import { OnBoardingScreen } from '@/components/views/onboarding/onboarding_screen';

export const onboardingRoute = defineRoute({ screen: OnBoardingScreen });
