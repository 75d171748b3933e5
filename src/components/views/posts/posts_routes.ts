// The post detail and the list of posts like it, fetched together when a post first opens.
import { defineRoute } from '@/services/route_module';
import { TypePostModel } from '@/entities/posts/type_post_model';
import {
  ListCanYouCareScreen,
  type ScreenArgumentsCanYouCare,
} from '@/components/views/posts/list_can_you_care_screen';
import { PostDetailScreen } from '@/components/views/posts/post_detail_screen';

/**
 * null passes, and so does an empty array, since every() is true when there is nothing to test.
 * One element that isn't a string, as in ['a', 3], fails the whole list.
 */
const isTexts = (value: unknown): value is string[] | null =>
  value === null || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

export const postDetailRoute = defineRoute<'/promotionDetail'>({
  screen: PostDetailScreen,
  // Checks the class, not the shape: a plain object with the same fields is turned down.
  accepts: (argument): argument is TypePostModel => argument instanceof TypePostModel,
});

export const listCanYouCareRoute = defineRoute<'/listCanYouCareScreen'>({
  screen: ListCanYouCareScreen,
  accepts: (argument): argument is ScreenArgumentsCanYouCare => {
    if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return false;
    const a = argument as Record<string, unknown>;
    // Every opener names all three, absent ones as null.
    if (!('conceptIds' in a && 'category' in a && 'excludedPostId' in a)) return false;
    // An undefined value counts as null once its key is present, so { conceptIds: null, category:
    // undefined, excludedPostId: '12' } passes, while a category of '5' fails.
    return (
      isTexts(a.conceptIds ?? null) &&
      (a.category === null || a.category === undefined || typeof a.category === 'number') &&
      (a.excludedPostId === null || a.excludedPostId === undefined || typeof a.excludedPostId === 'string')
    );
  },
});
