import type { showMakeAnOtherBottomSheet as ShowMakeAnother } from '@/components/views/products/widgets/make_another_bottom_sheet';

// The product sheets load with their first opening: the screens of product cards (the home's among them)
// start without them.

/** Asks whether to add the same product again or choose anew, loading the sheet first. */
export function showMakeAnOtherBottomSheet(...args: Parameters<typeof ShowMakeAnother>): void {
  void import('@/components/views/products/widgets/make_another_bottom_sheet').then((sheet) =>
    sheet.showMakeAnOtherBottomSheet(...args),
  );
}
