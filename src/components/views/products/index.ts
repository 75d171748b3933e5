// What the products feature offers the other features.
export {
  ModifierBottomSheet,
  type PreviousChoice,
  showSelectModifierBottomSheet,
} from '@/components/views/products/widgets/modifier_bottom_sheet/modifier_bottom_sheet';
export {
  ModifierBottomSheetItem,
  ModifierBottomSheetParams,
} from '@/components/views/products/widgets/modifier_bottom_sheet/modifier_bottom_sheet_params';
export { ProductPrice } from '@/components/views/products/widgets/product_item/product_price';
export { ProductTag } from '@/components/views/products/widgets/product_item/product_tag';
export { HorizontalProductItem } from '@/components/views/products/widgets/product_item/horizontal_product_item';
export { type ProductCardCallbacks } from '@/components/views/products/widgets/product_item/product_card_actions';
export { VerticalProductItem } from '@/components/views/products/widgets/product_item/vertical_product_item';
