import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { box } from '@/components/materials/light_element';
import { AppList, ListCell } from '@/components/materials/lists/app_list';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import { productItems, type CartProductItem } from '@/components/main_bloc/cart_product_item';
import { MoneyRow, PaymentMethodBlock } from '@/components/views/cart';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { RemoveCartEntity } from '@/entities/cart/cart_change_requests';
import type { TotalEntity } from '@/entities/cart/cart_detail_entity';
import { merchantParam } from '@/components/views/cart/navigation';
import {
  BlockTitle,
  blockStyle,
  LinkText,
  TITLE_GAP,
  titleTextLook,
} from '@/components/views/cart/widget/cart_payment/block_parts';
import { useListFrame } from '@/components/views/cart/widget/cart_payment/checkout_list_frame';
import { ProductItemWidget, type LineActions } from '@/components/views/cart/widget/product_item_widget';
import { ACTION_SHARE, SwipeDeleteRow } from '@/components/views/cart/widget/swipe_delete_row';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showRemoveCartConfirm } from '@/components/views/common/product_sheets/remove_cart_confirm';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider, useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export type ProductActions = Omit<LineActions, 'onRemove'> & {
  onRemoveLine: (entity: RemoveCartEntity) => void;
};

type LineProps = ProductActions & { line: CartProductItem; merchantId: number; closeOn: unknown };

// Compiled once: the browser gives each element its classes rather than setting its styles one by one.
const looks = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: '#F2F3F5' },
  // The products block's title is one header text, holding the room its row and box had.
  productsTitle: { ...titleTextLook, paddingTop: h(14), paddingHorizontal: w(16), marginBottom: TITLE_GAP },
  buyMore: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingTop: h(10),
    paddingBottom: h(14),
  },
  fill: { flex: 1 },
  buyMoreTitle: { fontSize: sp(14), fontWeight: '700' },
  buyMoreHint: { fontSize: sp(12), color: '#6B6B6B' },
});

/** One ordered line, editable, which a swipe or its stepper's last step offers to remove. */
function CheckoutLine({ line, merchantId, closeOn, onRemoveLine, ...actions }: LineProps): React.JSX.Element {
  const confirm = () =>
    showRemoveCartConfirm(line.item.name ?? '', () => {
      NavigationService.pop();
      onRemoveLine({ merchantId, lineItemId: line.item.lineItemId ?? null });
    });
  // The line's border is the row's own, not a box's around it.
  return (
    <SwipeDeleteRow
      testID={`checkout.line.${line.item.lineItemId ?? ''}`}
      actionWidth={Dimensions.get('window').width * ACTION_SHARE}
      closeOn={closeOn}
      onDelete={confirm}
      style={looks.line}
    >
      <ProductItemWidget
        {...actions}
        line={line}
        merchantId={merchantId}
        variant="checkout"
        onRemove={confirm}
      />
    </SwipeDeleteRow>
  );
}

/** The products block's title; the lines follow it in the checkout's list. */
function CheckoutProductsTitle(): React.JSX.Element {
  return useThemedText({
    testID: 'checkout.products',
    accessibilityRole: 'header',
    style: looks.productsTitle,
    children: tr('cartSummary'),
  });
}

// The blocks above the lines fill about half of the first view; a line is at least its picture high.
const LINE_MIN_HEIGHT = 88;
const linesInFirstView = () =>
  Math.max(1, Math.ceil(Dimensions.get('window').height / 2 / h(LINE_MIN_HEIGHT)));

const lineKey = (line: CartProductItem) => line.item.lineItemId ?? '';

/**
 * The checkout's scrolling page: the blocks above the products (`header`), the ordered lines, as many
 * as the server holds, drawn as they come into view, and the blocks below them (`footer`).
 */
export function CheckoutLineList({
  header,
  footer,
  onRemoveLine,
  onUpdate,
  onQuickAdd,
  onQuickRemove,
}: ProductActions & { header: React.ReactElement; footer: React.ReactElement | null }): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const cart = useCubitSelector(cubit, (s) => s.cartDetail, Object.is);
  const lines = useMemo(() => productItems(cart), [cart]);
  const merchantId = cart.selectedMerchant?.id ?? 0;
  // The same for every state that leaves the cart as it is, so that the lines are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: CartProductItem }) => (
      <CheckoutLine
        line={item}
        merchantId={merchantId}
        closeOn={cart}
        onRemoveLine={onRemoveLine}
        onUpdate={onUpdate}
        onQuickAdd={onQuickAdd}
        onQuickRemove={onQuickRemove}
      />
    ),
    [cart, merchantId, onRemoveLine, onUpdate, onQuickAdd, onQuickRemove],
  );
  const [initial] = useState(linesInFirstView);
  const top = useMemo(
    () => (
      <>
        {header}
        <CheckoutProductsTitle />
      </>
    ),
    [header],
  );
  // Its size and its content's read once as the first view's frame ends, not in a timer each.
  const frame = useListFrame(top, footer, lines.length <= initial);
  if (frame.plain)
    return frame.plain(
      { testID: 'checkout.blocks', style: looks.fill, role: 'list' },
      lines.map((line, index) => (
        <ListCell key={lineKey(line)} cellKey={lineKey(line)} index={index} item={line} style={undefined}>
          {renderItem({ item: line })}
        </ListCell>
      )),
    );
  return (
    <AppList
      testID="checkout.blocks"
      style={looks.fill}
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderItem}
      initialNumToRender={initial}
      {...frame.list}
    />
  );
}

/**
 * The way back to the merchant to buy more, closing the products block; it lies below the lines, so the
 * checkout draws it a frame after its first view.
 */
function CheckoutBuyMore(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const merchantId = useCubitSelector(cubit, (s) => s.cartDetail.selectedMerchant?.id ?? 0);
  return box(
    looks.buyMore,
    <>
      {box(
        looks.fill,
        <>
          <ThemedText style={looks.buyMoreTitle}>{tr('doNeedMore')}</ThemedText>
          <ThemedText style={looks.buyMoreHint}>{tr('buyMoreToGetDiscount')}</ThemedText>
        </>,
      )}
      <LinkText
        testID="checkout.buy_more"
        text={tr('buyMore')}
        onTap={() =>
          void NavigationService.pushNamed(
            '/merchant-detail',
            merchantParam(merchantId, { fromCheckout: true }),
          )
        }
      />
    </>,
  );
}

/**
 * A change of the payment method reads the cart again. Drawn with the checkout's blocks, apart from the
 * method's block, which may come a frame later.
 */
export function CartReadOnMethodChange(): null {
  const cubit = useCubit(CartCubit);
  const method = useCubitSelector(cubit, (s) => s.paymentMethod, Object.is);
  // The checkout has read the cart for the method it opened with; only a later change reads it again.
  const shown = useRef(method);
  useEffect(() => {
    if (shown.current === method) return;
    shown.current = method;
    void cubit.onRefreshCartDetail();
  }, [cubit, method]);
  return null;
}

/** The chosen payment method. */
function CheckoutPaymentMethod({ merchantId }: { merchantId: number }): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const method = useCubitSelector(cubit, (s) => s.paymentMethod, Object.is);
  const description = useCubitSelector(cubit, (s) => s.paymentDescription);
  const paySum = useCubitSelector(cubit, (s) => s.cartDetail.total?.totalPaySum ?? 0);
  return (
    <Suspense fallback={null}>
      <PaymentMethodBlock
        prefix="checkout"
        method={method}
        description={description}
        totalPaySum={paySum}
        merchantId={merchantId}
        onSelect={(picked) => cubit.changePaymentMethod(picked)}
      />
    </Suspense>
  );
}

const isCashVoucher = (p: VoucherEntity) => p.promotionActionType === 'orderCashVoucher';

/** The full breakdown, following the cart while it is open. */
export function TotalInfoBottomSheet(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const cart = useCubitSelector(cubit, (s) => s.cartDetail, Object.is);
  const t = cart.total;
  const promotions = cart.selectedPromotions ?? [];
  const promo = (p: VoucherEntity, i: number) => (
    <MoneyRow
      key={`${p.name ?? ''}${i}`}
      testID={`totals_sheet.promotion.${i}`}
      label={p.name ?? ''}
      value={p.denominationValue}
      isDiscount
      small
    />
  );
  return (
    <ScrollView testID="totals_sheet" contentContainerStyle={{ padding: w(16) }}>
      <Suspense fallback={null}>
        <MoneyRow
          testID="totals_sheet.total_price"
          label={tr('totalPrice')}
          value={t?.totalPriceWithoutShipping}
          isDiscount={false}
        />
        <MoneyRow label={tr('shipmentFee')} value={t?.shipping?.price} isDiscount={false} />
        <MoneyRow
          label={tr('totalDiscount')}
          value={t?.totalDiscount}
          isDiscount={(t?.totalDiscount ?? 0) !== 0}
        />
        {promotions.filter((p) => !isCashVoucher(p)).map(promo)}
        <MoneyRow label={tr('totalBeforeVat')} value={t?.totalBeforeTax} isDiscount={false} />
        <MoneyRow label={tr('vatTransactionDetail')} value={t?.totalTax} isDiscount={false} small />
        <MoneyRow label={tr('totalAfterVat')} value={t?.total} isDiscount={false} />
        <MoneyRow
          label={tr('voucherAfterVat')}
          value={t?.totalCashVoucher}
          isDiscount={(t?.totalCashVoucher ?? 0) !== 0}
        />
        {promotions.filter(isCashVoucher).map(promo)}
        <MoneyRow
          testID="totals_sheet.pay_sum"
          label={tr('total')}
          value={t?.totalPaySum}
          isDiscount={false}
        />
      </Suspense>
    </ScrollView>
  );
}

/** The cart's totals as the server computed them. */
function CheckoutCartTotal({ total }: { total: TotalEntity | null | undefined }): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const t = total ?? {};
  return box(
    blockStyle,
    <>
      <BlockTitle
        text={tr('paymentInfo')}
        trailing={
          <LinkText
            testID="checkout.totals.detail"
            text={tr('detail')}
            onTap={() => {
              const height = Dimensions.get('window').height;
              void AppBottomSheet.showBottomSheet(
                <CubitProvider cubits={[cubit]}>
                  <TotalInfoBottomSheet />
                </CubitProvider>,
                tr('detailPaymentInfo'),
                { minHeight: height * 0.4, maxHeight: height * 0.8 },
              );
            }}
          />
        }
      />
      <Suspense fallback={null}>
        <MoneyRow
          testID="checkout.totals.price"
          label={tr('totalPrice')}
          value={t.totalPriceWithoutShipping ?? 0}
          isDiscount={false}
        />
        <MoneyRow
          testID="checkout.totals.shipping"
          label={tr('shipmentFee')}
          value={t.shipping?.price ?? 0}
          isDiscount={false}
        />
        <MoneyRow
          testID="checkout.totals.discount"
          label={tr('totalDiscount')}
          value={t.totalDiscount ?? 0}
          isDiscount={(t.totalDiscount ?? 0) !== 0}
        />
        <MoneyRow
          testID="checkout.totals.vat"
          label={tr('vatTransactionDetail')}
          value={t.totalTax ?? 0}
          isDiscount={false}
        />
        <MoneyRow
          testID="checkout.totals.cash_voucher"
          label={tr('totalVoucherAfterVat')}
          value={t.totalCashVoucher ?? 0}
          isDiscount={(t.totalCashVoucher ?? 0) !== 0}
        />
      </Suspense>
    </>,
    'checkout.totals',
  );
}

// Each block draws again only when what it reads changes, not with every state of the checkout.
export const BuyMoreWidget = React.memo(CheckoutBuyMore);
export const PaymentMethodWidget = React.memo(CheckoutPaymentMethod);
export const CartTotalWidget = React.memo(CheckoutCartTotal);
