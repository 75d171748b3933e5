/*
 * Loads one post for display and reports the view to analytics. getPromotionDetail emits loading,
 * asks the repository and ends in loaded or error; a loaded post first passes through logView,
 * which builds the parameters for one of two events and sends them without waiting. Both builders
 * share the brand, restaurant, date and label helpers, but differ in rounding and in which dates
 * they use. A counter ties each reply to its call, so a superseded reply neither logs nor emits.
 */
import { Status } from '@/api/envelopes';
import type { ErrorMapModel } from '@/api/envelopes';
import { PostModel, type PostDetailResponseModel } from '@/entities/posts/post_model';
import { PostRepository } from '@/repository/membership/post_repository';
import { type AnalyticParams, trackingVoucher } from '@/services/analytics/analytic_builders';
import { activeCustomerNumber } from '@/services/analytics/analytics_user';
import { PostTracking, RegionTracking } from '@/services/analytics/analytic_labels';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

/**
 * Check kind before reading anything else: response exists only on the loaded state, message and
 * code only on the error state, where either may be null.
 */
export type PromotionDetailState =
  | { readonly kind: 'PromotionDetailInitial' }
  | { readonly kind: 'PromotionDetailLoading' }
  | { readonly kind: 'PromotionDetailLoaded'; readonly response: PostDetailResponseModel }
  | { readonly kind: 'PromotionDetailError'; readonly message: string | null; readonly code: string | null };

/** The brand names of a post joined with ",", cut at 450 characters. */
export function postBrandNames(post: PostModel): string {
  // A brand without a name keeps its place as an empty item, so "GoGi" followed by a nameless
  // brand gives "GoGi,".
  const names = (post.brands ?? []).map((b) => b.name ?? '').join(',');
  return names.length > 450 ? `${names.slice(0, 450)} ...` : names;
}

/** The date part of an ISO text. */
const datePart = (text: string | null | undefined): string | null => (text ? text.split('T')[0] : null);
/**
 * Gives the instant in UTC, so 2026-12-10T17:00:00+07:00 becomes 2026-12-10T10:00:00.000Z. A date
 * and time without an offset is read in the device's time zone.
 */
const isoOf = (text: string | null | undefined): string | null => {
  if (!text) return null;
  const time = Date.parse(text);
  // toISOString throws on an invalid date, so unreadable text has to become null before that call.
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};
/**
 * Everything except 1 gives the second label, null included; a caller for whom null means unknown
 * has to test for it first. typeLabel works the same way.
 */
const currencyLabel = (currency: number | null | undefined) => (currency === 1 ? 'Zint' : 'Vnd');
const typeLabel = (type: number | null | undefined) => (type === 1 ? 'Normal' : 'Link');

/**
 * The three lists keep the same order and length, so a position means the same restaurant in each;
 * a missing value leaves an empty item instead of shifting the rest.
 */
function restaurantLists(post: PostModel) {
  const restaurants = post.restaurants ?? [];
  return {
    names: restaurants.map((r) => r.name ?? '').join(', '),
    codes: restaurants.map((r) => String(r.code ?? '')).join(', '),
    ids: restaurants.map((r) => r.id ?? '').join(', '),
  };
}

/** The parameters of a post's content view, in the dashboards' order; a value not known is left out. */
export function viewContentParams(post: PostModel): AnalyticParams {
  const brands = postBrandNames(post);
  const lists = restaurantLists(post);
  const params: AnalyticParams = { post_title: post.title ?? '', post_id: post.id ?? '' };
  // Leaves out only null and undefined; 0 and an empty text are sent. Values assigned to params
  // directly are present even when empty.
  const put = (key: string, value: string | number | null | undefined) => {
    if (value !== null && value !== undefined) params[key] = value;
  };
  if (post.region !== null && post.region !== undefined) put('region', RegionTracking.tracking(post.region));
  // Tested before labelling, because typeLabel turns null into "Link" and put would then have
  // nothing to leave out.
  if (post.type !== null && post.type !== undefined) put('type', typeLabel(post.type));
  params.brand = brands;
  params.image_url = PostModel.featureImage15x7(post);
  put('price', post.cost);
  put('campaign_code', post.productCode);
  // Campaign dates keep the day as written, with no time zone applied, while the limited dates
  // below become full UTC instants.
  put('start_date', datePart(post.campaignStartDate));
  put('end_date', datePart(post.campaignEndDate));
  params.categories = PostTracking.tracking(post.category);
  put('limited_start_date', isoOf(post.campaignLimitedStartDate));
  put('limited_end_date', isoOf(post.campaignLimitedEndDate));
  put('original_Price', post.discount);
  if (post.currency !== null && post.currency !== undefined) put('currency', currencyLabel(post.currency));
  params.restaurant_location = lists.names;
  params.restaurant_code = lists.codes;
  params.restaurant_id = lists.ids;
  params.user_id = activeCustomerNumber();
  params.apply_to = brands;
  return params;
}

/** The parameters of a held voucher's view. */
export function detailVoucherParams(post: PostModel): AnalyticParams {
  const brands = postBrandNames(post);
  const lists = restaurantLists(post);
  // A missing wide picture shows as an empty text, which is why the fallback to the detail picture
  // compares with ''.
  const wide = PostModel.featureImage15x7(post);
  // Null is passed through because Math.round would turn it into 0, a price that looks real.
  const round = (n: number | null | undefined) => (n === null || n === undefined ? null : Math.round(n));
  return trackingVoucher({
    imageUrl: wide !== '' ? wide : PostModel.getDetailPageImage(post),
    voucherName: post.title,
    voucherCode: post.postExchange?.exchangeQRCode ?? null,
    categories: post.category,
    price: round(post.cost),
    originalPrice: round(post.discount),
    currency: currencyLabel(post.currency),
    stateDate: datePart(post.campaignLimitedStartDate),
    endDate: datePart(post.campaignLimitedEndDate),
    brandName: brands,
    applyTo: brands,
    restaurantLocation: lists.names,
    restaurantCode: lists.codes,
    restaurantId: lists.ids,
    postId: post.id,
    region: RegionTracking.tracking(post.region),
    type: post.type === null || post.type === undefined ? null : typeLabel(post.type),
  });
}

/**
 * The post the detail screen shows, one for the whole app: a detail opened over another loads into the
 * same holder. A loaded post logs its view once, before it shows.
 */
export class PromotionDetailCubit extends Cubit<PromotionDetailState> {
  private readonly repository: PostRepository;
  // Only the latest load may emit: a detail closed over another must not be overwritten by its reply.
  private loadId = 0;

  constructor(repository?: PostRepository) {
    super({ kind: 'PromotionDetailInitial' });
    this.repository = repository ?? PostRepository.instance;
  }

  async getPromotionDetail(
    id: string,
    exchangeQRCode: string | null,
    isVoucherDetail: boolean,
  ): Promise<void> {
    // Taken before the first await, so overlapping calls are numbered in the order they were made:
    // if 1 and 2 overlap, the reply to 1 finds loadId at 2 and stops.
    const mine = ++this.loadId;
    this.emit({ kind: 'PromotionDetailLoading' });
    const reply = await this.repository.getDetailPost(id, { exchangeQRCode });
    if (mine !== this.loadId) return;
    if (reply.status === Status.success && reply.data) {
      const post = reply.data.data;
      // A successful reply may hold no post; it still ends in the loaded state, but nothing is
      // logged.
      if (post) this.logView(post, isVoucherDetail);
      this.emit({ kind: 'PromotionDetailLoaded', response: reply.data });
      return;
    }
    // Only the first entry of an error list is used. An empty list gives undefined here and so
    // ends in the translated text, as does an error that is neither a list nor a string.
    const first = Array.isArray(reply.error) ? (reply.error[0] as ErrorMapModel | undefined) : undefined;
    // A failure without the service's error list (no connection, an unreadable reply) still ends the
    // spinner, with a plain text rather than the reader's own.
    const message = first
      ? (first.message ?? null)
      : typeof reply.error === 'string'
        ? reply.error
        : tr('loadDataError');
    this.emit({ kind: 'PromotionDetailError', message, code: first?.code ?? null });
  }

  private logView(post: PostModel, isVoucherDetail: boolean): void {
    const [event, params] = isVoucherDetail
      ? [AnalyticEvent.detailVoucher, detailVoucherParams(post)]
      : [AnalyticEvent.promotionsOrFlashSalesOrNews, viewContentParams(post)];
    // Not awaited, so slow analytics cannot hold back the loaded state; the catch turns a failed
    // send into a log entry instead of an unhandled rejection.
    void Analytics.instance.logEvent(event, params).catch((error: unknown) => AppLogger.instance.e(error));
  }
}
