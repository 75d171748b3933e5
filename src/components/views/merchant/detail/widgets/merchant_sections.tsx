import React, { useCallback } from 'react';
import {
  ScrollView,
  SectionList,
  type SectionListProps,
  type SectionListRenderItemInfo,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { box } from '@/components/materials/light_element';
import { useItemSlots, useRows } from '@/components/materials/lists/app_list';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { ThemedText } from '@/components/materials/themed_text';
import { CartCubit } from '@/components/views/cart';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { LoadFailed } from '@/components/views/common/load_failed';
import {
  CoveredListCell,
  StillWhileCovered,
  renderCoveredListScroller,
} from '@/components/views/merchant/detail/widgets/covered_list_parts';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import {
  STRIP_PAGE,
  productKeys,
  type MenuItem,
  type MenuSection,
} from '@/components/views/merchant/detail/menu_sections';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  HorizontalProductItem,
  useCardCallbacks,
  VerticalProductItem,
  verticalCardHeight,
} from '@/components/views/products';
import {
  BlockListLoading,
  BlockMerchantLoading,
  GroupProductLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';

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

// The menu's boxes that only lay out are elements of their own: a page of rows mounts no view for them.
export const SectionDivider = (): React.JSX.Element => box(styles.divider, null);

/** The head of a section: a block's name, or a menu category's title (with "all" when sideways). */
export const MenuSectionHeader = React.memo(function MenuSectionHeader({
  section,
  merchantId,
}: {
  section: MenuSection;
  merchantId: number;
}): React.JSX.Element | null {
  const header = section.header;
  if (header.kind === 'none') return null;
  if (header.kind === 'block') {
    return box(
      styles.blockHead,
      <ThemedText accessibilityRole="header" numberOfLines={1} style={styles.blockName}>
        {header.block.name ?? ''}
      </ThemedText>,
      `merchant_block.${header.block.id ?? 0}`,
    );
  }
  const { category, vertical } = header;
  return box(
    undefined,
    vertical ? (
      <CustomTitleDeal
        title={category.name}
        titleIcon={category.child != null ? (category.logo ?? '') : ''}
      />
    ) : (
      <CustomTitleDeal
        title={category.name}
        titleIcon={category.logo ?? ''}
        onTapAll={() => openCategoryList(category, merchantId)}
      />
    ),
    `menu_section.${category.id ?? 0}`,
  );
});

/**
 * One row of a section: two cards of a block, a product of a category, a sideways strip, or loading.
 * Memoized: a row is redrawn only when its own item changes, not when the page or its list does.
 */
export const MenuRow = React.memo(function MenuRow({
  item,
  merchantId,
}: {
  item: MenuItem;
  merchantId: number;
}): React.JSX.Element | null {
  switch (item.kind) {
    case 'loading':
      if (item.variant === 'block') return <BlockMerchantLoading />;
      return item.variant === 'vertical' ? <GroupProductLoading /> : <BlockListLoading />;
    case 'cards':
      return <BlockCards products={item.products} />;
    case 'product':
      return <CategoryProduct product={item.product} isLast={item.isLast} />;
    case 'strip':
      return <CategoryStrip category={item.category} products={item.products} merchantId={merchantId} />;
    case 'failed':
      return <LoadFailed testID={item.testID} onRetry={item.retry} />;
    default:
      return null;
  }
});

function BlockCards({ products }: { products: readonly ProductDetailEntity[] }): React.JSX.Element {
  const callbacks = useCardCallbacks(useCubit(CartCubit));
  const screen = useWindowDimensions();
  const cardWidth = Math.min(w(163), (screen.width - w(48)) / 2);
  const keys = productKeys(products);
  return box(
    styles.blockRow,
    products.map((product, i) => (
      <VerticalProductItem
        key={keys[i]}
        product={product}
        width={cardWidth}
        isShowStepper
        isShowMerchant={false}
        isCheckAddress={false}
        {...callbacks(product)}
      />
    )),
  );
}

function CategoryProduct({ product, isLast }: { product: ProductDetailEntity; isLast: boolean }) {
  const callbacks = useCardCallbacks(useCubit(CartCubit));
  // The list's own box around the row holds the card and its rule.
  return (
    <>
      <HorizontalProductItem product={product} isShowStepper isShowMerchant={false} {...callbacks(product)} />
      {isLast ? null : box(styles.rowRule, null)}
    </>
  );
}

function CategoryStrip({
  category,
  products,
  merchantId,
}: {
  category: MerchantCategoryEntity;
  products: readonly ProductDetailEntity[];
  merchantId: number;
}): React.JSX.Element {
  const callbacks = useCardCallbacks(useCubit(CartCubit));
  const shown = products.slice(0, STRIP_PAGE);
  const keys = productKeys(shown);
  return (
    <ScrollView
      testID={`menu_section.${category.id ?? 0}.strip`}
      horizontal
      showsHorizontalScrollIndicator={false}
      // 320 high, or as high as its cards when a large text size makes them taller.
      style={{ height: Math.max(h(320), verticalCardHeight(w(150), false)) }}
      contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12), alignItems: 'flex-start' }}
    >
      {shown.map((product, index) => (
        <VerticalProductItem
          key={keys[index]}
          product={product}
          isShowStepper
          isShowMerchant={false}
          isCheckAddress={false}
          {...callbacks(product)}
        />
      ))}
      {products.length >= STRIP_PAGE
        ? box(styles.more, <GetMoreItemsBlockWidget onTap={() => openCategoryList(category, merchantId)} />)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A block is white, its cards two to a row, 16 apart and 16 from its edges.
  blockHead: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(16),
    paddingTop: w(16),
    paddingBottom: h(12),
  },
  blockName: { fontWeight: '700', fontSize: sp(16) },
  divider: { height: h(8), backgroundColor: '#F5F6F8', marginTop: h(10) },
  more: { height: h(200), justifyContent: 'center' },
  rowRule: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: w(16), marginVertical: h(5) },
  blockRow: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    gap: w(16),
    paddingHorizontal: w(16),
    paddingBottom: w(16),
  },
});

type MenuListProps = Omit<
  SectionListProps<MenuItem, MenuSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor'
> & {
  sections: readonly MenuSection[];
  merchantId: number;
  /** What the ratings' row shows. */
  comments?: React.ReactNode;
  listRef?: React.Ref<SectionList<MenuItem, MenuSection>>;
};

const menuKey = (item: MenuItem) => item.key;

const renderSectionFooter = ({ section }: { section: MenuSection }) =>
  section.hasDivider ? <SectionDivider /> : null;

/** What the list draws its rows with, each read once (see `readyMerchantPage`). */
export const menuListParts = (): unknown[] => [
  CoveredListCell,
  StillWhileCovered,
  renderCoveredListScroller,
  HorizontalProductItem,
  VerticalProductItem,
  useCardCallbacks,
];

/**
 * A merchant's blocks, ratings and menu as one list that draws only the rows near the screen. Memoized:
 * the list and its rows redraw only when their sections or settings change.
 */
export const MerchantMenuList = React.memo(function MerchantMenuList({
  sections,
  merchantId,
  comments,
  listRef,
  ...list
}: MenuListProps): React.JSX.Element {
  // Kept across the page's redraws, so the list's rows redraw only when their own item changes.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <MenuSectionHeader section={section} merchantId={merchantId} />
    ),
    [merchantId],
  );
  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) =>
      item.kind === 'comments' ? <>{comments}</> : <MenuRow item={item} merchantId={merchantId} />,
    [comments, merchantId],
  );
  const slots = useItemSlots(list);
  const renderRow = useRows<MenuItem, SectionListRenderItemInfo<MenuItem, MenuSection>>(
    renderItem,
    list.extraData,
  );
  // The app's sectioned list, with a scroller and cells that keep a covered screen's layouts from it,
  // standing still while its screen is covered.
  return (
    <StillWhileCovered>
      <SectionList
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={menuKey}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        {...LONG_LIST_WINDOW}
        {...list}
        {...slots}
        renderItem={renderRow as SectionListProps<MenuItem, MenuSection>['renderItem']}
        renderScrollComponent={renderCoveredListScroller}
        CellRendererComponent={CoveredListCell}
      />
    </StillWhileCovered>
  );
});
