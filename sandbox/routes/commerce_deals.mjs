import { commerce } from '../envelopes.mjs';

// Vouchers whose discount goes to products the customer picks: applied without a pick, the service
// answers 406 with the deal groups; applied with a pick, the pick must fit the groups.

/** The reply to an apply of a deal voucher, or null when the pick fits and the voucher applies. */
export function dealOutcome(rule, voucher, body) {
  if (!rule.deal) return null;
  const picked = body?.productIdsInfo ?? [];
  if (picked.length === 0) {
    return commerce.object({ ...voucher, ...rule.deal }, 'Vui lòng chọn sản phẩm để nhận ưu đãi', 406);
  }
  const groups = rule.deal.applyForItems;
  const fits = picked.every((p) =>
    groups.some((g) =>
      g.discountProducts.some((d) => d.id === p.productId && d.indexOfLineProduct === p.lineProduct),
    ),
  );
  if (!fits) return commerce.failure('Sản phẩm đã chọn không thuộc ưu đãi', 400);
  const lines = new Set(picked.map((p) => p.lineProduct));
  if (!rule.deal.isParallelCondition && lines.size > 1) {
    return commerce.failure('Chỉ được chọn sản phẩm của một nhóm ưu đãi', 400);
  }
  return null;
}
