/*
 * Draws a product's choosers for variations, modifier groups and toppings, in two layers. The
 * widgets take the options and the current choice as props and keep no selection themselves; the
 * blocks feed them from the cubit. A tap goes through `onSelect` to the cubit, and the highlight
 * moves only when the new selection comes back through the block's selector.
 * `ModifierContentWidget` puts the blocks in order and uses `sectionsShown` to hold back the lower
 * ones until the first frame is out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetailCubit } from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { ToppingEntity } from '@/entities/products/topping_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';
import {
  toppingChipLabel,
  variationChipLabel,
} from '@/components/views/common/product_sheets/modifier_rules';
import { OptionChip, OptionSection } from '@/components/views/common/product_sheets/option_chip';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useAfterFirstFrame } from '@/utils/after_first_frame';
import { h, w } from '@/utils/screen_util';

type VariationsProps = {
  variations: readonly VariationsEntity[];
  chosen: VariationsEntity | null;
  /**
   * What the chips' amounts are measured from: with 29000 here, a variation at 35000 reads
   * +6.000đ.
   */
  productPrice: number;
  onSelect: (variation: VariationsEntity) => void;
};

/** Exactly one variation; each chip shows how far its price lies from the product's. */
export function VariationsWidget({ variations, chosen, productPrice, onSelect }: VariationsProps) {
  // The section's title is taken from the first variation. The null test on the chosen id matters:
  // without it, a missing choice and a variation with no id would compare as equal and light the
  // chip.
  return (
    <OptionSection testID="product_detail.variations" title={variations[0]?.variationName ?? ''} isRequired>
      {variations.map((variation, index) => (
        <OptionChip
          key={variation.id ?? `v${index}`}
          testID={`product_detail.variation.${variation.id ?? index}`}
          label={variationChipLabel(variation, productPrice)}
          isChosen={chosen?.id != null && chosen.id === variation.id}
          onPress={() => onSelect(variation)}
        />
      ))}
    </OptionSection>
  );
}

type ModifierProps = {
  groups: readonly ModifierEntity[];
  /**
   * One entry for each answered group, its pick held as the first item of `data`. `onSelect`
   * reports a tap in the same shape: the group's id and name with the one option tapped.
   */
  chosen: readonly ModifierEntity[];
  onSelect: (choice: ModifierEntity) => void;
};

/** One option in every group; the highlight comes from the chosen list alone. */
export function ModifierWidget({ groups, chosen, onSelect }: ModifierProps) {
  return (
    <View style={styles.groups}>
      {groups.map((group, index) => {
        // Groups are matched by id, so the order of `chosen` does not matter. An entry { id: 501,
        // data: [{ id: 5012 }] } lights option 5012 in group 501; a group with no entry gives an
        // undefined id, which lights nothing.
        const answer = chosen.find((entry) => entry.id === group.id);
        const chosenId = answer?.data?.[0]?.id;
        return (
          <OptionSection
            key={group.id ?? `g${index}`}
            testID={`product_detail.modifier.${group.id ?? index}`}
            title={group.name ?? ''}
            isRequired
          >
            {(group.data ?? []).map((option, optionIndex) => (
              <OptionChip
                key={option.id ?? `o${optionIndex}`}
                testID={`product_detail.option.${option.id ?? optionIndex}`}
                label={option.name ?? ''}
                isChosen={chosenId != null && chosenId === option.id}
                onPress={() =>
                  onSelect({ id: group.id, name: group.name, data: [{ id: option.id, name: option.name }] })
                }
              />
            ))}
          </OptionSection>
        );
      })}
    </View>
  );
}

type ToppingsProps = {
  group: ToppingEntity;
  chosen: readonly ToppingDataEntity[];
  onSelect: (topping: ToppingDataEntity) => void;
};

/** Any number of toppings; a tap on a chosen one takes it away. */
export function ToppingsWidget({ group, chosen, onSelect }: ToppingsProps) {
  // A tap reports the topping in the same way whether it is chosen or not; adding or taking away
  // is left to the receiver.
  return (
    <OptionSection testID="product_detail.toppings" title={group.name ?? ''} isRequired={false}>
      {(group.data ?? []).map((topping, index) => (
        <OptionChip
          key={topping.id ?? `t${index}`}
          testID={`product_detail.topping.${topping.id ?? index}`}
          label={toppingChipLabel(topping)}
          isChosen={chosen.some((entry) => entry.id === topping.id)}
          isMultiple
          onPress={() => onSelect(topping)}
        />
      ))}
    </OptionSection>
  );
}

// Each block reads only its own selection, so a tap redraws only the block it changes.
const sameRef = <T,>(a: T, b: T) => a === b;

/**
 * With `sameRef` a redraw needs a new object, so a product or selection changed in place would go
 * unnoticed here and in the blocks below.
 */
function VariationsBlock({ cubit, productPrice }: { cubit: ProductDetailCubit; productPrice: number }) {
  const product = useCubitSelector(cubit, (s) => s.productDetail, sameRef);
  const chosen = useCubitSelector(cubit, (s) => s.selectedVariations, sameRef);
  // Comes after both selectors, so the hooks run alike for products with and without variations.
  if (!ProductDetailEntity.haveVariations(product)) return null;
  return (
    <VariationsWidget
      variations={product.variations ?? []}
      chosen={chosen}
      productPrice={productPrice}
      onSelect={(variation) => cubit.onChangeVariation(variation)}
    />
  );
}

/**
 * `limit` cuts the list from its end, so the groups drawn first keep their places and keys when
 * the rest are added.
 */
function ModifierBlock({ cubit, limit }: { cubit: ProductDetailCubit; limit: number }) {
  const product = useCubitSelector(cubit, (s) => s.productDetail, sameRef);
  const chosen = useCubitSelector(cubit, (s) => s.listSelectedModifier, sameRef);
  // With no group to draw the wrapper goes too, since its margin and the parent's gap would leave
  // an empty space.
  if (!ProductDetailEntity.haveModifier(product) || limit <= 0) return null;
  return (
    <View style={styles.group}>
      <ModifierWidget
        groups={ProductDetailEntity.modifierGroups(product).slice(0, limit)}
        chosen={chosen}
        onSelect={(choice) => cubit.onChangeModifier(choice)}
      />
    </View>
  );
}

function ToppingsBlock({ cubit }: { cubit: ProductDetailCubit }) {
  const product = useCubitSelector(cubit, (s) => s.productDetail, sameRef);
  const chosen = useCubitSelector(cubit, (s) => s.listSelectedToppings, sameRef);
  if (!ProductDetailEntity.haveToppings(product) || !product.topping) return null;
  return (
    <ToppingsWidget
      group={product.topping}
      chosen={chosen}
      onSelect={(topping) => cubit.onChangToppings(topping)}
    />
  );
}

/** The option sections the first view holds; the others follow with `showAll`. */
const FIRST_VIEW_SECTIONS = 2;

/** How many modifier groups to draw, and whether the toppings too, before every section is shown. */
export function sectionsShown(
  product: ProductDetailEntity,
  showAll: boolean,
): { groups: number; toppings: boolean } {
  // Variations with three groups: one place is left, so one group is drawn and the toppings wait.
  // No variations and one group: two places, one taken, so the toppings fit as well.
  const groups = ProductDetailEntity.modifierGroups(product).length;
  if (showAll) return { groups, toppings: true };
  const left = FIRST_VIEW_SECTIONS - (ProductDetailEntity.haveVariations(product) ? 1 : 0);
  const shown = Math.min(groups, Math.max(0, left));
  // Toppings come last and need a place still free; when the groups use up what is left, `shown`
  // equals `left` and they wait for `showAll`.
  return { groups: shown, toppings: shown < left };
}

/** The option choosers of a configurable product, under a thin divider; the lower ones a frame later. */
export function ModifierContentWidget(): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  // Turns true after the first frame, and the redraw it causes brings in the remaining sections.
  const showAll = useAfterFirstFrame();
  const productPrice = useCubitSelector(cubit, (s) => s.productPrice);
  const product = useCubitSelector(cubit, (s) => s.productDetail, sameRef);
  const shown = sectionsShown(product, showAll);
  return (
    <View testID="product_detail.options" style={styles.options}>
      <View style={styles.line} />
      <VariationsBlock cubit={cubit} productPrice={productPrice} />
      <ModifierBlock cubit={cubit} limit={shown.groups} />
      {shown.toppings ? <ToppingsBlock cubit={cubit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: h(24) },
  group: { marginBottom: h(16) },
  options: { paddingHorizontal: w(16), gap: h(16) },
  line: { height: 0.5, backgroundColor: '#E6E6E6' },
});
