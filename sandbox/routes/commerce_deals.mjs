import { commerce } from '../envelopes.mjs';

// Vouchers whose discount goes to products the customer picks: applied without a pick, the service
// answers with the deal groups (406, or the code the deal names: 407 and 408 ask for the pick too);
// applied with a pick, the pick must fit the groups.

/** The reply to an apply of a deal voucher, or null when the pick fits and the voucher applies. */
export function dealOutcome(rule, voucher, body) {
  if (!rule.deal) return null;
  const picked = body?.productIdsInfo ?? [];
  if (picked.length === 0) {
    const { askCode = 406, ...deal } = rule.deal;
    return commerce.object({ ...voucher, ...deal }, 'Vui lòng chọn sản phẩm để nhận ưu đãi', askCode);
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
