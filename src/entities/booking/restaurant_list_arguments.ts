import { isPostDetailParams, type PostDetailParams } from '@/entities/posts/post_detail_params';
import { isRecord } from '@/utils/argument_guards';

/** The argument of "/listRestaurantScreen": a brand's restaurants, or those of a post. */
export type ListRestaurantScreenParams = {
  readonly brandId?: string | null;
  /** The brand's reservation code as text; one that is not a whole number lists every brand. */
  readonly brandCode?: string | null;
  readonly postDetailParams?: PostDetailParams | null;
  /** The opening screen, for analytics. */
  readonly source?: string | null;
};

/** The argument of "/restaurant_search": the brand and post to search within, and where it was opened. */
export type RestaurantSearchArgument = {
  readonly brandId?: string | null;
  readonly postId?: string | null;
  readonly source?: string | null;
};

const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
// Every field may be empty, but a caller names at least one: an object of none of them is not ours.
const namesOneOf = (v: Record<string, unknown>, keys: readonly string[]) => keys.some((key) => key in v);

export function isListRestaurantScreenParams(value: unknown): value is ListRestaurantScreenParams {
  if (!isRecord(value) || !namesOneOf(value, ['brandId', 'brandCode', 'postDetailParams', 'source']))
    return false;
  const { brandId, brandCode, postDetailParams, source } = value;
  return (
    isOptionalText(brandId) &&
    isOptionalText(brandCode) &&
    isOptionalText(source) &&
    (postDetailParams === undefined || postDetailParams === null || isPostDetailParams(postDetailParams))
  );
}

export function isRestaurantSearchArgument(value: unknown): value is RestaurantSearchArgument {
  if (!isRecord(value) || !namesOneOf(value, ['brandId', 'postId', 'source'])) return false;
  return isOptionalText(value.brandId) && isOptionalText(value.postId) && isOptionalText(value.source);
}
