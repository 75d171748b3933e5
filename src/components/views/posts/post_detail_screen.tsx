/*
 * Shows one post on a page that switches between spinner, failure, not-found and content as a
 * shared cubit's state changes. On mount the screen loads the post and its restaurants into two
 * separate cubits, then hands the loaded post to the content, which lays its blocks out in one
 * scroll. Which blocks appear depends on post_detail_rules and the opener's argument. The footer
 * leads out: a link post opens its URL, another post goes through a token check to the exchange
 * dialog. Reload callbacks are passed down the same tree, so an exchange or a pull can start the
 * load again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { AppButton } from '@/components/materials/custom_button';
import { HtmlRender } from '@/components/materials/html/html_render';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { CustomVideo } from '@/components/views/common/videos/custom_video';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { showDialogConfirmExchange } from '@/components/views/common/exchange/exchange_dialog_loader';
import {
  PostDetailRestaurantCubit,
  PostDetailRestaurantStatus,
} from '@/components/views/posts/cubit/post_detail_restaurant_cubit';
import { PromotionDetailCubit } from '@/components/views/posts/cubit/promotion_detail_cubit';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import {
  capitalised,
  conceptIdsOf,
  exchangeStatusLabel,
  hasButtonWindow,
  isQrDisabled,
  qrCodeOf,
  showsBottomArea,
  showsQrBlock,
} from '@/components/views/posts/post_detail_rules';
import {
  CustomApplyPlace,
  CustomConditionApply,
  CustomInfoPromotion,
  CustomQrCode,
  PostIcons,
  SeparatorBand,
} from '@/components/views/posts/widgets/post_detail_blocks';
import { CustomBookingRestaurantAddress } from '@/components/views/posts/widgets/post_restaurants';
import { RelatedPostsRow } from '@/components/views/posts/widgets/related_posts';
import { POST_TOP_BAR, PostTopBar } from '@/components/views/posts/widgets/post_top_bar';
import { PostTracking } from '@/services/analytics/analytic_labels';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { launchURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitSelector, useSelect } from '@/utils/cubit/cubit_react';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Colours the price and the enabled footer button here. post_detail_blocks keeps its own GOLD with
 * a different value, so changing one leaves the other as it is.
 */
const GOLD = '#EAB849';

/** Loads the opener's post into the app-wide holder. */
function load(cubit: PromotionDetailCubit, argument: TypePostModel): Promise<void> {
  // A missing id goes out as an empty string. The promise carries no post: the result or the error
  // is read from the cubit's state, which is why reloadPost can discard the promise.
  return cubit.getPromotionDetail(argument.postId ?? '', argument.exchangeQRCode, argument.isVoucherDetail);
}

/**
 * Offers no retry, unlike the general failure page, just a way back. It replaces the whole screen,
 * PostTopBar included, so it adds the top inset itself to keep the back button below the status
 * bar.
 */
function NotExistView(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="post_detail.not_exist"
      style={{ flex: 1, paddingTop: insets.top, backgroundColor: '#FFFFFF' }}
    >
      <Pressable
        accessibilityLabel={tr('back')}
        testID="post_detail.back"
        accessibilityRole="button"
        onPress={() => NavigationService.pop()}
        style={{ padding: w(12) }}
      >
        <AppXmlIcon testID="post_detail.back.icon" xml={PostIcons.back} width={32} height={32} />
      </Pressable>
      <View style={{ flex: 1, alignItems: 'center', paddingTop: h(80), gap: h(16) }}>
        <AppXmlIcon
          testID="post_detail.not_exist.picture"
          xml={PostIcons.empty}
          width={w(160)}
          height={w(140)}
        />
        <ThemedText style={{ color: '#8D939D', fontSize: sp(15), textAlign: 'center' }}>
          {tr('postNotExist')}
        </ThemedText>
      </View>
    </View>
  );
}

function PriceRow({
  post,
  argument,
}: {
  post: PostModel;
  argument: TypePostModel;
}): React.JSX.Element | null {
  // hideExchange removes the whole row, the price as well as the exchange status.
  if (argument.hideExchange) return null;
  const value = PostModel.price(post);
  // A link post (type 2) gets no price here, and a flash sale prints its price in the box drawn by
  // CustomInfoPromotion, so showing it here too would double it.
  const showPrice = post.type !== 2 && !argument.isFlashSale;
  const status = post.postExchange ? exchangeStatusLabel(post.postExchange.status) : null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingTop: h(16) }}>
      <View style={{ flex: 2 }}>
        {showPrice ? (
          <ThemedText testID="post_detail.price" style={{ fontSize: sp(18), fontWeight: '700', color: GOLD }}>
            {value === null
              ? ''
              : `${MoneyUtil.getCurrencyZintString(value).trim()} ${post.currency === 1 ? tr('zint') : 'VND'}`}
          </ThemedText>
        ) : null}
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {status ? (
          <View
            testID={`post_detail.exchange_status.${status.key}`}
            style={{
              borderRadius: 10,
              paddingHorizontal: w(10),
              paddingVertical: 2,
              backgroundColor: status.active ? '#2DB24A' : '#9AA0A8',
            }}
          >
            <ThemedText style={{ color: '#FFFFFF', fontSize: sp(12) }}>{tr(status.key)}</ThemedText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Description({ post }: { post: PostModel }): React.JSX.Element {
  // Starts folded. The key on PostContent remounts this component when the post id changes, so an
  // unfolded text doesn't carry over to another post.
  const [expanded, setExpanded] = useState(false);
  const short = post.shortDescription ?? '';
  // Folded shows the short text if there is one, otherwise the full one. With short 'A' and
  // description 'B' the reader sees 'A', then 'B' after a tap; with an empty short text 'B' shows
  // at once and the toggle is left out. Each &nbsp; becomes a plain space, at which a line can
  // wrap.
  const html = (!expanded && short !== '' ? short : (post.description ?? '')).replaceAll('&nbsp;', ' ');
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16), gap: h(8) }}>
      <ThemedText style={{ fontSize: sp(16), fontWeight: '700' }}>{tr('contentPromotion')}</ThemedText>
      <HtmlRender
        testID="post_detail.description"
        data={html}
        onLinkTap={(url) => void launchURL(url ?? '')}
      />
      {short !== '' ? (
        <Pressable
          testID="post_detail.view_more"
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 }}
        >
          <ThemedText style={{ color: '#2F80ED' }}>{tr(expanded ? 'collapse' : 'viewMore')}</ThemedText>
          <AppXmlIcon
            testID="post_detail.view_more.icon"
            xml={expanded ? PostIcons.up : PostIcons.down}
            width={16}
            height={16}
            color="#2F80ED"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The link or the exchange at the foot of the page. */
function BottomButton({
  post,
  argument,
  onExchanged,
}: {
  post: PostModel;
  argument: TypePostModel;
  onExchanged: () => void;
}): React.JSX.Element | null {
  // The hooks run before the early return below because React needs the same hooks in the same
  // order on every render, and a reload can change whether the button shows.
  const exchange = useProvidedCubit(ExchangeVoucherCubit);
  const home = useProvidedCubit(HomeCubit);
  const user = useProvidedCubit(UserCubit);
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // Both rules must agree: the area has to be wanted for this post and opener, and the post needs
  // a button window. Failing either removes the whole footer.
  if (!showsBottomArea(post, argument) || !hasButtonWindow(post)) return null;
  const isLink = post.type === 2;
  const label = isLink
    ? post.buttonName || tr('exchangeNow')
    : PostModel.getButtonText(post, { isDetail: true });
  // A link can be pressed whatever the voucher's state; other posts follow isActiveBtnVoucher,
  // which decides both the colour and isDisable.
  const enabled = isLink || PostModel.isActiveBtnVoucher(post);
  const categoryLabel = PostTracking.tracking(post.category);
  const onPressed = () => {
    if (isLink) {
      logClickButton({
        screenName: post.title ?? '',
        postId: post.id,
        buttonTitle: post.buttonName ?? '',
        functionName: categoryLabel,
        buttonId: post.url ?? '',
      });
      void launchURL(post.url ?? '');
      return;
    }
    // Logged before the token check, so a press counts even when the check doesn't let the
    // exchange go on. The link branch above has no such check.
    logClickButton({
      screenName: post.title ?? '',
      postId: post.id,
      buttonTitle: label,
      categories: post.category,
      functionName: categoryLabel,
      buttonId: 'Pop-up xác nhận đổi voucher',
    });
    void checkTokenBeforeImplement({
      onPressed: () => {
        // The dialog needs both of these holders, so without them it doesn't open. user isn't
        // tested and is handed over as found.
        if (!exchange || !home) return;
        // onExchanged is PostContent's reloadPost: calling it fetches the post again, so status,
        // QR and button can follow the new data, and leaves the restaurants as they are.
        return showDialogConfirmExchange(
          { exchange, home, user },
          {
            post,
            price: PostModel.price(post),
            isDetail: true,
            category: post.category,
            currency: post.currency,
            source: `Bottom Button/PostDetail - post id ${post.id ?? ''}`,
            onExchanged,
          },
        );
      },
    });
  };
  return (
    <View style={{ paddingBottom: insets.bottom + h(12), backgroundColor: '#FFFFFF' }}>
      <View style={{ height: 1, backgroundColor: '#EEF0F2', marginBottom: h(12) }} />
      <View style={{ alignItems: 'center' }}>
        <AppButton
          testID="post_detail.button"
          buttonName={label}
          width={screen.width - w(32)}
          height={48}
          radius={24}
          color={enabled ? GOLD : '#C9CDD3'}
          isDisable={!enabled}
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

/** The restaurants of the post: a spinner while they load, nothing before or after a failure. */
function PostRestaurants({
  post,
  argument,
  onRefresh,
}: {
  post: PostModel;
  argument: TypePostModel;
  onRefresh: () => void;
}): React.JSX.Element | null {
  const state = useSelect(PostDetailRestaurantCubit, (s) => s);
  const postId = argument.postId ?? '';
  const title = post.title ?? null;
  // Keeps the same object while id and title are unchanged, so a child that compares params by
  // reference sees no change on an ordinary render.
  const params = useMemo(() => ({ postId, title }), [postId, title]);
  if (state.status === PostDetailRestaurantStatus.loading) {
    return (
      <View testID="post_restaurants.loading" style={{ marginTop: h(16), paddingVertical: h(16) }}>
        <LoadingIndicator />
      </View>
    );
  }
  if (state.status !== PostDetailRestaurantStatus.loaded) return null;
  return (
    <View style={{ marginTop: h(16) }}>
      <SeparatorBand />
      <CustomBookingRestaurantAddress
        params={params}
        total={state.total}
        restaurants={state.restaurants}
        hasExchangeQRCode={!!argument.exchangeQRCode}
        source={argument.sourceScreen ?? ''}
        onRefresh={onRefresh}
      />
    </View>
  );
}

function PostContent({
  post,
  argument,
  reloadPost,
  refresh,
}: {
  post: PostModel;
  argument: TypePostModel;
  reloadPost: () => void;
  refresh: (isShuffle: boolean) => void;
}): React.JSX.Element {
  // A refresh from the restaurant block asks for no shuffle, while pulling the page down calls
  // refresh(true). Both reload the post as well.
  const onRefresh = useCallback(() => refresh(false), [refresh]);
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the header picture at 375:186 on any width: 375 wide gives 186 high, 750 wide gives 372.
  const headerHeight = (screen.width * 186) / 375;
  // Turns true once the scroll offset passes the header height less the top bar and the top inset,
  // about when the picture's lower edge reaches the bar. With a 186 header and a 24 inset that is
  // 162 minus POST_TOP_BAR. The title then leaves the scroll, and PostTopBar has the same text and
  // this flag to take over.
  const [collapsed, setCollapsed] = useState(false);
  // A QR code in the argument marks a voucher already held: the validity line switches to the held
  // wording and the related posts are left out.
  const held = !!argument.exchangeQRCode;
  const title = capitalised(post.title);
  const openAll = useCallback(() => {
    logClickButton({
      screenName: post.title ?? '',
      postId: post.id,
      buttonTitle: 'Tất cả - Có thể bạn quan tâm',
      functionName: PostTracking.tracking(post.category),
      buttonId: "Navigate to List 'Có thể bạn quan tâm' ",
    });
    // The route for this screen accepts the argument only when all three keys are present, so keep
    // each key even if its value is null or undefined. The excluded id comes from the opener's
    // argument, not from the loaded post.
    void NavigationService.pushNamed('/listCanYouCareScreen', {
      conceptIds: conceptIdsOf(post),
      category: argument.category,
      excludedPostId: argument.postId,
    });
  }, [post, argument]);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView
        testID="post_detail.content"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e) =>
          setCollapsed(e.nativeEvent.contentOffset.y > headerHeight - POST_TOP_BAR - insets.top)
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh(true)} />}
      >
        <CachedPicture
          label={post.title || undefined}
          testID="post_detail.header"
          url={PostModel.getDetailPageImage(post)}
          width={screen.width}
          height={headerHeight}
        />
        <PriceRow post={post} argument={argument} />
        {collapsed ? null : (
          <ThemedText
            testID="post_detail.title"
            numberOfLines={10}
            style={{ paddingHorizontal: w(16), paddingTop: h(8), fontSize: sp(20), fontWeight: '700' }}
          >
            {title}
          </ThemedText>
        )}
        <CustomInfoPromotion post={post} isFlashSale={argument.isFlashSale} isExchanged={held} />
        {showsQrBlock(post, argument) ? (
          <View style={{ marginTop: h(16), gap: h(12) }}>
            <SeparatorBand />
            <CustomQrCode code={qrCodeOf(post, argument)} isDisabled={isQrDisabled(post)} />
            <ThemedText style={{ textAlign: 'center', color: '#4F5562', paddingHorizontal: w(16) }}>
              {tr('qrDetailText')}
            </ThemedText>
          </View>
        ) : null}
        <View style={{ marginTop: h(16) }}>
          <SeparatorBand />
        </View>
        <Description post={post} />
        <CustomApplyPlace content={post.appliedLocation} />
        <CustomConditionApply content={post.condition} />
        <CustomVideo
          videoId={PostModel.videoId(post)}
          muted={false}
          loop={false}
          screenName=""
          style={{ marginHorizontal: w(16), marginTop: h(16) }}
        />
        <PostRestaurants post={post} argument={argument} onRefresh={onRefresh} />
        {held ? null : (
          <View style={{ marginTop: h(16) }}>
            <SeparatorBand />
            <RelatedPostsRow posts={post.relatedPosts ?? []} onAll={openAll} />
          </View>
        )}
        <View style={{ height: h(24) }} />
      </ScrollView>
      <PostTopBar testID="post_detail" collapsed={collapsed} title={title} />
      <BottomButton post={post} argument={argument} onExchanged={reloadPost} />
    </View>
  );
}

/** "/promotionDetail": one promotion, flash sale, held voucher or link post. */
export function PostDetailScreen({ argument }: RouteScreenProps<'/promotionDetail'>): React.JSX.Element {
  const cubit = useCubit(PromotionDetailCubit);
  const restaurants = useCubit(PostDetailRestaurantCubit);
  const state = useCubitSelector(cubit, (s) => s);
  // The holder is the app's: what it held before this screen opened is another post's.
  const [before] = useState(() => cubit.state);
  // Held in state so the object keeps its identity. reloadPost and refresh depend on it, and the
  // effect depends on refresh: a new object on each render would start a new load on each render.
  // A later argument prop is therefore ignored until the screen mounts again.
  const [typePostModel] = useState(() =>
    argument instanceof TypePostModel ? argument : new TypePostModel(argument),
  );
  const reloadPost = useCallback(() => void load(cubit, typePostModel), [cubit, typePostModel]);
  const refresh = useCallback(
    (isShuffle: boolean) => {
      // Both requests start without waiting for each other and report through their own cubits, so
      // failed restaurants cost their section and not the page.
      reloadPost();
      void restaurants.getRestaurants(isShuffle, typePostModel.postId ?? '');
    },
    [reloadPost, restaurants, typePostModel],
  );
  // Runs after the first render, when the state from before this load has already been captured
  // for the comparisons below.
  useEffect(() => refresh(false), [refresh]);
  if (state !== before && state.kind === 'PromotionDetailError') {
    if (state.code === 'POST_NOT_EXIST') return <NotExistView />;
    // The message in the middle of the page, with a retry (button or pull down) as the content has.
    return (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <LoadFailedPage
          testID="post_detail.error"
          message={state.message || undefined}
          onRetry={() => refresh(false)}
        />
      </View>
    );
  }
  // Say the holder has post A loaded and this screen opens post B. The first render finds state
  // equal to before, so the spinner shows instead of A's content; a new PromotionDetailLoaded
  // state then lets B through. Every other kind that gets this far also ends here, which unmounts
  // PostContent and resets its fold and collapse state.
  if (state === before || state.kind !== 'PromotionDetailLoaded') {
    return (
      <View
        testID="post_detail.loading"
        style={{ flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' }}
      >
        <LoadingIndicator />
      </View>
    );
  }
  // A loaded response without data falls back to a freshly created post, so the content below has
  // an object to read.
  const post = state.response.data ?? PostModel.create();
  return (
    <PostContent
      key={post.id ?? ''}
      post={post}
      argument={typePostModel}
      reloadPost={reloadPost}
      refresh={refresh}
    />
  );
}
