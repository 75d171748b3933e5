import React, { useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { refreshHeader } from '@/components/materials/lists/list_pulls';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { keepSavedLocation, saveMyLocation } from '@/components/views/flashsale/flash_sale_location';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { showPopupRequestLocation } from '@/components/views/common/bottom_sheet_access_device';
import type { PostModel } from '@/components/views/posts/entities/post_model';
import { TypePostModel } from '@/components/views/posts/entities/type_post_model';
import { FlashsaleCubit, TagsCubit } from '@/components/views/products';
import { FLASH_SALE_NEAR_ME, type TagModel } from '@/components/views/products/entities/promotion_tag_model';
import { appSettings } from '@/platform/app_settings';
import { launchURL } from '@/services/deep_link/deep_link_service';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

type SortOption = Readonly<{ key: string; value: number }>;
const SORT_OPTIONS: readonly SortOption[] = [
  { key: 'bestseller', value: 1 },
  { key: 'lowestPrice', value: 2 },
  { key: 'deepestReduction', value: 3 },
];

/** The sort after a tap on an option: tapping the chosen one clears it. */
export const nextSort = (chosen: number | null, tapped: number): number | null =>
  chosen === tapped ? null : tapped;

function SortSheet({ chosen, onPick }: { chosen: number | null; onPick: (value: number) => void }) {
  return (
    <View testID="flash_sale.sort_sheet">
      {SORT_OPTIONS.map((option) => (
        <Pressable
          key={option.value}
          testID={`flash_sale.sort.${option.value}`}
          onPress={() => onPick(option.value)}
          style={{
            padding: w(16),
            backgroundColor: chosen === option.value ? '#FFF7E6' : '#FFFFFF',
            flexDirection: 'row',
          }}
        >
          <ThemedText style={{ flex: 1 }}>{tr(option.key)}</ThemedText>
          {chosen === option.value ? <ThemedText testID="flash_sale.sort.checked">✓</ThemedText> : null}
        </Pressable>
      ))}
    </View>
  );
}

function FlashSaleCard({ post, onChanged }: { post: PostModel; onChanged: () => void }) {
  const price = post.discount ?? post.cost ?? 0;
  const picked = Number((post as Record<string, unknown>).pickedAmount ?? 0);
  const limit = Number((post as Record<string, unknown>).limitedAmount ?? 0);
  const share = limit > 0 ? Math.min(1, picked / limit) : 0;
  const open = () =>
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category: 2, isFlashSale: true }),
    );
  const onButton = () => {
    if (post.type === 2) {
      launchURL(post.url ?? '').catch((error: unknown) => AppLogger.instance.e(error));
      return;
    }
    // The exchange itself is confirmed on the offer's detail screen.
    void checkTokenBeforeImplement({
      onPressed: () =>
        NavigationService.pushNamed(
          '/promotionDetail',
          new TypePostModel({ postId: post.id, category: 2, isFlashSale: true }),
        ).then(onChanged),
    });
  };
  return (
    <Pressable
      testID={`flash_sale.card.${post.id ?? ''}`}
      onPress={open}
      style={{
        margin: w(16),
        marginBottom: 0,
        borderRadius: 12,
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <CachedPicture
        testID="flash_sale.card.picture"
        url={baseUrlImage(post.featureImageId)}
        width={w(343)}
        height={(w(343) * 7) / 15}
      />
      <View style={{ padding: w(12), gap: h(6) }}>
        <ThemedText numberOfLines={2} style={{ fontWeight: '700', fontSize: sp(14) }}>
          {post.title ?? ''}
        </ThemedText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
          <ThemedText style={{ color: '#D94D27', fontWeight: '800' }}>
            {Utils.formatNumberAsMoney(price)}
          </ThemedText>
          {post.discount != null && post.cost != null && post.cost !== post.discount ? (
            <ThemedText style={{ color: '#9A9A9A', textDecorationLine: 'line-through' }}>
              {Utils.formatNumberAsMoney(post.cost)}
            </ThemedText>
          ) : null}
        </View>
        <View style={{ height: 6, borderRadius: 3, backgroundColor: '#F2E3C6' }}>
          <View
            style={{ width: `${share * 100}%`, height: 6, borderRadius: 3, backgroundColor: '#E4B653' }}
          />
        </View>
        <AppButton
          testID={`flash_sale.card.button.${post.id ?? ''}`}
          color="#E4B653"
          height={h(36)}
          text={tr('exchangeNow')}
          onTap={onButton}
        />
      </View>
    </Pressable>
  );
}

/** The chosen sort (none at first) and the type of the last tapped chip (0 at first). */
class ScreenChoice {
  sort: number | null = null;
  type = 0;
  setSort(sort: number | null): void {
    this.sort = sort;
  }
  setType(type: number): void {
    this.type = type;
  }
}

/** The flash-sale posts with their hashtag chips and sort. */
export function FlashSaleScreen(_props: RouteScreenProps<'/flashsaleScreen'>): React.JSX.Element {
  const flashsale = useCubit(FlashsaleCubit);
  const tags = useCubit(TagsCubit);
  const list = useCubitSelector(
    flashsale,
    (s) => s,
    () => false,
  );
  const tagState = useCubitSelector(tags, (s) => s);
  // The screen's choice; read by the handlers only, so it is kept outside the rendered state.
  const [choice] = useState(() => new ScreenChoice());
  const chips = useRef<ScrollView>(null);

  const pullRefresh = () => flashsale.getFlashsaleData(choice.sort, tags.currentTagId, { first: true });
  const fetchData = (type: number) => flashsale.getFlashsaleData(null, type, { first: true });

  useEffect(() => {
    choice.setType(0);
    void tags.getListTag();
    void pullRefresh();
    void isAccessLocationPermission().then((granted) => {
      if (granted) void saveMyLocation();
    });
    // Back from the system settings with the near-me tag: reload it once the permission is there.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || choice.type !== FLASH_SALE_NEAR_ME) return;
      void isAccessLocationPermission().then((granted) => {
        if (!granted) return;
        void saveMyLocation();
        void fetchData(FLASH_SALE_NEAR_ME);
      });
    });
    return () => subscription.remove();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const loadMore = () => void flashsale.getFlashsaleData(choice.sort, tags.currentTagId);

  const resetTag = async () => {
    const tag = tags.defaultTagId ?? 0;
    chips.current?.scrollTo({ x: 0, animated: true });
    await tags.setCurrentTagId(tag);
    await fetchData(tag);
  };

  const onChip = async (tag: TagModel) => {
    choice.setType(tag.promotion);
    void tags.setCurrentTagId(tag.promotion);
    const granted = await isAccessLocationPermission();
    if (tag.promotion !== FLASH_SALE_NEAR_ME || granted) {
      void fetchData(tag.promotion);
      return;
    }
    flashsale.resetFlashsale();
    void showPopupRequestLocation(
      () => void keepSavedLocation().then(() => appSettings.openAppSettings()),
      () => void resetTag(),
    );
  };

  const showChooseFilter = () => {
    const before = choice.sort;
    void AppBottomSheet.showBottomSheet<boolean>(
      <SortSheet
        chosen={choice.sort}
        onPick={(value) => {
          const next = nextSort(choice.sort, value);
          choice.setSort(next);
          void pullRefresh();
          NavigationService.pop(true);
        }}
      />,
      tr('sortOffersBy'),
    ).then((picked) => {
      if (!picked) {
        choice.setSort(before);
      }
    });
  };

  const chipRow =
    tagState.kind === 'TagsLoaded' || tagState.kind === 'TagsCurrent' ? (
      <ScrollView
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding: w(12), gap: w(8) }}
      >
        {tagState.tags.map((tag) => {
          const chosen = tag.promotion === tagState.currentTagId;
          return (
            <Pressable
              key={tag.id}
              testID={`flash_sale.tag.${tag.promotion}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => void onChip(tag)}
              style={{
                paddingHorizontal: w(12),
                paddingVertical: h(6),
                borderRadius: 16,
                backgroundColor: chosen ? '#E4B653' : '#F2F2F2',
              }}
            >
              <ThemedText style={{ color: chosen ? '#FFFFFF' : '#1A1A1A' }}>{tag.title}</ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : (
      <LoadingIndicator isSmall />
    );

  return (
    <View testID="flash_sale" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <AppBarCus
        title={tr('flashSaleList')}
        onBack={() => NavigationService.pop()}
        actions={[
          <Pressable
            key="filter"
            testID="flash_sale.filter"
            onPress={showChooseFilter}
            style={{ padding: w(8) }}
          >
            <ThemedText>{tr('arrange')}</ThemedText>
          </Pressable>,
        ]}
      />
      <View>{chipRow}</View>
      {list.kind === 'FlashsaleLoaded' ? (
        <FlatList
          testID="flash_sale.list"
          data={list.posts}
          keyExtractor={(post, index) => post.id ?? String(index)}
          renderItem={({ item }) => <FlashSaleCard post={item} onChanged={() => void pullRefresh()} />}
          refreshControl={refreshHeader('flash_sale.list', pullRefresh)}
          onEndReached={list.hasNextPage ? loadMore : undefined}
          onEndReachedThreshold={0.05}
          ListFooterComponent={<View style={{ height: h(40) }} />}
        />
      ) : (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}
