/*
 * Shows a product's cart lines in a bottom sheet, where their quantities can be changed or another
 * one configured. Rows are read from the app-wide cart in `AppCubit`, while changes go out through
 * a `CartCubit` made for this one opening. The sheet listens to that cubit's three change statuses
 * to show a spinner, report a failure, or close itself once the product has no lines left. New
 * quantities therefore come back through `AppCubit`, not from the press itself.
 */
import React, { useRef } from 'react';
import { Dimensions, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/materials/app_button';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { InputQuantityWidget } from '@/components/materials/quantity_inputs';
import { ThemedText } from '@/components/materials/themed_text';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  cartProductSalePrice,
  isLockedLine,
  listItemsInCart,
  type CartProductItem,
} from '@/components/main_bloc/cart_product_item';
import { CartCubit, type CartState } from '@/components/views/cart';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { showRemoveCartConfirm } from '@/components/views/common/product_sheets/remove_cart_confirm';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService, type OverlayHandle } from '@/services/navigation_service';
import { useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * The status fields the sheet reacts to, one for each cart call a row can make. A new kind of
 * change needs its key here, or it gets no spinner, no error dialog and no closing check.
 */
const STATUSES = ['quickAddStatus', 'quickRemoveStatus', 'removeCartStatus'] as const;

/**
 * True as soon as one of the three has the given status, whatever the other two say.
 */
const anyStatus = (state: CartState, status: LoadStatus) => STATUSES.some((key) => state[key] === status);

/** The product's lines the sheet lists: those of its merchant's cart, without the locked ones. */
function shownLines(carts: AppCubit['state']['cartList'], product: ProductDetailEntity): CartProductItem[] {
  // A product without a merchant id is looked up under merchant 0, the same fallback the sheet
  // uses for its cart calls.
  return listItemsInCart(carts, product.merchantId ?? 0, product.id ?? null).filter(
    ({ item }) => !isLockedLine(item),
  );
}

type LineViewProps = {
  line: CartProductItem;
  /** The count the row shows. */
  quantity: number;
  /**
   * The row only reports presses; the number it shows changes when its parent passes a new
   * `quantity`.
   */
  onAdd: () => void;
  onRemove: () => void;
};

/** One cart line of a make-another sheet: picture, name, options, a stepper and the unit price. */
export function MakeAnotherLineRow({ line, quantity, onAdd, onRemove }: LineViewProps): React.JSX.Element {
  const { item, toppings } = line;
  const lineItemId = item.lineItemId ?? '';
  const grey = { fontSize: sp(13), color: '#9A9A9A' };
  return (
    <View testID={`make_another.line.${lineItemId}`} style={{ flexDirection: 'row', paddingVertical: h(10) }}>
      <CachedPicture
        testID={`make_another.line.${lineItemId}.image`}
        url={item.thumbnail}
        width={w(70)}
        height={w(70)}
        borderRadius={6}
      />
      <View style={{ flex: 1, marginLeft: w(10) }}>
        <ThemedText numberOfLines={2} style={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}>
          {item.name ?? ''}
        </ThemedText>
        {(item.modifier ?? []).map((group, index) => (
          <ThemedText
            key={`m${index}`}
            style={grey}
          >{`${group.name ?? ''} : ${group.data?.[0]?.name ?? ''}`}</ThemedText>
        ))}
        {toppings.map((topping, index) => (
          <ThemedText key={`t${index}`} style={grey}>
            {topping.name ?? ''}
          </ThemedText>
        ))}
        <View style={{ marginTop: h(6) }}>
          <InputQuantityWidget
            testID={`make_another.line.${lineItemId}.quantity`}
            quantity={quantity}
            isEnable
            onAdd={onAdd}
            onRemove={onRemove}
          />
        </View>
      </View>
      <ThemedText
        testID={`make_another.line.${lineItemId}.price`}
        numberOfLines={1}
        style={{ fontSize: sp(14), fontWeight: '700', color: '#D94D27', textAlign: 'right' }}
      >
        {Utils.formatNumberAsMoney(cartProductSalePrice(line), { hasUnit: false })}
      </ThemedText>
    </View>
  );
}

type LineProps = { line: CartProductItem; merchantId: number; cartCubit: CartCubit };

/**
 * Ties the plain row to the cart cubit. It keeps no count of its own, so a refused change needs no
 * undoing here: the row goes on showing what the cart holds.
 */
function LineRow({ line, merchantId, cartCubit }: LineProps): React.JSX.Element {
  const { item } = line;
  const lineItemId = item.lineItemId ?? '';
  const quantity = item.quantity ?? 0;
  return (
    <MakeAnotherLineRow
      line={line}
      quantity={quantity}
      onAdd={() => void cartCubit.quickAddToCart({ merchantId, lineItemId })}
      onRemove={() => {
        // The last unit, or a line with no quantity (taken as 0), is removed as a whole after a
        // confirmation. From 2 up, one unit is taken off at once.
        if (quantity <= 1) {
          showRemoveCartConfirm(item.name ?? '', () => {
            // The confirmation is popped before the removal starts, because the removal brings up
            // the loading dialog, and a later pop could then hit that instead.
            NavigationService.pop();
            void cartCubit.removeCart({ merchantId, lineItemId });
          });
          return;
        }
        void cartCubit.quickRemoveFromCart({ merchantId, lineItemId });
      }}
    />
  );
}

type FrameProps = { product: ProductDetailEntity; onReselect: () => void; children: React.ReactNode };

/** The sheet's header with the product's price, its line list and the button for one more line. */
export function MakeAnotherSheetFrame({ product, onReselect, children }: FrameProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // When there are variations, the first one sets both prices and the product's own prices are
  // ignored.
  const first = product.variations?.[0];
  // A sale price of 0 means the regular price is shown: 25000 and 29000 give 25000, while 0 and
  // 10000 give 10000.
  const sale = first ? first.priceAfterTax : (product.priceAfterTax ?? 0);
  const regular = first ? first.sapPriceAfterTax : (product.sapPriceAfterTax ?? 0);
  return (
    <View testID="make_another.sheet" style={{ paddingTop: h(4) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: w(16) }}>
        <ThemedText
          testID="make_another.name"
          numberOfLines={4}
          ellipsizeMode="tail"
          style={{ width: screen.width * 0.6, fontSize: sp(18), fontWeight: '700', color: '#1A1A1A' }}
        >
          {product.name ?? ''}
        </ThemedText>
        <View style={{ width: screen.width * 0.3, alignItems: 'flex-end' }}>
          <ThemedText
            testID="make_another.price"
            style={{ fontSize: sp(16), fontWeight: '700', color: '#D94D27' }}
          >
            {Utils.formatNumberAsMoney(sale === 0 ? regular : sale)}
          </ThemedText>
          <ThemedText style={{ fontSize: sp(12), color: '#9A9A9A' }}>{tr('priceBeforeDiscount')}</ThemedText>
        </View>
      </View>
      <View style={{ height: h(8), backgroundColor: '#F2F3F5', marginVertical: h(12) }} />
      <ScrollView
        testID="make_another.list"
        style={{ height: 300 }}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      >
        {children}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingTop: h(12), paddingBottom: h(12) + insets.bottom }}>
        <AppButton
          testID="make_another.reselect"
          color="#E4B653"
          width={screen.width - w(32)}
          radius={w(100)}
          text={tr('reselect')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={onReselect}
        />
      </View>
    </View>
  );
}

/**
 * `appCubit` is the source of the lines shown, and `cartCubit` carries out the changes and reports
 * their status. The sheet closes neither of them; whoever opens it does that for `cartCubit`.
 */
type SheetProps = {
  product: ProductDetailEntity;
  onReselect: () => void;
  appCubit: AppCubit;
  cartCubit: CartCubit;
};

/** The product's lines already in the cart, each with a stepper, and a way to configure another one. */
export function MakeAnOtherBottomSheet({
  product,
  onReselect,
  appCubit,
  cartCubit,
}: SheetProps): React.JSX.Element {
  const entry = useOverlayEntry();
  const merchantId = product.merchantId ?? 0;
  // Reads the lines from the app state, so a cart change made elsewhere in the app also updates
  // the open sheet.
  const lines = useCubitSelector(appCubit, (state) => shownLines(state.cartList, product));
  // Kept in a ref because the listener needs the handle across renders, and setting it should not
  // cause another render.
  const spinner = useRef<OverlayHandle | null>(null);

  // The condition passed last lets the listener run only when one of the three statuses has
  // changed. Other changes to the cart state, such as a new cart detail alone, neither open a
  // spinner nor repeat an error dialog.
  useCubitListener(
    cartCubit,
    (next) => {
      // Loading is checked first, so a status left over from an earlier change does not keep the
      // spinner from showing.
      if (anyStatus(next, LoadStatus.LOADING)) {
        spinner.current = showLoadingDialog();
        return;
      }
      // Does nothing when no spinner is open, and forgets the handle so that it is not closed
      // twice.
      const closeSpinner = () => {
        spinner.current?.close();
        spinner.current = null;
      };
      // The spinner goes before the message appears, leaving the message dialog for the button's
      // pop to close. The sheet and its lines stay as they were.
      if (anyStatus(next, LoadStatus.FAILURE)) {
        closeSpinner();
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
        return;
      }
      if (anyStatus(next, LoadStatus.SUCCESS)) {
        closeSpinner();
        // Asks the cubit for its current lines instead of using `lines`, which belongs to the last
        // render. This needs the app-wide cart to be updated before the success status arrives.
        // The locked-line filter of `shownLines` is not applied here, so an empty list on screen
        // does not by itself close the sheet.
        if (appCubit.getListItemsInCart(merchantId, product.id ?? null).length === 0) entry?.close();
      }
    },
    (next, previous) => STATUSES.some((key) => previous[key] !== next[key]),
  );

  return (
    <MakeAnotherSheetFrame product={product} onReselect={onReselect}>
      {lines.map((line, index) => (
        <LineRow
          key={line.item.lineItemId ?? `line${index}`}
          line={line}
          merchantId={merchantId}
          cartCubit={cartCubit}
        />
      ))}
    </MakeAnotherSheetFrame>
  );
}

/** Opens the make-another sheet with a cart holder of its own, closed with the sheet. */
export function showMakeAnOtherBottomSheet(
  onReselect: () => void,
  product: ProductDetailEntity,
  appCubit: AppCubit,
): void {
  // A new cubit for each opening keeps the statuses of an earlier sheet from reaching this one's
  // listener.
  const cartCubit = new CartCubit(appCubit);
  // A change answered without a cart then empties this merchant's cart, not that of merchant 0.
  cartCubit.updateCartDetail({ selectedMerchant: { id: product.merchantId ?? 0 } });
  // The call returns without waiting for the sheet. `finally` closes the cubit whether the sheet's
  // promise resolves or rejects. The height limit is worked out once, at opening: a window 800
  // high gives 640.
  void AppBottomSheet.showBottomSheet(
    <MakeAnOtherBottomSheet
      product={product}
      onReselect={onReselect}
      appCubit={appCubit}
      cartCubit={cartCubit}
    />,
    '',
    { isShowTitle: false, maxHeight: Dimensions.get('window').height * 0.8 },
  ).finally(() => cartCubit.close());
}
