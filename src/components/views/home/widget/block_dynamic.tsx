/*
 * Draws the home's configurable blocks: rows of merchants or products that scroll sideways, and a
 * priority row with its own compact cards. The list of blocks comes from a provided holder, while
 * each block makes a holder of its own, loads its items by block id and draws a skeleton, a row or
 * nothing from the status. Rows show the first few items and offer a see-all, whose target depends
 * on the block's view and screen. Taps on the see-all and on priority cards pass through the token
 * check before they navigate.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ListItem } from '@/components/materials/lists/app_list';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { BlockDynamicCubit, type BlockDynamicState } from '@/components/views/home/cubit/block_dynamic_cubit';
import { CustomTitleDeal } from '@/components/views/common/blocks/custom_title_deal';
import {
  blockCardCallbacks,
  homeCartActions,
  type HomeCartActions,
} from '@/components/views/home/widget/home_add_to_cart';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { VerticalMerchantItem, type MerchantItemData } from '@/components/views/merchant';
import { showMakeAnOtherBottomSheet, VerticalProductItem } from '@/components/views/products';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { PageType } from '@/enum/page_type';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { Analytics } from '@/services/analytics/analytics';
import { trackingMerchantListing } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventViewAllBlockDynamic } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { Utils } from '@/utils/utils';
import { h, sp, w } from '@/utils/screen_util';

/**
 * Both the cut of a row and the threshold of its see-all: five items show without a see-all, six
 * show five and the see-all.
 */
const SHOWN = 5;
const SCREEN_NAME = 'Trang chủ';
/**
 * Stands in when no holder is provided, so the selector hook still has something to read. Its
 * empty state has no status, which the widgets draw as nothing.
 */
const NO_BLOCKS = new Cubit<BlockDynamicState>({});
/**
 * Used by product cards when a block was given no cart actions.
 */
const NO_ACTIONS = homeCartActions(null);

/** The scene of a block's screen: 1 food ordering, 2 market, else 0. */
export const sceneOf = (screen: string | null | undefined): number =>
  screen === 'goi_do_an' ? 1 : screen === 'di_cho' ? 2 : 0;

function productListing(block: BlockListEntity, type: string | null): void {
  void Analytics.instance.logEvent(
    AnalyticEvent.productListing,
    trackingMerchantListing({ screen: block.name ?? '', type }),
  );
}

/**
 * The scene id is passed in rather than worked out here, because the product view uses a fixed 1
 * while the priority view derives it from the block's screen.
 */
function productGroup(block: BlockListEntity, sceneId: number): void {
  const push = NavigationService.pushNamed as (name: string, value?: unknown) => Promise<unknown>;
  void push(
    '/product-group',
    new BlockDynamicParam({
      blockId: block.id,
      name: block.name ?? '',
      pageType: PageType.NONE,
      isMerchant: false,
      sceneId,
    }),
  );
}

/** Where the see-all of a home block leads, by its view and its screen. */
export function viewAll(view: 'merchant' | 'product' | 'priority', block: BlockListEntity): void {
  // The event, the listing log and the navigation all sit inside the callback, so none of them
  // happens unless the token check runs it.
  void checkTokenBeforeImplement({
    onPressed: () => {
      eventViewAllBlockDynamic(block, SCREEN_NAME);
      const screen = block.screen;
      // A merchant block of the food screen opens the merchant list for its id, with 0 for a
      // missing id; any other screen, a null one included, opens the shopping home on the market
      // page.
      if (view === 'merchant') {
        if (screen === 'goi_do_an') {
          void NavigationService.pushNamed(
            '/merchant-list',
            new MerchantListParams(block.id ?? 0, PageType.NONE),
          );
        } else void NavigationService.pushNamed('/home-shopping', PageType.MARKET);
        return;
      }
      // Only the food screen logs a listing and opens the product group here, with scene 1; the
      // others go to the same market page as merchants do.
      if (view === 'product') {
        if (screen === 'goi_do_an') {
          productListing(block, 'Gọi đồ ăn');
          productGroup(block, 1);
        } else void NavigationService.pushNamed('/home-shopping', PageType.MARKET);
        return;
      }
      // What is left is the priority view, which opens the product group whatever the screen. For
      // 'di_cho' the scene is 2, and for an unknown screen the type is null and the scene 0.
      productListing(block, screen === 'goi_do_an' ? 'Gọi đồ ăn' : screen === 'di_cho' ? 'Đi chợ' : null);
      productGroup(block, sceneOf(screen));
    },
  });
}

/** A block's own holder, made when the block is first built and closed when it goes. */
function useOwnBlockCubit(): BlockDynamicCubit | null {
  const app = useProvidedCubit(AppCubit);
  // The initialiser runs on the first build only, so redraws keep the same holder and its loaded
  // items. Without an AppCubit at that moment the result is null and stays null, and callers fall
  // back to the empty holder.
  const [cubit] = useState(() => (app ? new BlockDynamicCubit(HomeRepository.instance, app) : null));
  useEffect(() => () => cubit?.close(), [cubit]);
  return cubit;
}

function Skeletons({ count, width }: { count: number; width: number }) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: w(16), gap: w(8) }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width, height: h(160), borderRadius: 6, backgroundColor: '#F2F3F4' }} />
      ))}
    </View>
  );
}

/**
 * Each child is wrapped as a list item of its own, so the see-all tile counts as one more item.
 * Without a see-all, a spacer as wide as the cards' left margin ends the row.
 */
function BlockRow({ children, more }: { children: React.ReactNode; more?: () => void }) {
  return (
    <ScrollView horizontal role="list" showsHorizontalScrollIndicator={false}>
      {React.Children.map(children, (child) => (
        <ListItem>{child}</ListItem>
      ))}
      {more ? (
        <ListItem>
          <GetMoreItemsBlockWidget onTap={more} />
        </ListItem>
      ) : (
        <View style={{ width: w(16) }} />
      )}
    </ScrollView>
  );
}

type BlockKind = 'merchant' | 'product';

/** One merchant or product block: its first five items, and the way to all of them from six. */
function BlockDetailWidget({
  block,
  index,
  kind,
  actions,
}: {
  block: BlockListEntity;
  index: number;
  kind: BlockKind;
  actions?: HomeCartActions;
}) {
  const app = useProvidedCubit(AppCubit);
  const cubit = useOwnBlockCubit();
  // One holder type serves both kinds, with separate statuses and lists; the kind picks the pair
  // to read and must match the request made in the effect below.
  const state = useCubitSelector(cubit ?? NO_BLOCKS, (s) =>
    kind === 'merchant'
      ? { status: s.getListMerchantBlockStatus, items: s.listMerchantBlock?.data ?? [] }
      : { status: s.getListProductBlockStatus, items: s.listProductBlock?.data ?? [] },
  );
  // Loads again when the holder, the block id or the kind changes. A block without an id asks for
  // id 0, and without a holder nothing is requested.
  useEffect(() => {
    if (kind === 'merchant') void cubit?.getListMerchantBlockDynamicItems(block.id ?? 0);
    else void cubit?.getListProductBlockDynamicItems(block.id ?? 0);
  }, [cubit, block.id, kind]);
  const testID = `block_dynamic.${index}`;
  if (state.status === 'LOADING') {
    return (
      <View testID={`${testID}.loading`} style={{ marginTop: h(24) }}>
        <CustomTitleDeal title={block.name ?? ''} />
        <Skeletons count={3} width={w(140)} />
      </View>
    );
  }
  // A failed load, one not yet begun and an empty reply all hide the whole block, title included,
  // so the home shows no heading over an empty row.
  if (state.status !== 'SUCCESS' || state.items.length === 0) return null;
  // The same callback goes to the title and to the row's last tile; when undefined, the row ends
  // with its spacer instead.
  const more = state.items.length > SHOWN ? () => viewAll(kind, block) : undefined;
  return (
    <View testID={testID} style={{ marginTop: h(24) }}>
      <CustomTitleDeal title={block.name ?? ''} onTap={more} testID={`${testID}.title`} />
      <BlockRow more={more}>
        {state.items.slice(0, SHOWN).map((item, i) =>
          kind === 'merchant' ? (
            <View key={item.id ?? i} style={{ marginLeft: w(16) }}>
              <VerticalMerchantItem
                merchant={item as MerchantItemData}
                checkProvince
                testID={`${testID}.item.${i}`}
              />
            </View>
          ) : (
            <View key={item.id ?? i} style={{ marginLeft: w(16) }}>
              <VerticalProductItem
                product={item as ProductDetailEntity}
                isShowMerchant
                isCheckAddress
                isShowStepper={false}
                testID={`${testID}.item.${i}`}
                {...blockCardCallbacks(app, item as ProductDetailEntity, actions ?? NO_ACTIONS)}
              />
            </View>
          ),
        )}
      </BlockRow>
    </View>
  );
}

/** One merchant block. */
export const BlockDetailMerchantWidget = ({ block, index }: { block: BlockListEntity; index: number }) => (
  <BlockDetailWidget block={block} index={index} kind="merchant" />
);

/** One product block; its cards add through the home's cart. */
export const BlockDetailProductWidget = ({
  block,
  index,
  ...actions
}: { block: BlockListEntity; index: number } & HomeCartActions) => (
  <BlockDetailWidget block={block} index={index} kind="product" actions={actions} />
);

/** The home's list of blocks, each with its own holder. */
export function BlockDynamicWidget(actions: HomeCartActions): React.JSX.Element | null {
  // This holder is provided from above and carries only the list of blocks here; it is not closed
  // by this widget, unlike the holders the blocks make for themselves.
  const cubit = useProvidedCubit(BlockDynamicCubit);
  const state = useCubitSelector(cubit ?? NO_BLOCKS, (s) => ({
    status: s.getBlockListStatus,
    list: s.blockDynamicList,
  }));
  if (state.status === 'LOADING') {
    return (
      <View testID="block_dynamic.loading" style={{ gap: h(16), marginTop: h(24) }}>
        <Skeletons count={2} width={w(160)} />
        <Skeletons count={2} width={w(160)} />
      </View>
    );
  }
  if (state.status !== 'SUCCESS' || !state.list || state.list.length === 0) return null;
  // Blocks of other types are skipped but still take up an index, so test ids follow the position
  // in the full list: a product, an unknown type and a merchant give 0 and 2.
  return (
    <View testID="block_dynamic">
      {state.list.map((block, index) =>
        block.type === 'product' ? (
          <BlockDetailProductWidget key={block.id ?? index} block={block} index={index} {...actions} />
        ) : block.type === 'merchant' ? (
          <BlockDetailMerchantWidget key={block.id ?? index} block={block} index={index} />
        ) : null,
      )}
    </View>
  );
}

/** The discount of a sale price on its list price, rounded half away from zero; 0 without a list price. */
export function priorityDiscount(sale: number, list: number): number {
  // Avoids dividing by zero, which would give NaN or an infinite value.
  if (list === 0) return 0;
  const value = 100 - (sale / list) * 100;
  // Math.round alone takes -12.5 to -12, so the size is rounded first and the sign put back,
  // giving -13. A sale of 75 on a list price of 100 gives 25, and a sale above the list price
  // gives a negative number, for which the card shows no badge.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A product card of the priority block. */
export function PriorityItemWidget({ product, testID }: { product: ProductDetailEntity; testID: string }) {
  const app = useProvidedCubit(AppCubit);
  // With variations, the first one sets both prices, and a missing price there becomes 0 rather
  // than falling back to the product's own.
  const variation = product.variations?.[0];
  const sale = (variation ? variation.priceAfterTax : product.priceAfterTax) ?? 0;
  const list = (variation ? variation.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
  const discount = priorityDiscount(sale, list);
  // A sale of 0 means no sale price: the card then shows the list price as its main price, without
  // a badge. The struck-out price is made transparent rather than removed, so its line keeps its
  // height and the cards stay aligned.
  const showOld = sale !== 0 && sale !== list;
  const onTap = () =>
    void checkTokenBeforeImplement({
      onPressed: () => {
        const openDetail = () =>
          void NavigationService.pushNamed('/product-detail', new ProductDetailParam(product.id ?? 0));
        // Read at the moment of the tap, so the choice below follows the cart as it is then, not
        // as it was when the card was drawn. Without an AppCubit the list is empty and the detail
        // page opens directly.
        const inCart = app?.getListItemsInCart(product.merchantId ?? 0, product.id ?? null) ?? [];
        // A configurable product already in the cart: repeat a choice or make another.
        if (app && ProductDetailEntity.isModifierProduct(product) && inCart.length > 0) {
          showMakeAnOtherBottomSheet(
            () => {
              // Pop must come before the push, as it takes away the top route; in the other order
              // it would remove the detail page just opened.
              NavigationService.pop();
              openDetail();
            },
            product,
            app,
          );
        } else openDetail();
      },
    });
  return (
    // Opens the product: a link, which may hold the tags' row that takes the focus.
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={{ width: w(96), marginLeft: w(16) }}
    >
      <View>
        <CachedPicture
          url={product.thumbnail}
          width={w(96)}
          height={w(96)}
          borderRadius={6}
          testID={`${testID}.image`}
        />
        {sale !== 0 && discount > 0 && discount < 100 ? (
          <View
            testID={`${testID}.discount`}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              backgroundColor: '#EA5426',
              borderRadius: 4,
              paddingHorizontal: 4,
            }}
          >
            <ThemedText
              style={{ color: '#FFFFFF', fontSize: sp(11), fontWeight: '700' }}
            >{`-${discount}%`}</ThemedText>
          </View>
        ) : null}
      </View>
      {/* The tag row keeps its height without tags, so the cards' names line up; one chip high at any text size. */}
      <View
        testID={`${testID}.tags`}
        style={{ width: w(96), height: scaledTextHeight(h(20)), justifyContent: 'center' }}
      >
        {(product.tag?.length ?? 0) > 0 ? <ProductTag productTags={product.tag} isLargeTag={false} /> : null}
      </View>
      <ThemedText numberOfLines={2} style={{ fontSize: sp(12) }}>{`${product.name ?? ''} \n`}</ThemedText>
      <ThemedText
        style={{
          fontSize: sp(11),
          color: '#737A86',
          textDecorationLine: 'line-through',
          opacity: showOld ? 1 : 0,
        }}
      >
        {Utils.formatNumberAsMoney(list)}
      </ThemedText>
      {/* A price in large text breaks at most once rather than losing its digits. */}
      <ThemedText numberOfLines={2} style={{ fontSize: sp(13), fontWeight: '700', color: '#EA5426' }}>
        {Utils.formatNumberAsMoney(sale === 0 ? list : sale)}
      </ThemedText>
    </Pressable>
  );
}

/** The priority product block near the top of the home. */
export function PriorityBlockWidget({ block }: { block: BlockListEntity }): React.JSX.Element | null {
  // The priority block loads through its own holder as well, so its status and items stay apart
  // from those of the other blocks, even one with the same id.
  const cubit = useOwnBlockCubit();
  const state = useCubitSelector(cubit ?? NO_BLOCKS, (s) => ({
    status: s.getListProductBlockStatus,
    list: s.listProductBlock,
  }));
  // Uses the same product request as an ordinary product block; only the cards and the see-all
  // differ.
  useEffect(() => {
    void cubit?.getListProductBlockDynamicItems(block.id ?? 0);
  }, [cubit, block.id]);
  if (state.status === 'LOADING') {
    return (
      <View testID="priority_block.loading" style={{ marginTop: h(16) }}>
        <CustomTitleDeal title={block.name ?? ''} />
        <Skeletons count={4} width={w(96)} />
      </View>
    );
  }
  // The list may be absent before the reply, so it is read as empty, and the block stays hidden
  // until a load succeeds with at least one product.
  const products = state.list?.data ?? [];
  if (state.status !== 'SUCCESS' || products.length === 0) return null;
  // Passing 'priority' makes the see-all open the product group on any screen, where 'product'
  // would lead to the shopping home for screens other than food.
  const more = products.length > SHOWN ? () => viewAll('priority', block) : undefined;
  return (
    <View testID="priority_block" style={{ marginTop: h(16) }}>
      <CustomTitleDeal
        title={block.name ?? ''}
        onTap={more}
        icon={
          block.thumbnail ? (
            <CachedPicture url={block.thumbnail} width={w(24)} height={w(24)} testID="priority_block.icon" />
          ) : undefined
        }
      />
      <BlockRow more={more}>
        {products.slice(0, SHOWN).map((product, i) => (
          <PriorityItemWidget key={product.id ?? i} product={product} testID={`priority_block.item.${i}`} />
        ))}
      </BlockRow>
    </View>
  );
}
