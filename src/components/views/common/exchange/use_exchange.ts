import { UserCubit } from '@/components/views/common/user/user_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { PostModel } from '@/entities/posts/post_model';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import { showDialogConfirmExchange } from '@/components/views/common/exchange/exchange_dialog_loader';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { launchURL } from '@/services/tap_routing/launch_url';

export type ExchangeAsk = {
  post: PostModel;
  category: number;
  source: string;
  onExchanged?: () => void;
};

/** The home blocks' exchange: behind the sign-in gate, with the home videos paused while it opens. */
export function useExchange(): (ask: ExchangeAsk) => void {
  const exchange = useProvidedCubit(ExchangeVoucherCubit);
  const home = useProvidedCubit(HomeCubit);
  const user = useProvidedCubit(UserCubit);
  const video = useProvidedCubit(VideoCubit);
  return ({ post, category, source, onExchanged }) => {
    void checkTokenBeforeImplement({
      onPressed: () => {
        if (!exchange || !home) return;
        void video?.setStatusVideo(false);
        const opened = showDialogConfirmExchange(
          { exchange, home, user },
          {
            post,
            price: post.discount ?? post.cost ?? null,
            isDetail: false,
            category,
            // Points stay points: the post's own currency is stated in both dialogs.
            currency: post.currency,
            source,
            onExchanged,
          },
        );
        void video?.setStatusVideo(true);
        return opened;
      },
    });
  };
}

/** Opens a screen from the home with its videos paused, and plays them again when it closes. */
export function usePausedOpen(): (route: string, argument?: unknown) => Promise<void> {
  const video = useProvidedCubit(VideoCubit);
  return async (route, argument) => {
    void video?.setStatusVideo(false);
    const push = NavigationService.pushNamed as (name: string, value?: unknown) => Promise<unknown>;
    await push(route, argument);
    void video?.setStatusVideo(true);
  };
}

export type PostButtonLog = {
  /** The logged button id of a link post's button. */
  linkButtonId: string;
  /** The logged button id of an exchange button. */
  exchangeButtonId: string;
  /** The logged screen of an exchange button (a link post logs its own Vietnamese title). */
  exchangeScreen: string;
  /** Whether the post id goes with the logs. */
  withPostId: boolean;
};

/** The action button of a post card: a link post opens its address, any other post asks to exchange. */
export function tapPostButton(post: PostModel, log: PostButtonLog, onExchange: () => void): void {
  const label = PostModel.getButtonText(post);
  const postId = log.withPostId ? post.id : undefined;
  if (post.type === 2) {
    logClickButton({
      screenName: post.titleVN ?? '',
      buttonTitle: label,
      postId,
      buttonId: log.linkButtonId,
    });
    void launchURL(post.url ?? '');
    return;
  }
  logClickButton({
    screenName: log.exchangeScreen,
    buttonTitle: label,
    postId,
    buttonId: log.exchangeButtonId,
  });
  onExchange();
}
