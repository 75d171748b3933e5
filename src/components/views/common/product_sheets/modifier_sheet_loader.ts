// The options sheet loads with its first opening: the screens of product cards and the cart start without it.
import type { showSelectModifierBottomSheet as ShowModifiers } from '@/components/views/common/product_sheets/modifier_bottom_sheet';

/** Opens the choice of a product's options, loading the sheet first. */
export function showSelectModifierBottomSheet(...args: Parameters<typeof ShowModifiers>): void {
  void import('@/components/views/common/product_sheets/modifier_bottom_sheet').then((sheet) =>
    sheet.showSelectModifierBottomSheet(...args),
  );
}
