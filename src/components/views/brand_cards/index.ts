// The brand card, apart from the brands' holders: the home takes those at its start and never draws a card.
export { BrandItem, openBrandPage } from '@/components/views/brand_cards/brand_item';
