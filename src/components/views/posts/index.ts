// What the posts feature offers the other features.
export { RelatedPostsRow } from '@/components/views/posts/widgets/related_posts';
export { PostIcons, SeparatorBand } from '@/components/views/posts/widgets/post_detail_blocks';
export { capitalised, conceptIdsOf, dayDashTime } from '@/components/views/posts/post_detail_rules';
export { POST_TOP_BAR, PostTopBar } from '@/components/views/posts/widgets/post_top_bar';
