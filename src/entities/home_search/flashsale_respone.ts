import { type ListPostResponseModel, listPostResponseModelSchema } from '@/entities/posts/post_model';

// The flash sales of a search come as a page of posts, read like every other page of posts.
export const flashsaleResponeSchema = listPostResponseModelSchema;
/** The flash-sale results of the home search. */
export type FlashsaleRespone = ListPostResponseModel;
