import { useCallback, useLayoutEffect, useRef } from 'react';

import { openOfferLink } from '@/components/views/brands/offers/offer_widgets';
import { useExchange } from '@/components/views/common/exchange/use_exchange';
import { PostModel } from '@/entities/posts/post_model';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';

export const CONFIRM_EXCHANGE = 'Popup : Xác nhận đổi ưu đãi';

type RedeemLog = {
  /** The screen an offer's button is logged under. */
  screenOf: (offer: PostModel) => string;
  /** What the exchange is reported as coming from. */
  sourceOf: (offer: PostModel) => string;
};

/**
 * The action button of an offer: a link offer opens its web address; any other offer asks to exchange,
 * behind the sign-in gate. The callback stays the same between renders, so the cards keep still.
 */
export function useRedeemOffer(log: RedeemLog): (offer: PostModel) => void {
  const exchange = useExchange();
  const latest = useRef({ exchange, log });
  useLayoutEffect(() => {
    latest.current = { exchange, log };
  });
  return useCallback((offer: PostModel) => {
    const { exchange: ask, log: names } = latest.current;
    const buttonTitle = PostModel.getButtonText(offer);
    const screenName = names.screenOf(offer);
    if (offer.type === 2) {
      logClickButton({ screenName, buttonTitle, buttonId: offer.url ?? '' });
      void openOfferLink(offer.url);
      return;
    }
    logClickButton({ screenName, buttonTitle, buttonId: CONFIRM_EXCHANGE });
    ask({ post: offer, category: 1, source: names.sourceOf(offer) });
  }, []);
}
