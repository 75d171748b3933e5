/*
 * Loads one post by id, publishes it as a state and reports its view to analytics. A load emits
 * the loading state, waits for the repository, and on success hands the post both to the analytics
 * builder and to the next state; refusals and exceptions become an error state with a text. A
 * counter shared by the loads decides whether the result may still be emitted.
 */
import { Status } from '@/api/envelopes';
import type { ErrorMapModel } from '@/api/envelopes';
import { PostModel } from '@/entities/posts/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';
import { PostTracking, RegionTracking } from '@/services/analytics/analytic_labels';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { activeCustomerNumber } from '@/services/analytics/analytics_user';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export type NewsdetailState =
  | { readonly kind: 'NewsdetailInitial' }
  | { readonly kind: 'NewsdetailLoading' }
  | { readonly kind: 'NewsdetailLoaded'; readonly post: PostModel }
  | { readonly kind: 'NewsdetailError'; readonly message: string };

/**
 * Cuts the text at the T without parsing it, so no time zone can shift the day:
 * '2026-12-10T10:00:00Z' gives '2026-12-10'.
 */
const datePart = (text: string | null | undefined): string | null => (text ? text.split('T')[0] : null);
/**
 * Missing or unreadable text gives null. The NaN check has to come first, because toISOString
 * throws on an invalid date.
 */
const isoOf = (text: string | null | undefined): string | null => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};

/** The parameters of a news post's view, in the dashboards' order. */
export function newsViewParams(post: PostModel): AnalyticParams {
  const restaurants = post.restaurants ?? [];
  const params: AnalyticParams = {
    post_title: post.title ?? '',
    post_id: post.id ?? '',
    Region: RegionTracking.tracking(post.region ?? 0),
    type: post.type ?? null,
    Brand: PostModel.getBrandName(post),
    image_url: PostModel.featureImage15x7(post),
    price: post.cost ?? 0,
    campaign_code: post.productCode ?? null,
    start_date: datePart(post.campaignStartDate),
    end_date: datePart(post.campaignEndDate),
    categories: PostTracking.tracking(post.category ?? 0),
  };
  // These two keys are left out when there is no date, unlike the other fields, which are sent as
  // null or a default.
  const limitedStart = isoOf(post.campaignLimitedStartDate);
  const limitedEnd = isoOf(post.campaignLimitedEndDate);
  if (limitedStart !== null) params['limited start date'] = limitedStart;
  if (limitedEnd !== null) params['limited end date'] = limitedEnd;
  // Object keys keep the order of insertion, so the rest is assigned only now, to stand after the
  // optional dates.
  params['Original Price'] = post.discount ?? null;
  params.Currency = post.currency === 1 ? 'Zint' : 'Vnd';
  // The three lists keep a blank for a missing value, so the same position means the same
  // restaurant in each: names 'A' and null give 'A, '.
  params.restaurant_location = restaurants.map((r) => r.name ?? '').join(', ');
  params.restaurant_code = restaurants.map((r) => String(r.code ?? '')).join(', ');
  params.restaurant_id = restaurants.map((r) => r.id ?? '').join(', ');
  params.USER_ID = activeCustomerNumber();
  return params;
}

/** One news post, for the whole app: a news detail opened over another loads into the same holder. */
export class NewsdetailCubit extends Cubit<NewsdetailState> {
  // Only the latest load may emit: the detail below must not take the reply of one closed over it.
  private loadId = 0;

  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'NewsdetailInitial' });
  }

  async getNewsDetail(id: string): Promise<void> {
    const mine = ++this.loadId;
    this.emit({ kind: 'NewsdetailLoading' });
    let next: NewsdetailState;
    try {
      const reply = await this.postRepository.getDetailPost(id);
      const post = reply.data?.data;
      // Success must be exactly true and a post must be present; a reply that omits the flag is
      // treated as refused.
      if (reply.status === Status.success && reply.data?.success === true && post) {
        // Not awaited, so the page does not wait for analytics, and a rejected log is only written
        // to the app log.
        void Analytics.instance
          .logEvent(AnalyticEvent.promotionsOrFlashSalesOrNews, newsViewParams(post))
          .catch((error: unknown) => AppLogger.instance.e(error));
        next = { kind: 'NewsdetailLoaded', post };
      } else {
        // An error list on the reply itself comes before the one in the body. The first entry's
        // code is shown, then a plain error string, then the translated text.
        const listed = Array.isArray(reply.error)
          ? (reply.error as ErrorMapModel[])
          : (reply.data?.errors ?? []);
        const first = listed[0];
        next = {
          kind: 'NewsdetailError',
          message: first?.code ?? (typeof reply.error === 'string' ? reply.error : tr('loadDataError')),
        };
      }
    } catch (error) {
      AppLogger.instance.e(error);
      next = { kind: 'NewsdetailError', message: tr('loadDataError') };
    }
    if (mine === this.loadId) this.emit(next);
  }
}
