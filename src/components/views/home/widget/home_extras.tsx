/*
 * Draws the home's additions around its main blocks: a discovery strip, an HTML game banner, a
 * draggable floating icon and a card for the latest order. The strip, the icon and the order card
 * each read a provided cubit and draw nothing when it is absent or holds nothing to show; the game
 * banner gets its data as a prop. Taps go out to the routing helpers or NavigationService.
 * Short-lived state, such as a running drag or page request, stays in the component, while the
 * icon's resting place and the order's dismissal go through their cubits.
 */
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { tapBox } from '@/components/materials/light_element';
import { AppList } from '@/components/materials/lists/app_list';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { useReachedWindow, type MeasureInWindow } from '@/components/materials/use_reached_window';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { DiscoveryCubit, type DiscoveryState } from '@/components/views/home/cubit/discovery_cubit';
import { FloatingIconCubit, type FloatingIconState } from '@/components/views/home/cubit/floating_icon_cubit';
import {
  LastOrderTrackingCubit,
  type LastOrderTrackingState,
} from '@/components/views/home/cubit/last_order_tracking_cubit';
import type { BannerModel } from '@/entities/home/banner_model';
import type { DiscoveryItemEntity } from '@/entities/home/discovery_item_entity';
import type { FloatingIconModel } from '@/entities/home/floating_icon_model';
import { CustomTitleDeal } from '@/components/views/common/blocks/custom_title_deal';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { appImage } from '@/components/materials/images/image_assets';
import type { LastOrderEntity } from '@/entities/order/last_order_entity';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { NavigationService } from '@/services/navigation_service';
import { onPressedBanner } from '@/services/tap_routing/banner_onpressed_util';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import {
  onPressedDiscoveryIcon,
  onPressedFloatingIcon,
} from '@/services/tap_routing/functional_icon_onpressed_util';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { AppLogger } from '@/utils/app_logger';

/**
 * Fallbacks for a home without the matching provider: hooks cannot be skipped, so the selectors
 * read these empty states instead. They live outside the components so that each draw subscribes
 * to the same object.
 */
const NO_DISCOVERY = new Cubit<DiscoveryState>({ status: 'INITIAL' });
const NO_POSITION = new Cubit<FloatingIconState>(null);
const NO_ORDER = new Cubit<LastOrderTrackingState>({ lastOrder: null });

// The card's own place in the strip; its name is laid over the picture by a margin of its own.
const discoveryLooks = StyleSheet.create({
  card: { marginHorizontal: 4, minHeight: w(92) },
  name: {
    marginTop: 10 - w(92),
    marginLeft: 10,
    width: 68,
    fontSize: sp(12),
    fontWeight: '700',
    color: '#1A1A1A',
  },
});

/**
 * One discovery card: its picture with its name over it. A box that takes taps, as the service tiles
 * are: a pressable's focus, press and hover states would draw the card again as its page opens over it.
 */
export function DiscoveryItemWidget({ item, testID }: { item: DiscoveryItemEntity; testID: string }) {
  // tapBox is called as a function with its children as an option, not drawn as an element.
  return tapBox({
    testID,
    role: 'button',
    label: item.name ?? '',
    onPress: () => void onPressedDiscoveryIcon(item),
    style: discoveryLooks.card,
    children: (
      <>
        <CachedPicture
          url={baseUrlImage(item.featureImage?.id == null ? '' : String(item.featureImage.id))}
          width={w(92)}
          height={w(92)}
          borderRadius={w(6)}
          testID={`${testID}.image`}
        />
        {item.name ? (
          // Over the picture, yet in the card's flow: a name longer than the picture at a large text size
          // makes the card taller rather than running out of the strip.
          <ThemedText numberOfLines={lineLimit(3)} style={discoveryLooks.name}>
            {item.name}
          </ThemedText>
        ) : null}
      </>
    ),
  });
}

/** The discovery strip, five cards a page; its end asks for the next page once at a time. */
export function DiscoveryListWidget(): React.JSX.Element | null {
  const cubit = useProvidedCubit(DiscoveryCubit);
  const state = useCubitSelector(cubit ?? NO_DISCOVERY, (s) => s);
  // Open while no request for a further page is running. It is a ref because closing and opening
  // it must not draw the strip again.
  const mayLoad = useRef(true);
  // The spinner takes the strip's place on the first fetch only. After that a status other than
  // 'SUCCESS', or an empty list, draws nothing, not even the title.
  if (state.status === 'LOADING' && state.isFirstFetch) {
    return (
      <View testID="discovery.loading">
        <LoadingIndicator isSmall />
      </View>
    );
  }
  const items = state.listDiscovery ?? [];
  if (state.status !== 'SUCCESS' || items.length === 0) return null;
  return (
    <View testID="discovery" style={{ marginTop: h(24) }}>
      <CustomTitleDeal title={tr('discovery')} />
      <AppList
        testID="discovery.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(10) }}
        data={items}
        keyExtractor={(item, i) => item.id ?? String(i)}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The list can report its end several times during one scroll. The first report closes
          // the latch at once, before the request starts, so the later ones return here.
          if (!mayLoad.current || !cubit) return;
          mayLoad.current = false;
          // finally opens the latch after a failure too; otherwise one failed page would stop all
          // further loading.
          void cubit.getMoreListDiscovery().finally(() => {
            mayLoad.current = true;
          });
        }}
        renderItem={({ item, index }) => (
          <DiscoveryItemWidget item={item} testID={`discovery.card.${index}`} />
        )}
        ListFooterComponent={
          state.hasNextPage ? (
            <View style={{ height: h(100), justifyContent: 'center' }}>
              <LoadingIndicator isSmall />
            </View>
          ) : null
        }
      />
    </View>
  );
}

// The HTML view and its parser are fetched when the game banner first comes on screen, not with the home.
const HtmlRender = lazy(() =>
  import('@/components/materials/html/html_render').then((m) => ({ default: m.HtmlRender })),
);

/**
 * The game block: the banner's HTML, drawn without running any script; a tap routes the banner. Until it
 * first comes on screen it holds its place only, with no button that has nothing to name it.
 */
export function GameBanner({ banner }: { banner: BannerModel }): React.JSX.Element {
  // Serves the button, the links and the images of the HTML alike. A failed routing is logged
  // here, as nothing awaits the promise.
  const tap = () => void onPressedBanner(banner).catch((error: unknown) => AppLogger.instance.e(error));
  const box = useRef<View>(null);
  // Kept the same between draws for useReachedWindow. Without a mounted box, done is not called at
  // all.
  const measure: MeasureInWindow = useCallback((done) => box.current?.measureInWindow(done), []);
  // Layout triggers check, and reached then swaps the empty place for the content. That first
  // drawing of HtmlRender is what starts its import; until it arrives, Suspense shows nothing. The
  // box needs collapsable={false} and a height of at least 1 to remain a native view that can be
  // measured.
  const { reached, check } = useReachedWindow(measure);
  return (
    <View
      ref={box}
      onLayout={check}
      collapsable={false}
      testID="game_banner.place"
      style={{ marginTop: h(24), marginHorizontal: w(16), minHeight: 1 }}
    >
      {reached ? (
        <Suspense fallback={null}>
          <Pressable accessibilityRole="button" testID="game_banner" onPress={tap}>
            <HtmlRender
              data={banner.htmlEmbedCode ?? ''}
              onLinkTap={tap}
              onImageTap={tap}
              testID="game_banner.html"
            />
          </Pressable>
        </Suspense>
      ) : null}
    </View>
  );
}

/** The draggable floating icon over the home; its drop is clamped into the screen. */
export function FloatingIcon({ icon }: { icon: FloatingIconModel | null }): React.JSX.Element | null {
  const cubit = useProvidedCubit(FloatingIconCubit);
  const position = useCubitSelector(cubit ?? NO_POSITION, (s) => s);
  // Null while the icon rests. During a drag it holds the unclamped place under the finger, which
  // the cubit does not learn of until the release.
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  // Made once through the state initialiser: every move draws the icon again, and a new responder
  // per draw would lose start in the middle of a drag.
  const [responder] = useState(() => {
    const start = { dx: 0, dy: 0 };
    return PanResponder.create({
      // Small movements stay a tap for the Pressable inside. A move of 3 across and 3 down sums to
      // 6 and is still a tap; 3 and 4 make 7 and begin a drag.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 6,
      onPanResponderGrant: () => {
        // The values are copied because the gesture's dx and dy count from its beginning: from
        // 200, 400, a total move of -20, 10 gives 180, 410. Adding them to the latest place
        // instead would count earlier moves twice.
        Object.assign(start, cubit?.state ?? { dx: 0, dy: 0 });
      },
      onPanResponderMove: (_, g) => setDrag({ dx: start.dx + g.dx, dy: start.dy + g.dy }),
      onPanResponderRelease: (_, g) => {
        // The drag is cleared so that the cubit's position takes over again. The window is
        // measured at the drop, so its present size sets the limits.
        setDrag(null);
        cubit?.setNewPosition({ dx: start.dx + g.dx, dy: start.dy + g.dy }, Dimensions.get('window'));
      },
      // When another responder takes the gesture over, the icon returns to its last stored
      // position and nothing is saved.
      onPanResponderTerminate: () => setDrag(null),
    });
  });
  if (!position || !icon) return null;
  const at = drag ?? position;
  return (
    <View
      testID="floating_icon"
      {...responder.panHandlers}
      style={{ position: 'absolute', left: at.dx, top: at.dy, width: w(120), height: w(120) }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={icon.title ?? ''}
        testID="floating_icon.tap"
        onPress={() => void onPressedFloatingIcon(icon)}
      >
        <CachedPicture
          url={baseUrlImage(icon.featureImage?.id ?? '')}
          width={w(120)}
          height={w(120)}
          testID="floating_icon.image"
        />
      </Pressable>
    </View>
  );
}

/**
 * The card's first line is built from name and title, with the order code between them; message is
 * the second line. A null icon draws no picture.
 */
type OrderTexts = { title: string; name: string; message: string; icon: string | null };

/** The card's texts and icon for an order's stage. */
export function orderTexts(order: LastOrderEntity): OrderTexts {
  const merchant = order.merchant?.name ?? '';
  const delivery = 'assets/icons/ic_order_status_tracking_delivery.png';
  switch (order.groupStatus) {
    case 'waiting-payment':
      return {
        title: tr('waitForPay'),
        name: tr('orders'),
        message: tr('continueToPayToOrder'),
        icon: 'assets/icons/ic_order_status_tracking_payment.png',
      };
    case 'restaurant-processing':
      return {
        title: tr('restaurantProcessing'),
        name: tr('orders'),
        message: tr('theRestaurantWillDeliverToYou'),
        icon: 'assets/icons/ic_order_status_tracking_preparing.png',
      };
    // Both stages share one text, and the merchant's name serves as the message.
    case 'trans-processing':
    case 'ready-to-pickup':
      return { title: tr('readyToPickUp'), name: tr('orders'), message: merchant, icon: delivery };
    case 'trans-going':
      return { title: tr('transProcessing'), name: tr('orders'), message: merchant, icon: delivery };
    case 'completed':
      return {
        title: '',
        name: tr('ratingOrder'),
        message: tr('rateNow'),
        icon: 'assets/icons/ic_order_status_tracking_rate.png',
      };
    // A stage not listed above still gets a card: its first line is the order code alone, with the
    // merchant below and no icon.
    default:
      return { title: '', name: '', message: merchant, icon: null };
  }
}

/** The card of the latest order, fixed at the bottom of the home. */
export function LastOrderTrackingWidget(): React.JSX.Element | null {
  const cubit = useProvidedCubit(LastOrderTrackingCubit);
  const order = useCubitSelector(cubit ?? NO_ORDER, (s) => s.lastOrder);
  const { width } = useWindowDimensions();
  if (!order) return null;
  const texts = orderTexts(order);
  const completed = order.groupStatus === 'completed';
  // An order with code 'A1' waiting for payment reads as the word for orders, 'A1', then the title
  // in lower case. A completed one drops its code and has an empty title, so filter leaves just
  // the rating text without stray spaces.
  const line = [texts.name, completed ? null : order.orderCode, texts.title.toLowerCase()]
    .filter(Boolean)
    .join(' ');
  // Taking w(32) off the window's width leaves w(16) free on each side, matching left. The close
  // button is a pressable inside this one; the inner one takes the touch, so closing does not also
  // open the order.
  return (
    <Pressable
      testID="last_order"
      onPress={() => void NavigationService.pushNamed('/order-detail', new OrderDetailArgument(order.id))}
      style={{
        position: 'absolute',
        bottom: h(12),
        left: w(16),
        width: width - w(32),
        borderRadius: 6,
        backgroundColor: '#FFFFFF',
        padding: w(12),
        flexDirection: 'row',
        alignItems: 'center',
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 8,
        elevation: 4,
      }}
    >
      {texts.icon ? <Image source={appImage(texts.icon)} style={{ width: 32, height: 32 }} /> : null}
      <View style={{ flex: 1, marginHorizontal: w(8) }}>
        <ThemedText
          testID="last_order.line"
          numberOfLines={1}
          style={{ fontWeight: '700', fontSize: sp(14) }}
        >
          {`${line} `}
        </ThemedText>
        <ThemedText numberOfLines={1} style={{ fontSize: sp(12), color: completed ? '#2275FF' : '#737A86' }}>
          {texts.message}
        </ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="last_order.close"
        onPress={() => void cubit?.onCloseOrderTrackingDialog()}
        hitSlop={8}
      >
        <AppIcon asset="assets/icons/ic_close.svg" width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}
