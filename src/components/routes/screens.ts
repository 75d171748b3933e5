// Imported once by the root app: every built screen becomes the one its routes open; the other
// routes keep their placeholders.
import { registerScreen } from '@/components/routes/app_routes';
import { HomeTab } from '@/components/views/home_tab/home_tab';
import { OnBoardingScreen } from '@/components/views/onboarding/onboarding_screen';

registerScreen('HomeTab', HomeTab);
registerScreen('OnBoardingScreen', OnBoardingScreen);
