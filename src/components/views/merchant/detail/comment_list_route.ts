/*
 * Defines the '/comment-list' route, which accepts only a real CommentListParam instance; a plain
 * object of the same shape is refused.
 */
import { defineRoute } from '@/services/route_module';
import { CommentListParam } from '@/entities/merchant/merchant_detail_param';
import { CommentListScreen } from '@/components/views/merchant/detail/widgets/merchant_comments';

export default defineRoute<'/comment-list'>({
  screen: CommentListScreen,
  accepts: (argument): argument is CommentListParam => argument instanceof CommentListParam,
});
