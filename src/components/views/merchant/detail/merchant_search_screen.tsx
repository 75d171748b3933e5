import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { CartCubit } from '@/components/views/cart';
import { CartPaymentParams } from '@/components/views/cart/entities/cart_payment_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import type { MerchantCategoryEntity } from '@/components/views/merchant/entities/merchant_category_entity';
import { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import { MerchantCartBar } from '@/components/views/merchant/detail/merchant_cart_bar';
import { openCartDetail } from '@/components/views/merchant/detail/merchant_detail_screen';
import {
  CART_STATUSES,
  useCartFailureDialog,
  BlockMerchantLoading,
  MerchantItemLoading,
  AppBarSearchWidget,
  SearchFailedWidget,
} from '@/components/views/shopping';
import { ScrollIndexController } from '@/components/views/merchant/detail/scroll_index_controller';
import {
  GroupProductByMerchantWidget,
  MerchantBlockDynamicWidget,
  useOwnMerchantCubit,
} from '@/components/views/merchant/detail/widgets/merchant_sections';
import type { BlockListEntity } from '@/components/views/shopping/entities/block_list_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';

const NO_SCROLL = new ScrollIndexController();
const noop = () => undefined;

/** Loads once, then filters by every keyword submitted; a keyword that comes while loading waits. */
function useSearchedSection(
  load: (cubit: MerchantDetailCubit) => Promise<void>,
  filter: (cubit: MerchantDetailCubit, keyword: string, onEmpty: () => void) => void,
  onEmpty: () => void,
): MerchantDetailCubit {
  const cubit = useOwnMerchantCubit();
  const search = useCubit(MerchantSearchCubit);
  const firstLoad = useRef(true);
  const latest = useRef({ onEmpty, filter });
  useEffect(() => {
    latest.current = { onEmpty, filter };
  });
  useEffect(() => {
    void load(cubit).then(() => {
      latest.current.filter(cubit, search.state.keyword ?? '', () => latest.current.onEmpty());
      firstLoad.current = false;
    });
    // A result loads once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useCubitListener(
    search,
    (next) => {
      if (!firstLoad.current)
        latest.current.filter(cubit, next.keyword ?? '', () => latest.current.onEmpty());
    },
    (next, prev) => next.keyword !== prev.keyword,
  );
  return cubit;
}

function GroupProductSearchWidget({
  category,
  merchantId,
  layout,
  onEmpty,
}: {
  category: MerchantCategoryEntity;
  merchantId: number;
  layout: string;
  onEmpty: () => void;
}): React.JSX.Element | null {
  const cubit = useSearchedSection(
    (c) => c.getProductByMerchantCategory(category.id ?? 0, layout === 'vertical' ? -1 : 5, noop),
    (c, keyword, empty) => c.searchProductByGroupByMerchant(keyword, empty),
    onEmpty,
  );
  if (layout !== 'vertical' && layout !== 'horizontal') return null;
  return (
    <GroupProductByMerchantWidget
      cubit={cubit}
      category={category}
      argument={{ productId: null }}
      merchantId={merchantId}
      scroll={NO_SCROLL}
      scrollBase={0}
      layout={layout}
      onProductsLoaded={noop}
      onLoadedAndCounted={noop}
      onProductPosition={noop}
    />
  );
}

function BlockDynamicSearchWidget({ block, onEmpty }: { block: BlockListEntity; onEmpty: () => void }) {
  const cubit = useSearchedSection(
    (c) => c.getListProductBlockDynamicItems(block.id ?? 0),
    (c, keyword, empty) => c.searchProductByBlockDynamicMerchant(keyword, empty),
    onEmpty,
  );
  return (
    <MerchantBlockDynamicWidget
      cubit={cubit}
      block={block}
      scroll={null}
      scrollBase={0}
      onProductPosition={noop}
      argument={{ productId: null }}
    />
  );
}

/** "/merchant-search": a merchant's menu and blocks narrowed to the products whose name holds the keyword. */
export function MerchantSearchScreen({ argument }: RouteScreenProps<'/merchant-search'>): React.JSX.Element {
  const param = argument ?? new MerchantDetailParam({ merchantId: 0 });
  const { merchantId } = param;
  const appCubit = useCubit(AppCubit);
  const cubit = useCubit(MerchantDetailCubit);
  const search = useCubit(MerchantSearchCubit);
  const cart = useCubit(CartCubit);
  const screen = useWindowDimensions();
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [emptyCount, setEmptyCount] = useState(0);
  const [, setText] = useState('');
  useEffect(() => {
    void (async () => {
      await cubit.getCategoryByMerchant(merchantId);
      const provinceId = appCubit.state.deliveryAddress?.provinceId ?? GlobalStorage.userLocation?.code ?? 0;
      await cubit.getListBlockDynamic(merchantId, provinceId);
    })();
  }, [appCubit, cubit, merchantId]);
  useCartFailureDialog(cart);
  const fncEmptySearch = useCallback(() => setEmptyCount((n) => n + 1), []);
  const onSubmit = (text: string) => {
    if (text === search.state.keyword) return;
    setEmptyCount(0);
    search.onSearch(text);
    Keyboard.dismiss();
    setText(text);
  };
  const onCloseSearch = () => {
    controller.clear();
    search.onSearch('');
    setText('');
  };
  const blockStatus = useCubitSelector(cubit, (s) => s.getBlockListStatus);
  const blocks = useCubitSelector(cubit, (s) => s.blockDynamicList);
  const categoryStatus = useCubitSelector(cubit, (s) => s.getCategoryByMerchantStatus);
  const categories = useCubitSelector(cubit, (s) => s.listCategoryByMerchant);
  const busy = useCubitSelector(cart, (s) => CART_STATUSES.some((key) => s[key] === LoadStatus.LOADING));
  const active = categories?.filter((c) => c.isActive === true) ?? [];
  const blockCount = blockStatus === LoadStatus.SUCCESS ? (blocks?.length ?? 0) : 0;
  const categoryCount = categoryStatus === LoadStatus.SUCCESS ? active.length : 0;
  const noResult = controller.text !== '' && emptyCount === categoryCount + blockCount;
  const body = (
    <View style={{ flex: 1 }}>
      <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()}>
        <ScrollView testID="merchant_search.list" keyboardShouldPersistTaps="handled">
          {blockStatus === LoadStatus.LOADING ? <BlockMerchantLoading /> : null}
          {blockStatus === LoadStatus.SUCCESS
            ? (blocks ?? []).map((block, i) => (
                <BlockDynamicSearchWidget key={block.id ?? i} block={block} onEmpty={fncEmptySearch} />
              ))
            : null}
          {categoryStatus === LoadStatus.LOADING ? <MerchantItemLoading /> : null}
          {categoryStatus === LoadStatus.SUCCESS
            ? active.map((category, i) => (
                <GroupProductSearchWidget
                  key={category.id ?? i}
                  category={category}
                  merchantId={merchantId}
                  layout={category.layout ?? ''}
                  onEmpty={fncEmptySearch}
                />
              ))
            : null}
          {noResult ? (
            <View style={{ minHeight: screen.height - h(160) }}>
              <SearchFailedWidget />
            </View>
          ) : null}
        </ScrollView>
      </Pressable>
      <MerchantCartBar
        merchantId={merchantId}
        onCart={(figures) => openCartDetail(merchantId, figures, param.isFromCartPayment, 1)}
        onPay={(figures) =>
          void NavigationService.pushNamed(
            '/cart-payment',
            new CartPaymentParams({
              merchantId,
              pageType: figures.cart.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
              isFromCheckout: false,
              backToMerchant: false,
              // The cart knows its scene; this screen never loads the merchant.
              sceneId: figures.cart.sceneId ?? 1,
            }),
          )
        }
      />
    </View>
  );
  return (
    <AppPageWidget
      testID="merchant_search"
      isLoading={busy}
      appBar={
        <AppBarSearchWidget
          controller={controller}
          onChangeShowSearch={onCloseSearch}
          onSearch={noop}
          onSubmitted={onSubmit}
        />
      }
      body={body}
    />
  );
}
