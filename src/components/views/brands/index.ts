// What the brands feature offers the other features. The brand card is offered by brand_cards.
export { BrandsListCubit, type BrandsListState } from '@/components/views/brands/cubit/brands_list_cubit';
