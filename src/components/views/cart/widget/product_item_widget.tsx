import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box, tapBox } from '@/components/materials/light_element';
import { InputQuantityWidget } from '@/components/materials/quantity_inputs';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import {
  cartProductBasePrice,
  cartProductSalePrice,
  isLockedLine,
  modifyDescription,
  type CartProductItem,
} from '@/components/main_bloc/cart_product_item';
import { lineChoices, productIdToEdit, ProductCubit } from '@/components/views/cart/cubit/product_cubit';
import type {
  QuickAddRequest,
  QuickRemoveRequest,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { showSelectModifierBottomSheet } from '@/components/views/common/product_sheets/modifier_sheet_loader';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

export type LineActions = {
  onQuickAdd: (request: QuickAddRequest) => void;
  onQuickRemove: (request: QuickRemoveRequest) => void;
  onUpdate: (entity: UpdateCartEntity, lineItemId: string) => void;
  onRemove: () => void;
};

type Props = LineActions & {
  line: CartProductItem;
  merchantId: number;
  /** The checkout's line: no tags, a plain price, the stepper's own colours. */
  variant: 'detail' | 'checkout';
};

const LIGHT_GREY = '#E6E6E6';
// A cart draws these for each of its lines: compiled once, so the browser gives each element its classes
// rather than setting its styles one by one.
const looks = StyleSheet.create({
  name: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  salePrice: { fontSize: sp(14), fontWeight: '700', color: '#D94D27' },
  checkoutPrice: { fontSize: sp(13), color: '#6B6B6B' },
  basePrice: { fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through' },
  options: {
    backgroundColor: '#F2F3F4',
    borderRadius: 4,
    paddingHorizontal: w(6),
    paddingVertical: h(2),
    marginTop: h(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionsText: { flex: 1, fontSize: sp(12), color: '#6B6B6B' },
  line: { flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: h(12) },
  texts: { flex: 1, marginLeft: w(12) },
  tags: { flexDirection: 'row', gap: w(4), marginTop: h(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  // A line without options keeps their place: what follows the name starts lower by their height.
  tagsLower: { flexDirection: 'row', gap: w(4), marginTop: h(22) + h(4) },
  priceRowLower: { flexDirection: 'row', alignItems: 'center', marginTop: h(22) + h(8) },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: w(6) },
});
// A price alone takes the prices' room itself, with no box around it.
const lonePrice = StyleSheet.create({
  detail: StyleSheet.flatten([looks.salePrice, { flex: 1 }]),
  checkout: StyleSheet.flatten([looks.checkoutPrice, { flex: 1 }]),
});

/** Edits a line's options: loads its product, then opens the option sheet with the line's choices. */
async function editLine(line: CartProductItem, onUpdate: LineActions['onUpdate'], isShown: () => boolean) {
  const cubit = new ProductCubit();
  const dialog = showLoadingDialog();
  await cubit.getProductDetail(productIdToEdit(line));
  dialog.close();
  const { getProductDetailStatus, productDetail, getProductDetailMessage } = cubit.state;
  cubit.close();
  // The line went away while its product loaded (removed, or the screen left): nothing to edit.
  if (!isShown()) return;
  if (getProductDetailStatus !== LoadStatus.SUCCESS || !productDetail) {
    CustomMessageDialog.showDynamicDialog(getProductDetailMessage, () => NavigationService.pop());
    return;
  }
  const item = ModifierBottomSheetItem.fromProduct(productDetail, line.item.quantity ?? 0);
  showSelectModifierBottomSheet(
    item,
    (params) => {
      NavigationService.pop();
      onUpdate(params.toUpdateParams(), line.item.lineItemId ?? '');
    },
    tr('updateInfo'),
    tr('updateCart'),
    lineChoices(productDetail, line),
  );
}

type OptionsProps = { testID: string; text: string; disabled: boolean; onPress: () => void };

/** The line's chosen options; a tap opens them for a change. */
function LineOptions({ testID, text, disabled, onPress }: OptionsProps): React.JSX.Element {
  return tapBox({
    testID,
    role: 'button',
    disabled,
    onPress,
    style: looks.options,
    children: (
      <>
        <ThemedText numberOfLines={1} style={looks.optionsText}>
          {text}
        </ThemedText>
        <AppIcon asset="assets/icons/ic_drop_down.svg" width={w(16)} height={w(16)} color="#9A9A9A" />
      </>
    ),
  });
}

/** One cart line with its toppings and options, its prices and its quantity stepper. */
export function ProductItemWidget({
  line,
  merchantId,
  variant,
  onQuickAdd,
  onQuickRemove,
  onUpdate,
  onRemove,
}: Props): React.JSX.Element {
  const { item, toppings } = line;
  const lineItemId = item.lineItemId ?? '';
  const locked = isLockedLine(item);
  const quantity = item.quantity ?? 0;
  const hasOptions = toppings.length > 0 || (item.modifier ?? []).length > 0;
  const sale = cartProductSalePrice(line);
  const base = cartProductBasePrice(line);
  const [editing, setEditing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const editOptions = useCallback(() => {
    setEditing(true);
    void editLine(line, onUpdate, () => shown.current).finally(() => {
      if (shown.current) setEditing(false);
    });
  }, [line, onUpdate]);
  const id = `cart_line.${lineItemId}`;
  // Its name and prices are elements of the line's own, not a component each.
  const name = useThemedText({ testID: `${id}.name`, style: looks.name, children: item.name ?? '' });
  const listed = variant === 'detail' && base !== sale;
  const tagged = variant === 'detail' && (item.tag ?? []).length > 0;
  const price = useThemedText({
    testID: `${id}.price`,
    style: listed ? looks.salePrice : lonePrice[variant],
    children: Utils.formatNumberAsMoney(sale),
  });
  const basePrice = useThemedText({ style: looks.basePrice, children: Utils.formatNumberAsMoney(base) });
  // A cart holds many lines: their boxes and the options control are light elements.
  return box(
    looks.line,
    <>
      <CachedPicture
        testID={`${id}.image`}
        url={item.thumbnail}
        width={w(64)}
        height={w(64)}
        borderRadius={8}
      />
      {box(
        looks.texts,
        <>
          {name}
          {hasOptions ? (
            <LineOptions
              testID={`${id}.options`}
              text={modifyDescription(line)}
              disabled={locked || editing}
              onPress={editOptions}
            />
          ) : null}
          {tagged
            ? box(
                hasOptions ? looks.tags : looks.tagsLower,
                (item.tag ?? []).map((tag, index) => (
                  <ThemedText
                    key={index}
                    numberOfLines={1}
                    style={{
                      fontSize: sp(11),
                      paddingHorizontal: w(6),
                      borderRadius: 4,
                      backgroundColor: index === 1 ? '#E3F0FF' : '#FFEFD9',
                    }}
                  >
                    {tag.name ?? ''}
                  </ThemedText>
                )),
              )
            : null}
          {box(
            hasOptions || tagged ? looks.priceRow : looks.priceRowLower,
            <>
              {listed
                ? box(
                    looks.prices,
                    <>
                      {price}
                      {basePrice}
                    </>,
                  )
                : price}
              <InputQuantityWidget
                testID={`${id}.quantity`}
                quantity={quantity}
                isEnable={!locked}
                addColor={variant === 'detail' ? LIGHT_GREY : undefined}
                removeColor={variant === 'detail' ? LIGHT_GREY : undefined}
                onAdd={() => onQuickAdd({ merchantId, lineItemId })}
                onRemove={() => (quantity < 2 ? onRemove() : onQuickRemove({ merchantId, lineItemId }))}
              />
            </>,
          )}
        </>,
      )}
    </>,
    id,
  );
}

// The cart opens on five placeholders: light elements, with their looks made once.
const bar = (width: number) => ({
  width: w(width),
  height: h(12),
  borderRadius: 4,
  backgroundColor: '#EDEDED',
});
const LOADING = StyleSheet.create({
  row: { flexDirection: 'row', padding: w(16), gap: w(12) },
  picture: { width: w(64), height: w(64), borderRadius: 8, backgroundColor: '#EDEDED' },
  texts: { flex: 1, gap: h(10) },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  name: bar(180),
  price: bar(60),
  stepper: bar(90),
});

/** The placeholder of a line while the cart loads. */
export function ProductItemLoading(): React.JSX.Element {
  return box(
    LOADING.row,
    <>
      {box(LOADING.picture, null)}
      {box(
        LOADING.texts,
        <>
          {box(LOADING.name, null)}
          {box(
            LOADING.prices,
            <>
              {box(LOADING.price, null)}
              {box(LOADING.stepper, null)}
            </>,
          )}
        </>,
      )}
    </>,
    'cart_line.loading',
  );
}
