/*
 * Draws a voucher's deal groups and lets the user choose products, in one group or in several.
 * Both choosers are one generic component given a different set of rules; it keeps the groups and
 * the current choice in state, and each tap runs a pure rule that yields the next choice. From
 * that choice every group gets its tick and the id of its chosen product, and the confirm button
 * gets its enabled flag. Confirming builds an apply request from the chosen products and hands it
 * to the caller.
 */
import React, { useCallback, useState } from 'react';
import { type ListRenderItem, Pressable, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { ThemedText } from '@/components/materials/themed_text';
import {
  applyRequest,
  chosenProductId,
  dealGroups,
  type DealGroupEntity,
  discountBadge,
  MULTI_START,
  type MultiChoice,
  multiTapGroup,
  multiTapProduct,
  singleStart,
  type SingleChoice,
  singleTapGroup,
  singleTapProduct,
} from '@/components/views/choose_deal_screen/choose_deal_rules';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { DiscountProductEntity, VoucherEntity } from '@/entities/voucher/voucher_entity';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * One product card. It keeps no state: the chosen look comes from isChosen, and a tap on the
 * button reports the product even when it is chosen already.
 */
export function GroupProductItem({
  product,
  onTap,
  isChosen,
  canChoose,
}: {
  product: DiscountProductEntity;
  onTap: (product: DiscountProductEntity) => void;
  isChosen: boolean;
  /**
   * False in a group that takes all its products: the button is then left out, since there is
   * nothing to pick one by one.
   */
  canChoose: boolean;
}): React.JSX.Element {
  // Null when there is no regular price or the rounded discount is 0, and the red label is then
  // not drawn at all.
  const badge = discountBadge(product);
  // Missing prices count as 0, as they do for the badge. With 40000 and 30000 the old price is
  // struck through above the new one; with two equal prices only one is shown.
  const regular = product.regularPrice ?? 0;
  const after = product.priceAfterDiscount ?? 0;
  return (
    <View testID={`deal_product.${product.id ?? 0}`} style={{ width: 150, gap: h(6) }}>
      <View>
        <CachedPicture
          testID="deal_product.thumb"
          url={product.thumbnail}
          width={150}
          height={150}
          borderRadius={8}
        />
        {badge ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              backgroundColor: '#EF4949',
              borderRadius: 4,
              paddingHorizontal: 4,
            }}
          >
            <ThemedText
              testID="deal_product.badge"
              style={{ color: '#FFFFFF', fontSize: sp(11), fontWeight: '700' }}
            >
              {badge}
            </ThemedText>
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <CachedPicture
          testID="deal_product.logo"
          url={product.merchant?.logo}
          width={16}
          height={16}
          borderRadius={8}
        />
        <ThemedText numberOfLines={1} style={{ fontSize: sp(11), flex: 1 }}>
          {product.merchant?.name ?? ''}
        </ThemedText>
      </View>
      <ThemedText numberOfLines={2} style={{ fontWeight: '700', fontSize: sp(13), height: sp(13) * 2.8 }}>
        {product.name ?? ''}
      </ThemedText>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <View>
          {regular !== after ? (
            <ThemedText style={{ color: '#9A9A9A', textDecorationLine: 'line-through', fontSize: sp(11) }}>
              {Utils.formatNumberAsMoney(regular)}
            </ThemedText>
          ) : null}
          <ThemedText style={{ color: '#EF4949', fontWeight: '700' }}>
            {Utils.formatNumberAsMoney(after)}
          </ThemedText>
        </View>
        <ThemedText style={{ fontSize: sp(11) }}>
          {tr('quantityValue', { quantity: product.quantityDiscount ?? 0 })}
        </ThemedText>
      </View>
      {canChoose ? (
        <AppButton
          testID={`deal_product.choose.${product.id ?? 0}`}
          color={isChosen ? '#FFFFFF' : '#E4B653'}
          borderColor={isChosen ? '#C4C4C4' : undefined}
          height={h(32)}
          text={tr('chooseDish')}
          onTap={() => onTap(product)}
        />
      ) : null}
    </View>
  );
}

/**
 * A product without an id is keyed by its position, such as "#2" for the third, where the sign
 * keeps it apart from a product whose id is 2.
 */
const productKey = (product: DiscountProductEntity, index: number) => String(product.id ?? `#${index}`);

/** A group's header and its products; it redraws only when its own tick or chosen product changes. */
export const GroupProductWidget = React.memo(function GroupProductWidget({
  position,
  isTicked,
  onTapGroup,
  isMulti,
  group,
  onTapProduct,
  chosenId,
}: {
  /**
   * Zero-based place in the list, used for the title (position 0 reads as group 1) and the test
   * ids. It is not group.index, which comes from the products and ties a choice to its group.
   */
  position: number;
  isTicked: boolean;
  onTapGroup: (group: DealGroupEntity) => void;
  isMulti: boolean;
  group: DealGroupEntity;
  onTapProduct: (group: DealGroupEntity, product: DiscountProductEntity) => void;
  /**
   * Null while no product of this group is chosen. In a take-all group it is the first product's
   * id once the group is ticked, but has no visible effect there because the cards have no button.
   */
  chosenId: number | null;
}): React.JSX.Element {
  const canChoose = !group.isGetAllProductDiscount;
  // Binds the group, so that a card only has to pass its product. It stays the same function as
  // long as the parent's handler and the group do.
  const onTap = useCallback(
    (product: DiscountProductEntity) => onTapProduct(group, product),
    [onTapProduct, group],
  );
  // A new renderer is made when this group's chosen id changes, because the cards read it from
  // here while the product array stays the same.
  const renderProduct = useCallback<ListRenderItem<DiscountProductEntity>>(
    ({ item }) => (
      <GroupProductItem product={item} onTap={onTap} isChosen={item.id === chosenId} canChoose={canChoose} />
    ),
    [onTap, chosenId, canChoose],
  );
  // The header is announced as a checkbox in a multi list and as a radio button in a single one,
  // and the mark follows: on a 20-wide box a radius of 100 gives a full circle, a radius of 8 only
  // rounded corners. The products scroll sideways below it, so a tap on the header and a tap on a
  // card's button stay separate.
  return (
    <View testID={`deal_group.${position}`} style={{ paddingVertical: h(12), gap: h(10) }}>
      <Pressable
        testID={`deal_group.${position}.header`}
        accessibilityRole={isMulti ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: isTicked }}
        aria-checked={isTicked}
        onPress={() => onTapGroup(group)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: w(8), paddingHorizontal: w(16) }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: isMulti ? 8 : 100,
            borderWidth: 2,
            borderColor: isTicked ? '#E4B653' : '#C4C4C4',
            backgroundColor: isTicked ? '#E4B653' : '#FFFFFF',
          }}
        />
        <ThemedText style={{ fontWeight: '700' }}>
          {tr('chooseDealGroup', { index: position + 1 })}
        </ThemedText>
      </Pressable>
      <AppList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12) }}
        data={group.products}
        keyExtractor={productKey}
        renderItem={renderProduct}
        {...LONG_LIST_WINDOW}
      />
    </View>
  );
});

const GroupSeparator = () => <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />;

type ListProps = { voucher: VoucherEntity; onConfirm: (request: ApplyVoucherRequest) => void };

/**
 * Keyed by position because group indexes can repeat: two groups without products both have index
 * 0.
 */
const groupKey = (_group: DealGroupEntity, position: number) => String(position);

/**
 * Lays out the groups as a scrolling list that takes the free height, with the confirm button
 * fixed beneath it. It knows nothing of single or multi choice; that is already settled in
 * renderGroup and enabled.
 */
function DealList({
  groups,
  enabled,
  onConfirm,
  renderGroup,
}: {
  groups: readonly DealGroupEntity[];
  /**
   * When false, the button gets no tap handler as well as its disabled flag, so onConfirm cannot
   * run on an unfinished choice.
   */
  enabled: boolean;
  onConfirm: () => void;
  renderGroup: ListRenderItem<DealGroupEntity>;
}) {
  return (
    <View style={{ flex: 1 }}>
      <AppList
        testID="choose_deal.list"
        style={{ flex: 1 }}
        data={groups}
        keyExtractor={groupKey}
        ItemSeparatorComponent={GroupSeparator}
        renderItem={renderGroup}
        {...LONG_LIST_WINDOW}
      />
      <View style={{ padding: w(16) }}>
        <AppButton
          testID="choose_deal.confirm"
          color="#E4B653"
          width="100%"
          text={tr('agreeChoose')}
          isEnable={enabled}
          onTap={enabled ? onConfirm : undefined}
        />
      </View>
    </View>
  );
}

/** How a list keeps its choice: its start, the two taps, and what it shows. */
type ChoiceRules<C> = Readonly<{
  /**
   * Receives the groups because the single list may have to begin with products already chosen.
   */
  start: (groups: readonly DealGroupEntity[]) => C;
  isMulti: boolean;
  /**
   * Has to return a new choice and leave the old one unchanged. Returning the same object means
   * nothing changed, and React then keeps the current state.
   */
  tapGroup: (choice: C, group: DealGroupEntity) => C;
  /**
   * Receives the group as well as the product, since the choice records which group is ticked.
   */
  tapProduct: (choice: C, group: DealGroupEntity, product: DiscountProductEntity) => C;
  isTicked: (choice: C, group: DealGroupEntity) => boolean;
  chosen: (choice: C) => readonly DiscountProductEntity[];
  enabled: (choice: C) => boolean;
}>;

/**
 * Never looks inside the choice C; every read and change goes through the rules. The rules object
 * has to be the same on each redraw, as the callbacks below are rebuilt whenever it changes.
 */
function DealChooser<C>({ voucher, onConfirm, rules }: ListProps & { rules: ChoiceRules<C> }) {
  // Split once per mount, so the group objects keep their identity and the memoised group widget
  // can recognise them.
  const [groups] = useState(() => dealGroups(voucher));
  const [choice, setChoice] = useState(() => rules.start(groups));
  // The taps are the same for every group, so a group whose tick and choice stay is not redrawn.
  const onTapGroup = useCallback(
    (group: DealGroupEntity) => setChoice((c) => rules.tapGroup(c, group)),
    [rules],
  );
  // The updater form reads the latest choice from React, so the choice is not a dependency and the
  // handler stays the same after each tap.
  const onTapProduct = useCallback(
    (group: DealGroupEntity, product: DiscountProductEntity) =>
      setChoice((c) => rules.tapProduct(c, group, product)),
    [rules],
  );
  // Rebuilt on every new choice, yet each group only receives its own tick and chosen id. With
  // groups 0, 1 and 2 ticked in a multi list, picking product 1 in group 0 changes chosenId from
  // null to 1 there, while the other two get equal props and are skipped.
  const renderGroup = useCallback<ListRenderItem<DealGroupEntity>>(
    ({ item, index }) => (
      <GroupProductWidget
        position={index}
        group={item}
        isMulti={rules.isMulti}
        isTicked={rules.isTicked(choice, item)}
        chosenId={chosenProductId(item, rules.chosen(choice))}
        onTapGroup={onTapGroup}
        onTapProduct={onTapProduct}
      />
    ),
    [rules, choice, onTapGroup, onTapProduct],
  );
  return (
    <DealList
      groups={groups}
      enabled={rules.enabled(choice)}
      onConfirm={() => onConfirm(applyRequest(voucher, rules.chosen(choice)))}
      renderGroup={renderGroup}
    />
  );
}

/**
 * Kept at module level, like the multi rules below, so that its identity never changes between
 * redraws.
 */
const SINGLE_RULES: ChoiceRules<SingleChoice> = {
  start: singleStart,
  isMulti: false,
  tapGroup: singleTapGroup,
  // The old choice is dropped on purpose: a pick in another group moves the tick there and
  // replaces the earlier product.
  tapProduct: (_c, group, product) => singleTapProduct(group, product),
  isTicked: (c, group) => group.index === c.groupIndex,
  chosen: (c) => c.chosen,
  enabled: (c) => c.enabled,
};

const MULTI_RULES: ChoiceRules<MultiChoice> = {
  // Nothing is ticked at first, not even a take-all group of index 0, because here every group can
  // be ticked by a tap.
  start: () => MULTI_START,
  isMulti: true,
  tapGroup: multiTapGroup,
  tapProduct: multiTapProduct,
  // A product pick adds the group's index too, so choosing a product ticks its group without a tap
  // on the header.
  isTicked: (c, group) => c.groupIndexes.includes(group.index),
  chosen: (c) => c.chosen,
  enabled: (c) => c.enabled,
};

/** One group, and in it one product unless the group takes them all. */
export function ChooseSingleParallelCondition(props: ListProps): React.JSX.Element {
  return <DealChooser {...props} rules={SINGLE_RULES} />;
}

/** Several groups at once. */
export function ChooseMultiParallelCondition(props: ListProps): React.JSX.Element {
  return <DealChooser {...props} rules={MULTI_RULES} />;
}
