import type { HomeTabArgs } from '@/api/http_dialogs';
import type { SessionEffects } from '@/repository/membership/user_sign_out';
import { NavigationService } from '@/services/navigation_service';
import { NotificationServices } from '@/services/notification/notification_services';

const HOME_TAB: HomeTabArgs = { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false };

/** The app's answers to a sign-in and a sign-out: the hub listens or stops, the stack changes. */
export const appSessionEffects: SessionEffects = {
  listenForSignInsElsewhere: () => new NotificationServices().onForceLogout(),
  // Stopped before the next sign-in's join, which starts it again.
  stopListening: () => new NotificationServices().stopSignalR(),
  openHomeTabAlone: () => void NavigationService.pushNamedAndRemoveUntil('/homeTab', () => false, HOME_TAB),
  openSignIn: () => void NavigationService.pushNamed('/login'),
};
