/*
 * Draws the row of products offered alongside the shown one. `UpsellProduct` reports where its
 * section lies to `seen` and makes the tiles once that flag turns true; `UpsellTiles` ties each
 * tile's callbacks to the cubit. A tile decides what a tap means: a plain product goes straight
 * into the local cart copy, while a configurable one opens its options or a sheet of the lines it
 * already has. Changes come back to the tiles as new `lines`, but the rows of an open sheet count
 * for themselves.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box, tapBox } from '@/components/materials/light_element';
import { ListItem } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useThemedText } from '@/components/materials/themed_text';
import { type CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { RemoveCartEntity } from '@/entities/cart/cart_change_requests';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { ProductDetailCubit } from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import type { SeenPart } from '@/components/views/products/product_detail/seen_part';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  MakeAnotherLineRow,
  MakeAnotherSheetFrame,
} from '@/components/views/products/widgets/make_another_bottom_sheet';
import { showSelectModifierBottomSheet } from '@/components/views/common/product_sheets/modifier_bottom_sheet';
import {
  ModifierBottomSheetItem,
  ModifierBottomSheetParams,
} from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { totalQuantity } from '@/components/views/products/widgets/product_item/product_card_actions';
import {
  AddButton,
  CardCheckout,
  cardPicture,
  usePictureBadge,
  useShownPrice,
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { showRemoveCartConfirm } from '@/components/views/common/product_sheets/remove_cart_confirm';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { categoryName } from '@/utils/category_names';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * `quantity` is the new total, not a step. The merchant comes before the line here, while the
 * cubit's method takes them the other way round, so `UpsellTiles` swaps them.
 */
type ChangeQuantity = (merchantId: number, lineItemId: string, quantity: number) => void;
type Remove = (entity: RemoveCartEntity) => void;

type RowProps = {
  line: CartProductItem;
  merchantId: number;
  onChangeQuantity: ChangeQuantity;
  onRemove: Remove;
};

/** A line of the local copy: it counts its own quantity and hides once removed. */
export function WidgetItemInCart({ line, merchantId, onChangeQuantity, onRemove }: RowProps) {
  // The prop gives the starting value only. The sheet's lines are fixed when it opens, so after a
  // tap this state is what keeps the row in step with the cart.
  const [quantity, setQuantity] = useState(line.item.quantity ?? 0);
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const lineItemId = line.item.lineItemId ?? '';
  return (
    <MakeAnotherLineRow
      line={line}
      quantity={quantity}
      onAdd={() => {
        // The same sum is sent and stored, so the row and the cart copy receive one number: from
        // 2, both get 3.
        onChangeQuantity(merchantId, lineItemId, quantity + 1);
        setQuantity(quantity + 1);
      }}
      onRemove={() => {
        // A row is not counted down to 0: from 2 it goes to 1, and at 1 the next tap asks whether
        // to remove the line.
        if (quantity >= 2) {
          onChangeQuantity(merchantId, lineItemId, quantity - 1);
          setQuantity(quantity - 1);
          return;
        }
        showRemoveCartConfirm(line.item.name ?? '', () => {
          NavigationService.pop();
          // The row has to hide itself, as the sheet's fixed `lines` still hold it after the cart
          // copy has dropped it.
          setVisible(false);
          onRemove({ merchantId, lineItemId });
        });
      }}
    />
  );
}

type SheetProps = {
  product: ProductDetailEntity;
  onReselect: () => void;
  /** As they were when the sheet opened. */
  lines: readonly CartProductItem[];
  /**
   * Handed on from the tile unchanged, so a tap in the sheet reaches the cubit by the same path as
   * one on the tile's stepper.
   */
  onChangeQuantity: ChangeQuantity;
  onRemove: Remove;
};

/** The upsell product's lines in the local copy, and a way to configure one more. */
export function WidgetMakeAnOtherBottomSheet({
  product,
  onReselect,
  lines,
  onChangeQuantity,
  onRemove,
}: SheetProps) {
  return (
    <MakeAnotherSheetFrame product={product} onReselect={onReselect}>
      {lines.map((line, index) => (
        <WidgetItemInCart
          key={line.item.lineItemId ?? `line${index}`}
          line={line}
          merchantId={product.merchantId ?? 0}
          onChangeQuantity={onChangeQuantity}
          onRemove={onRemove}
        />
      ))}
    </MakeAnotherSheetFrame>
  );
}

type TileProps = {
  product: ProductDetailEntity;
  /**
   * The product's lines in the local copy, in all its configurations; an empty list is what makes
   * the tile show the add button in place of the stepper.
   */
  lines: readonly CartProductItem[];
  onAdd: (params: ModifierBottomSheetParams) => void;
  onRemove: Remove;
  onChangeQuantity: ChangeQuantity;
};

/** An upsell product with its prices and an add button, or a stepper once it has local lines. */
export function WidgetVerticalProductItem({ product, lines, onAdd, onRemove, onChangeQuantity }: TileProps) {
  const screen = useWindowDimensions();
  // Leaves room for two tiles with the gap and padding of the row: on a 390 wide screen where
  // `w(64)` is 64, each is 163.
  const width = (screen.width - w(64)) / 2;
  const prices = cardPrices(product);
  const id = product.id ?? 0;
  const merchantId = product.merchantId ?? 0;
  const testID = `upsell.${id}`;
  const isConfigurable = ProductDetailEntity.isModifierProduct(product);
  // The stepper shows the sum over all lines, so two configurations with 1 and 2 pieces read as 3.
  const shown = totalQuantity(lines);
  const category = product.merchantCategory?.[0];
  // A line may carry the product's own id or that of a child naming it as parent. The first match
  // is the line that the minus button changes or removes.
  const current = lines.find(({ item }) => item.productId === id || item.parentId === id)?.item;

  // The pop comes before `onAdd`, so the options are closed by the time the cart copy changes.
  const openOptions = () =>
    showSelectModifierBottomSheet(
      ModifierBottomSheetItem.fromProduct(product),
      (params) => {
        NavigationService.pop();
        onAdd(params);
      },
      tr('chooseDish'),
      tr('chooseNow'),
    );
  // Three outcomes: a plain product is added at once with quantity 1; a configurable one with no
  // lines opens its options; one with lines opens the sheet that lists them.
  const onAddTap = () => {
    if (!isConfigurable) {
      onAdd(
        new ModifierBottomSheetParams({
          merchantId,
          productId: id,
          quantity: 1,
          priceAfterTax: product.priceAfterTax ?? 0,
        }),
      );
      return;
    }
    if (lines.length === 0) {
      openOptions();
      return;
    }
    void AppBottomSheet.showBottomSheet(
      <WidgetMakeAnOtherBottomSheet
        product={product}
        lines={lines}
        onChangeQuantity={onChangeQuantity}
        onRemove={onRemove}
        onReselect={() => {
          // Closes this sheet before the options open, so that the two do not stack.
          NavigationService.pop();
          openOptions();
        }}
      />,
      '',
      { isShowTitle: false },
    );
  };
  const onPlus = () => {
    // A configurable product may have several lines, and the tile cannot tell which of them to
    // raise, so the choice is made in the sheet.
    if (isConfigurable) return onAddTap();
    const own = lines.find(({ item }) => item.productId === id)?.item;
    // For a plain product the total shown stands for its line, so from 2 this sends 3.
    onChangeQuantity(merchantId, own?.lineItemId ?? '', shown + 1);
  };
  const onMinus = () => {
    if (isConfigurable) return onAddTap();
    // As in the sheet's rows, 1 is the lowest count reached by stepping; below that the user is
    // asked to confirm the removal.
    if (shown >= 2) {
      onChangeQuantity(merchantId, current?.lineItemId ?? '', shown - 1);
      return;
    }
    showRemoveCartConfirm(product.name ?? '', () => {
      NavigationService.pop();
      onRemove({ merchantId, lineItemId: current?.lineItemId ?? '' });
    });
  };

  const nameStyle = { fontSize: sp(14), fontWeight: '700' as const, color: '#1A1A1A', lineHeight: sp(19) };
  // The tile draws its boxes and plain texts itself, as the product cards do; every text is asked for at
  // each draw, shown or not.
  const badge = usePictureBadge({ testID, prices });
  const categoryLabel = useThemedText({
    numberOfLines: 1,
    style: { flexShrink: 1, fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' },
    children: category ? categoryName(category.shortName, category.name) : '',
  });
  // Keeps room for two lines even when the name fills one, so the prices of neighbouring tiles
  // stay level.
  const name = useThemedText({
    testID: `${testID}.name`,
    numberOfLines: 2,
    style: [nameStyle, { marginTop: h(8), minHeight: nameStyle.lineHeight * 2 }],
    children: product.name ?? '',
  });
  // A single space when there is no old price: the text still takes up its line, and the row below
  // does not move up.
  const oldPrice = useThemedText({
    style: { fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through', marginTop: h(8) },
    children: prices.showOldPrice ? Utils.formatNumberAsMoney(prices.original) : ' ',
  });
  const price = useShownPrice({ testID, prices });
  // The tile itself does not open the product.
  return tapBox({
    testID,
    // Opens the product's page, and holds the product's add button.
    role: 'link',
    onPress: () => undefined,
    style: { width },
    children: (
      <>
        {cardPicture({ testID, url: product.thumbnail, side: width, badge })}
        {box(
          { height: h(20), justifyContent: 'center', marginTop: h(8) },
          (product.tag?.length ?? 0) > 0 ? <ProductTag productTags={product.tag} isLargeTag={false} /> : null,
        )}
        {category
          ? box(
              { marginTop: h(8), flexDirection: 'row', alignItems: 'center', gap: w(4) },
              <>
                <CachedPicture
                  testID={`${testID}.category.logo`}
                  url={category.logo}
                  width={w(18)}
                  height={w(18)}
                  borderRadius={w(9)}
                />
                {categoryLabel}
              </>,
            )
          : null}
        {name}
        {oldPrice}
        {box(
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
          <>
            {price}
            {lines.length > 0 ? (
              <CardCheckout testID={testID} total={shown} isShowStepper onPlus={onPlus} onMinus={onMinus} />
            ) : (
              <AddButton testID={`${testID}.add`} onPress={onAddTap} />
            )}
          </>,
        )}
      </>
    ),
  });
}

/**
 * The products that go well with the shown one; their lines stay in the local cart copy. Below the
 * product's options, their tiles are made only once the section comes into view (`seen`).
 */
export function UpsellProduct({ seen }: { seen: SeenPart }): React.JSX.Element | null {
  const cubit = useCubit(ProductDetailCubit);
  // The flag lives outside the cubit, and this redraws the section when it turns. Both functions
  // are passed without their object, so they must work when not called as methods of `seen`.
  const inView = useSyncExternalStore(seen.subscribe, seen.get);
  const { status, upsells } = useCubitSelector(cubit, (s) => ({
    status: s.upsellFoodsStatus,
    upsells: s.listUpsellFoods,
    // The tiles' lines come from the local copy, so a change there redraws them (when there are tiles).
    carts: s.listUpsellFoods.length > 0 ? s.cartListInProduct : null,
  }));
  // Until the products arrive there is no section to lay out, so `seen` knows no top. It keeps the
  // scroll offset meanwhile, and a section that arrives inside the view is marked as seen at its
  // first layout.
  if (status === LoadStatus.LOADING) return <LoadingIndicator />;
  // A failed load and an empty list both remove the whole section, title included.
  if (status !== LoadStatus.SUCCESS || upsells.length === 0) return null;
  // `layout.y` is measured from the parent, so it is the top in the page's content only while this
  // view sits directly in that content. Once seen, the position no longer matters and the handler
  // is dropped.
  return (
    <View
      testID="product_detail.upsell"
      style={{ paddingVertical: h(12) }}
      onLayout={inView ? undefined : (event) => seen.placed(event.nativeEvent.layout.y)}
    >
      <View style={{ paddingHorizontal: w(16) }}>
        <CustomTitleDeal title={tr('betterWhenEatenTogether')} titleIcon="" onTapAll={null} />
      </View>
      {inView ? <UpsellTiles upsells={upsells} /> : null}
    </View>
  );
}

/**
 * Each tile's lines are asked of the cubit at every draw. They stay current because
 * `UpsellProduct` selects the cart list and draws this component again when it changes.
 */
function UpsellTiles({ upsells }: { upsells: readonly ProductDetailEntity[] }): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  return (
    <ScrollView
      horizontal
      role="list"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(16), gap: w(16) }}
    >
      {upsells.map((upsell, index) => (
        <ListItem key={upsell.id ?? `u${index}`}>
          <WidgetVerticalProductItem
            product={upsell}
            lines={cubit.getListItemsInCart(upsell.merchantId ?? 0, upsell.id ?? 0)}
            onAdd={(params) => cubit.onAddToCart(params, upsell)}
            onRemove={(entity) => cubit.onRemoveItemInCart(entity)}
            onChangeQuantity={(merchantId, lineItemId, quantity) =>
              cubit.onUpdateQuantityItemInCart(lineItemId, merchantId, upsell, quantity)
            }
          />
        </ListItem>
      ))}
    </ScrollView>
  );
}
