import type { showMakeAnOtherBottomSheet as ShowMakeAnother } from '@/components/views/products/widgets/make_another_bottom_sheet';
import type { showSelectModifierBottomSheet as ShowModifiers } from '@/components/views/products/widgets/modifier_bottom_sheet/modifier_bottom_sheet';

// The product sheets load with their first opening: the screens of product cards (the home's among them)
// start without them.

/** Opens the choice of a product's options, loading the sheet first. */
export function showSelectModifierBottomSheet(...args: Parameters<typeof ShowModifiers>): void {
  void import('@/components/views/products/widgets/modifier_bottom_sheet/modifier_bottom_sheet').then(
    (sheet) => sheet.showSelectModifierBottomSheet(...args),
  );
}

/** Asks whether to add the same product again or choose anew, loading the sheet first. */
export function showMakeAnOtherBottomSheet(...args: Parameters<typeof ShowMakeAnother>): void {
  void import('@/components/views/products/widgets/make_another_bottom_sheet').then((sheet) =>
    sheet.showMakeAnOtherBottomSheet(...args),
  );
}
