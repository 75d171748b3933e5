import React, { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { BlockDynamicParam } from '@/components/views/home/entities/block_dynamic_param';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import type { MerchantCategoryEntity } from '@/components/views/merchant/entities/merchant_category_entity';
import type { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import { MultiCategoryParam } from '@/components/views/products/entities/multi_category_param';
import { HorizontalProductItem, useCardCallbacks, VerticalProductItem } from '@/components/views/products';
import type { ScrollIndexController } from '@/components/views/merchant/detail/scroll_index_controller';
import type { BlockListEntity } from '@/components/views/shopping/entities/block_list_entity';
import { BlockListLoading, BlockMerchantLoading, GroupProductLoading } from '@/components/views/shopping';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';

const REPORT_DELAY_MS = 400;
const STRIP_PAGE = 5;

/** A holder of its own for a section or block, closed with it. */
export function useOwnMerchantCubit(): MerchantDetailCubit {
  const appCubit = useCubit(AppCubit);
  const [cubit] = useState(() => new MerchantDetailCubit(appCubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** Scroll index of row `row` of menu section `section` (from 1); kept clear of the blocks' indexes. */
export const sectionRowIndex = (section: number, row: number): number => 1_000_000 + section * 1000 + row;

/** Opens a category's full list: the multi-category list when it has sub-categories, else the product list. */
export function openCategoryList(category: MerchantCategoryEntity, merchantId: number): void {
  if (category.child != null) {
    void NavigationService.pushNamed(
      '/product-list-multi-category',
      new MultiCategoryParam(merchantId, category.id ?? 0, category.name ?? '', null, category.child),
    );
    return;
  }
  void NavigationService.pushNamed(
    '/product-group',
    new BlockDynamicParam({
      blockId: merchantId,
      categoryId: category.id,
      name: category.name ?? '',
      pageType: PageType.NONE,
      isMerchant: true,
    }),
  );
}

export const SectionDivider = () => (
  <View style={{ height: h(8), backgroundColor: '#F5F6F8', marginTop: h(10) }} />
);

type SectionProps = {
  category: MerchantCategoryEntity;
  argument: Pick<MerchantDetailParam, 'productId'>;
  merchantId: number;
  scroll: ScrollIndexController;
  /** The section's number, from 1. */
  scrollBase: number;
  layout: string;
  onProductsLoaded: () => void;
  onLoadedAndCounted: () => void;
  onProductPosition: (index: number) => void;
  /** The section's own holder, when the host made it (the search does). */
  cubit?: MerchantDetailCubit;
};

// Sections and blocks read their callbacks through a ref, so a host that makes new ones on each of its
// renders does not redraw them.
const CALLBACKS = new Set(['onProductsLoaded', 'onLoadedAndCounted', 'onProductPosition']);
function sameButCallbacks<P extends object>(a: P, b: P): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => CALLBACKS.has(key as string) || Object.is(a[key], b[key]));
}

/** One menu category: every product as rows ("vertical"), or five cards in a sideways strip. */
export const GroupProductByMerchantWidget = React.memo(GroupProductByMerchant, sameButCallbacks);

function GroupProductByMerchant(props: SectionProps): React.JSX.Element | null {
  const own = useOwnMerchantCubit();
  const cubit = props.cubit ?? own;
  const callbacks = useCardCallbacks(useCubit(CartCubit));
  const { category, layout, argument } = props;
  const vertical = layout === 'vertical';
  const latest = React.useRef(props);
  React.useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (props.cubit) return;
    void cubit.getProductByMerchantCategory(category.id ?? 0, vertical ? -1 : STRIP_PAGE, () =>
      latest.current.onLoadedAndCounted(),
    );
    // A section loads once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useCubitListener(
    cubit,
    (next) => {
      const list = next.listProductsByGroup ?? [];
      if (list.length > 0 && argument.productId != null && vertical) {
        const row = list.findIndex((p) => p.id === argument.productId);
        if (row >= 0) {
          const index = sectionRowIndex(latest.current.scrollBase, row);
          setTimeout(() => latest.current.onProductPosition(index), REPORT_DELAY_MS);
        }
      }
      latest.current.onProductsLoaded();
    },
    (next, prev) =>
      next.getProductsByGroupStatus !== prev.getProductsByGroupStatus &&
      next.getProductsByGroupStatus === LoadStatus.SUCCESS,
  );
  const status = useCubitSelector(cubit, (s) => s.getProductsByGroupStatus);
  const products = useCubitSelector(cubit, (s) => s.listProductsByGroup);
  if (status === LoadStatus.LOADING) return vertical ? <GroupProductLoading /> : <BlockListLoading />;
  if (status !== LoadStatus.SUCCESS || !products || products.length === 0) return null;
  const testID = `menu_section.${category.id ?? 0}`;
  if (vertical) {
    return (
      <View testID={testID}>
        <CustomTitleDeal
          title={category.name}
          titleIcon={category.child != null ? (category.logo ?? '') : ''}
        />
        {products.map((product, row) => (
          <View
            key={product.id ?? row}
            ref={props.scroll.register(sectionRowIndex(props.scrollBase, row))}
            collapsable={false}
          >
            <HorizontalProductItem
              product={product}
              isShowStepper
              isShowMerchant={false}
              {...callbacks(product)}
            />
            {row < products.length - 1 ? (
              <View
                style={{
                  height: 1,
                  backgroundColor: '#F0F0F0',
                  marginHorizontal: w(16),
                  marginVertical: h(5),
                }}
              />
            ) : null}
          </View>
        ))}
        <SectionDivider />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <CustomTitleDeal
        title={category.name}
        titleIcon={category.logo ?? ''}
        onTapAll={() => openCategoryList(category, props.merchantId)}
      />
      <ScrollView
        testID={`${testID}.strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(320) }}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12), alignItems: 'flex-start' }}
      >
        {products.map((product, index) => (
          <VerticalProductItem
            key={product.id ?? index}
            product={product}
            isShowStepper
            isShowMerchant={false}
            isCheckAddress={false}
            {...callbacks(product)}
          />
        ))}
        {products.length >= STRIP_PAGE ? (
          <View style={{ height: h(200), justifyContent: 'center' }}>
            <GetMoreItemsBlockWidget onTap={() => openCategoryList(category, props.merchantId)} />
          </View>
        ) : null}
      </ScrollView>
      <SectionDivider />
    </View>
  );
}

type BlockProps = {
  block: BlockListEntity;
  scroll: ScrollIndexController | null;
  scrollBase: number;
  onProductPosition: (index: number) => void;
  argument: Pick<MerchantDetailParam, 'productId'>;
  cubit?: MerchantDetailCubit;
};

/** One dynamic product block of a merchant: its title and its cards, two to a row. */
export const MerchantBlockDynamicWidget = React.memo(MerchantBlockDynamic, sameButCallbacks);

function MerchantBlockDynamic(props: BlockProps): React.JSX.Element | null {
  const own = useOwnMerchantCubit();
  const cubit = props.cubit ?? own;
  const callbacks = useCardCallbacks(useCubit(CartCubit));
  const screen = useWindowDimensions();
  const latest = React.useRef(props);
  React.useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (props.cubit) return;
    void cubit.getListProductBlockDynamicItems(props.block.id ?? 0);
    // A block loads once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useCubitListener(
    cubit,
    (next) => {
      const list = next.listProductBlock ?? [];
      const productId = latest.current.argument.productId;
      if (list.length === 0 || productId == null) return;
      const i = list.findIndex((p) => p.id === productId);
      if (i >= 0)
        setTimeout(() => latest.current.onProductPosition(latest.current.scrollBase + i), REPORT_DELAY_MS);
    },
    (next, prev) =>
      next.getListProductBlockStatus !== prev.getListProductBlockStatus &&
      next.getListProductBlockStatus === LoadStatus.SUCCESS,
  );
  const status = useCubitSelector(cubit, (s) => s.getListProductBlockStatus);
  const products = useCubitSelector(cubit, (s) => s.listProductBlock);
  if (status === LoadStatus.LOADING && !props.cubit) return <BlockMerchantLoading />;
  if (status === LoadStatus.FAILURE || !products || products.length === 0) return null;
  if (status !== LoadStatus.SUCCESS && !props.cubit) return null;
  const cardWidth = Math.min(w(163), (screen.width - w(48)) / 2);
  return (
    <View
      testID={`merchant_block.${props.block.id ?? 0}`}
      style={{ backgroundColor: '#FFFFFF', padding: w(16) }}
    >
      <ThemedText numberOfLines={1} style={{ fontWeight: '700', fontSize: sp(16), marginBottom: h(12) }}>
        {props.block.name ?? ''}
      </ThemedText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(16) }}>
        {products.map((product, i) => (
          <View key={product.id ?? i} ref={props.scroll?.register(props.scrollBase + i)} collapsable={false}>
            <VerticalProductItem
              product={product}
              width={cardWidth}
              isShowStepper
              isShowMerchant={false}
              isCheckAddress={false}
              {...callbacks(product)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
