import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';

/**
 * The one gate of every action that needs a signed-in user: runs it when a token is held, else opens
 * sign-in ("/re-login" for a remembered user, "/login" otherwise) and drops the action.
 * Completes when the action has completed, or once the sign-in route has been pushed.
 */
export async function checkTokenBeforeImplement({
  onPressed,
}: { onPressed?: () => unknown } = {}): Promise<void> {
  if (getActiveUserToken() !== '') {
    if (onPressed) await onPressed();
    return;
  }
  if (getSignedInUser() === null) {
    void Analytics.instance.logEvent(
      AnalyticEvent.clickButton,
      trackingButton({
        buttonId: 'Mở bottomsheet đăng nhập',
        screenName: 'Home',
        buttonTitle: 'Đăng nhập',
      }),
    );
    void NavigationService.pushNamed('/login');
    return;
  }
  void NavigationService.pushNamed('/re-login');
}
