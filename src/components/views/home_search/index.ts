// What the home search offers the other features.
export { CustomItemPromotion } from '@/components/views/home_search/widgets/custom_item_promotion';
