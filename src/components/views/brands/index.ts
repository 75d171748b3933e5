// What the brands feature offers the other features.
export { BrandsListCubit, type BrandsListState } from '@/components/views/brands/cubit/brands_list_cubit';
export { OfferHomeCubit, type OfferHomeState } from '@/components/views/brands/cubit/offer_home_cubit';
// The brand card of the searches' results.
export { BrandItem } from '@/components/views/brands/widgets/brand_item';
