/*
 * Draws the sheet in which a shopper configures one product, and opens it over the app. The opener
 * creates one ModifierCubit and provides it to the tree; the sheet fills it from the item and the
 * earlier choice before its children render. Header, option sections and footer then read parts of
 * that shared state, and taps go back as cubit calls, so the sections never talk to each other.
 * Confirming packs the state into a ModifierBottomSheetParams for the caller, and the cubit is
 * closed once the sheet's promise settles.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';
import { ModifierCubit } from '@/components/views/common/product_sheets/cubit/modifier_cubit';
import {
  ModifierBottomSheetItem,
  ModifierBottomSheetParams,
} from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import {
  toppingChipLabel,
  variationChipLabel,
} from '@/components/views/common/product_sheets/modifier_rules';
import { OptionChip, OptionSection } from '@/components/views/common/product_sheets/option_chip';
import { ProductCheckoutFooter } from '@/components/views/common/product_sheets/product_checkout_footer';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { useCubit, useCubitSelector, CubitProvider } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

/**
 * The choice to start from, handed unchanged to the cubit's init. Each field may be missing or
 * null, so a caller with nothing to restore can rely on the empty object the opener uses by
 * default.
 */
export type PreviousChoice = {
  selectedVariation?: VariationsEntity | null;
  listSelectedModifier?: readonly ModifierEntity[] | null;
  listSelectedToppings?: readonly ToppingDataEntity[] | null;
};

type OnConfirm = (params: ModifierBottomSheetParams) => void;

/**
 * Sits outside the ScrollView, so the picture, name and price stay in view while the options
 * scroll. Prices and discount come from the cubit; name, picture and tags come straight from the
 * item.
 */
function Header({ item }: { item: ModifierBottomSheetItem }): React.JSX.Element {
  const cubit = useCubit(ModifierCubit);
  const { discount, priceAfterTax, sapPriceAfterTax } = useCubitSelector(cubit, (s) => ({
    discount: s.discount,
    priceAfterTax: s.priceAfterTax,
    sapPriceAfterTax: s.sapPriceAfterTax,
  }));
  // The discount decides which price leads. With one, the sale price leads and the regular price
  // is struck through beside it. Without one, the regular price leads and the sale price only
  // fills in when the regular one is 0: a sale price of 0 against a regular 60,000 shows 60,000,
  // not 0. The fallback uses || because 0 here means "no price", which ?? would let through.
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <View>
        <CachedPicture
          testID="modifier.image"
          url={item.thumbnail}
          width={w(110)}
          height={w(110)}
          borderRadius={6}
        />
        {discount !== 0 ? (
          <View
            testID="modifier.badge"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              backgroundColor: '#EF4949',
              borderRadius: 2,
              paddingHorizontal: w(4),
            }}
          >
            <ThemedText
              style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(12) }}
            >{`-${discount}%`}</ThemedText>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: w(12), justifyContent: 'space-between' }}>
        <View>
          <ThemedText
            testID="modifier.name"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' }}
          >
            {item.name}
          </ThemedText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6), gap: w(6) }}>
            <ThemedText
              testID="modifier.price"
              style={{ fontSize: sp(15), fontWeight: '700', color: '#D94D27' }}
            >
              {Utils.formatNumberAsMoney(discount !== 0 ? priceAfterTax : sapPriceAfterTax || priceAfterTax)}
            </ThemedText>
            {discount !== 0 ? (
              <ThemedText
                testID="modifier.original_price"
                style={{ fontSize: sp(13), color: '#9A9A9A', textDecorationLine: 'line-through' }}
              >
                {Utils.formatNumberAsMoney(sapPriceAfterTax)}
              </ThemedText>
            ) : null}
          </View>
        </View>
        {item.tag.length > 0 ? <ProductTag productTags={item.tag} isLargeTag={false} /> : null}
      </View>
    </View>
  );
}

/**
 * All chips share one heading, taken from the first variation. A variation without an id is still
 * drawn, but isChoosable disables its chip, since the cart request needs the id.
 */
function VariationsWidget({ variations }: { variations: readonly VariationsEntity[] }): React.JSX.Element {
  const cubit = useCubit(ModifierCubit);
  // Null stands for "nothing chosen yet". That is why isChosen also checks that the variation's
  // own id is not null: otherwise a variation with a null id would match this null and look
  // chosen.
  const chosenId = useCubitSelector(cubit, (s) => s.selectedVariation?.id ?? null);
  // The base each chip label is compared with: at a base of 30,000, a variation of 35,000 is
  // labelled with +5.000đ.
  const productPrice = useCubitSelector(cubit, (s) => s.productPrice);
  return (
    <OptionSection testID="modifier.variations" title={variations[0]?.variationName ?? ''} isRequired>
      {variations.map((variation, index) => (
        <OptionChip
          key={variation.id ?? `v${index}`}
          testID={`modifier.variation.${variation.id}`}
          label={variationChipLabel(variation, productPrice)}
          isChosen={variation.id != null && variation.id === chosenId}
          isEnable={ModifierBottomSheetItem.isChoosable(variation)}
          onPress={() => cubit.onChangeVariation(variation)}
        />
      ))}
    </OptionSection>
  );
}

/**
 * Draws one required section per group, with a divider before each but the first. A tap does not
 * pass the group itself: it builds a new entity with the group's id and name and a data list
 * holding just the tapped option. The reading side relies on that shape, as it takes the first
 * entry of data as the choice.
 */
function ModifierWidget({ groups }: { groups: readonly ModifierEntity[] }): React.JSX.Element {
  const cubit = useCubit(ModifierCubit);
  const chosen = useCubitSelector(cubit, (s) => s.listSelectedModifier);
  return (
    <View testID="modifier.groups">
      {groups.map((group, index) => {
        // Looked up by group id and not by position, because the chosen list follows the order of
        // choosing. The result is undefined while the group has no choice, so isChosen checks the
        // option's id first; otherwise an option lacking an id could match it.
        const chosenOption = chosen.find((entry) => entry.id === group.id)?.data?.[0]?.id;
        return (
          <View key={group.id ?? `g${index}`}>
            {index > 0 ? (
              <View style={{ height: 1, backgroundColor: '#E6E6E6', marginVertical: h(12) }} />
            ) : null}
            <OptionSection testID={`modifier.group.${group.id}`} title={group.name ?? ''} isRequired>
              {(group.data ?? []).map((option, position) => (
                <OptionChip
                  key={option.id ?? `o${position}`}
                  testID={`modifier.option.${option.id}`}
                  label={option.name ?? ''}
                  isChosen={option.id != null && option.id === chosenOption}
                  isEnable={group.id != null && option.id != null}
                  onPress={() =>
                    cubit.onChangeModifier({
                      id: group.id,
                      name: group.name,
                      data: [{ id: option.id, name: option.name }],
                    })
                  }
                />
              ))}
            </OptionSection>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The optional section: several toppings can be on at once, and a tap on a chosen one goes through
 * the same cubit call as a tap on a new one.
 */
function ToppingsWidget({
  name,
  toppings,
}: {
  name: string;
  /**
   * Expected to have ids, which fromProduct ensures by filtering. The chips therefore use the id
   * as key without a fallback and are not given an isEnable value.
   */
  toppings: readonly ToppingDataEntity[];
}): React.JSX.Element {
  const cubit = useCubit(ModifierCubit);
  // Reduced to ids, so a topping restored from an earlier choice shows as chosen even when it is a
  // different object from the one in the item.
  const chosen = useCubitSelector(cubit, (s) => s.listSelectedToppings.map((t) => t.id));
  return (
    <OptionSection testID="modifier.toppings" title={name} isRequired={false}>
      {toppings.map((topping) => (
        <OptionChip
          key={topping.id}
          testID={`modifier.topping.${topping.id}`}
          label={toppingChipLabel(topping)}
          isChosen={chosen.includes(topping.id)}
          isMultiple
          onPress={() => cubit.onChangToppings(topping)}
        />
      ))}
    </OptionSection>
  );
}

type FooterProps = { item: ModifierBottomSheetItem; buttonText: string; onConfirm: OnConfirm };

/**
 * Shows quantity and total, and turns the cubit's state into the record for the caller.
 */
function FooterWidget({ item, buttonText, onConfirm }: FooterProps): React.JSX.Element {
  const cubit = useCubit(ModifierCubit);
  const { quantity, isEnableButton, totalPrice } = useCubitSelector(cubit, (s) => ({
    quantity: s.quantity,
    isEnableButton: s.isEnableButton,
    totalPrice: s.totalPrice,
  }));
  // The caller closes the sheet; a second tap before it has gone adds nothing more.
  const confirmed = useRef(false);
  // Reads cubit.state at the moment of the tap instead of the rendered values, so the record and
  // the enabled check use the latest choice. The flag is raised before onConfirm runs and is not
  // lowered again, so one mounted sheet confirms at most once. The product id stays the item's own
  // even with a variation; the record swaps in the variation's id when it builds a cart request.
  const confirm = () => {
    const state = cubit.state;
    if (confirmed.current || !state.isEnableButton) return;
    confirmed.current = true;
    onConfirm(
      new ModifierBottomSheetParams({
        merchantId: item.merchantId,
        productId: item.id,
        quantity: state.quantity,
        priceAfterTax: state.priceAfterTax,
        variation: state.selectedVariation,
        listModifier: state.listSelectedModifier,
        listToppings: state.listSelectedToppings,
      }),
    );
  };
  // The cubit's totalPrice is for one unit, so it is multiplied here: 47,000 at quantity 2 puts
  // 94,000 on the button.
  return (
    <ProductCheckoutFooter
      testIDs={{ footer: 'modifier.footer', quantity: 'modifier.quantity', button: 'modifier.confirm' }}
      style={{ paddingBottom: h(12), borderTopWidth: 1, borderTopColor: '#F2F3F5' }}
      quantity={quantity}
      onChangeQuantity={(next) => cubit.onChangeQuantity(next)}
      buttonText={`${buttonText} • ${Utils.formatNumberAsMoney(totalPrice * quantity)}`}
      isEnable={isEnableButton}
      onPress={confirm}
    />
  );
}

type SheetProps = {
  item: ModifierBottomSheetItem;
  buttonText: string;
  previous: PreviousChoice;
  onConfirm: OnConfirm;
};

/** Configures one product: a variation, one option per group, any toppings and a quantity. */
export function ModifierBottomSheet({
  item,
  buttonText,
  previous,
  onConfirm,
}: SheetProps): React.JSX.Element {
  // Needs a CubitProvider holding a ModifierCubit above it, which the opener supplies.
  const cubit = useCubit(ModifierCubit);
  // The state is set up once, before the first frame reads it.
  useState(() => cubit.init(item, previous));
  // Leaves out groups without options. If none remain, the section and its gap are skipped
  // together.
  const groups = ModifierBottomSheetItem.modifierGroups(item);
  const gap = <View style={{ height: h(32) }} />;
  return (
    <View testID="modifier.sheet" style={{ flexShrink: 1 }}>
      <Header item={item} />
      <ScrollView
        style={{ flexShrink: 1 }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8) }}
      >
        {ModifierBottomSheetItem.haveVariations(item) ? (
          <>
            <VariationsWidget variations={item.variations} />
            {gap}
          </>
        ) : null}
        {groups.length > 0 ? (
          <>
            <ModifierWidget groups={groups} />
            {gap}
          </>
        ) : null}
        {ModifierBottomSheetItem.haveTopping(item) ? (
          <>
            <ToppingsWidget name={item.topping?.name ?? ''} toppings={item.topping?.data ?? []} />
            {gap}
          </>
        ) : null}
      </ScrollView>
      <FooterWidget item={item} buttonText={buttonText} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * Opens the modifier sheet with a state holder of its own, closed when the sheet goes. Returns at
 * once: the only result is the record handed to `onConfirm`, whose caller closes the sheet.
 */
export function showSelectModifierBottomSheet(
  item: ModifierBottomSheetItem,
  onConfirm: OnConfirm,
  title: string,
  buttonText: string,
  previous: PreviousChoice = {},
): void {
  // A new cubit for each opening, so no choice leaks from one product's sheet into the next; what
  // should carry over has to come in through previous.
  const cubit = new ModifierCubit();
  const cubits = [cubit];
  // Used as both minimum and maximum, so the sheet keeps one height however many options there
  // are. It is measured once, at opening.
  const height = Dimensions.get('window').height - h(110);
  // The promise is not awaited, so the caller goes on at once. Using finally closes the cubit
  // whether the promise resolves or rejects.
  void AppBottomSheet.showBottomSheet(
    <CubitProvider cubits={cubits}>
      <ModifierBottomSheet item={item} buttonText={buttonText} previous={previous} onConfirm={onConfirm} />
    </CubitProvider>,
    title,
    { maxHeight: height, minHeight: height },
  ).finally(() => cubit.close());
}
