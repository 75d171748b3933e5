/*
 * Draws the home's flash sales as a horizontal row of cards, loading the first page on mount and
 * further pages as the row nears its end. Each card takes one reading of the clock and derives its
 * sale window, status, sold bar and button state from it, so those parts agree with one another.
 * Only the count-down digits follow the time, through a CountDown object that they subscribe to
 * and that runs while the card is seen. A successful exchange reloads the list from its first
 * page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppIcon } from '@/components/materials/app_icon';
import { AppList } from '@/components/materials/lists/app_list';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import {
  FlashsaleHomeCubit,
  type FlashsaleHomeState,
} from '@/components/views/common/post_blocks/flashsale_home_cubit';
import { CustomButton } from '@/components/views/common/blocks/custom_button';
import { CustomTitleDeal } from '@/components/views/common/blocks/custom_title_deal';
import { PostBlockMedia, PriceRow } from '@/components/views/common/post_blocks/post_blocks';
import { tapPostButton, useExchange, usePausedOpen } from '@/components/views/common/exchange/use_exchange';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { useSeenFlag } from '@/components/materials/use_seen';
import {
  type CountDown,
  useCountDown,
  useCountDownFigure,
} from '@/components/views/common/post_blocks/count_down_clock';
import { useInWindow } from '@/components/views/common/post_blocks/in_window';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Read when no cubit is provided, so the selector hook still has something to subscribe to on
 * every render. It stays in its initial state, which yields no posts, and the row draws nothing.
 */
const NO_FLASH_SALE = new Cubit<FlashsaleHomeState>({ kind: 'FlashsaleHomeInitial' });

/**
 * The bounds are milliseconds since the epoch. The two flags are never both true; both false means
 * the sale is over, or that a bound could not be parsed.
 */
export type SaleWindow = { start: number; end: number; running: boolean; upcoming: boolean };

/** The sale window: the limited one of a limited post, else the campaign; a missing bound is now. */
export function saleWindow(post: PostModel, now = Date.now()): SaleWindow {
  // An unparseable date gives NaN, and every comparison with NaN is false, so such a bound cannot
  // make the sale running.
  const read = (text: string | null) => (text ? Date.parse(text) : now);
  const start = read(post.isLimit ? post.campaignLimitedStartDate : post.campaignStartDate);
  const end = read(post.isLimit ? post.campaignLimitedEndDate : post.campaignEndDate);
  // The start itself still counts as upcoming and the end as over. With start 1000 and end 2000,
  // now 1000 is upcoming, 1500 is running and 2000 is neither. A missing start equals now and so
  // reads as upcoming; a missing end keeps the sale from running.
  return { start, end, running: now > start && now < end, upcoming: now <= start };
}

/** Vouchers gone: picked plus picked at start, capped at the limited amount (0 without one). */
export function soldCount(post: PostModel): number {
  const limit = post.limitedAmount ?? 0;
  // With a limit of 100, 30 picked and 20 picked at start give 50, while 90 and 20 give 100
  // instead of 110. The cap is also what lets isSoldOut test for equality.
  return Math.min((post.pickedAmount ?? 0) + (post.limitedStartPickedAmount ?? 0), limit);
}

/**
 * A post without a limited amount is never sold out. A limit of 0 is sold out at once, since the
 * capped count is 0 too.
 */
export const isSoldOut = (post: PostModel): boolean =>
  post.limitedAmount !== null && soldCount(post) === post.limitedAmount;

/** The share of the bar: 0 before the start, else the sold share of the limited amount (1 without one). */
export function soldShare(post: PostModel, now = Date.now()): number {
  // Written as a negated comparison so that a start that is NaN also ends here with 0, as does the
  // exact moment of the start.
  if (!(now > saleWindow(post, now).start)) return 0;
  const picked = (post.pickedAmount ?? 0) + (post.limitedStartPickedAmount ?? 0);
  // Dividing by 1 covers a limit of 0 as well as a missing one, which avoids a division by zero:
  // any pick then fills the bar, and no picks leave it empty. With a limit of 200 and 50 picked
  // the share is 0.25.
  const limit = post.limitedAmount || 1;
  return Math.min(picked / limit, 1);
}

/** Days, hours, minutes and seconds of a count of seconds. */
export function countDownCells(remaining: number): [number, number, number, number] {
  // For 93784 seconds: 1 day, 26 whole hours less 24 gives 2, 1563 whole minutes less 60 * 26
  // gives 3, and the remainder by 60 is 4. The input should be whole and not negative, as
  // CountDown supplies it, because a fraction would survive into the seconds cell.
  const days = Math.floor(remaining / 86400);
  const hours = Math.floor(remaining / 3600) - 24 * days;
  const minutes = Math.floor(remaining / 60) - 60 * Math.floor(remaining / 3600);
  return [days, hours, minutes, remaining % 60];
}

/**
 * Padding only widens, so 7 becomes 07 while a count of 100 days or more keeps all its digits.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The order must match the tuple of countDownCells, since the same index picks a cell's label here
 * and its figure there.
 */
const COUNT_DOWN_LABELS = ['day', 'hourCountDown', 'minuteCountDown', 'secondCountDown'] as const;

// The figure each cell reads from the seconds left.
const CELL_FIGURES = [0, 1, 2, 3].map((i) => (seconds: number) => countDownCells(seconds)[i]!);

/** A cell's two digits: the only part of a count-down that a tick redraws. */
function CountDownDigits({ countDown, index }: { countDown: CountDown; index: number }): string {
  // The index must be 0 to 3. The hook compares the figure and not the seconds, so going from 65
  // to 64 redraws the seconds cell alone, while 60 to 59 redraws minutes and seconds.
  return two(useCountDownFigure(countDown, CELL_FIGURES[index]!));
}

const CountDownLabel = React.memo(function CountDownLabel({ textKey }: { textKey: string }) {
  return <ThemedText style={{ fontSize: sp(10), color: '#737A86' }}>{tr(textKey)}</ThemedText>;
});

/**
 * The CountDown passed in stays the same object for the widget's life and changes inside, so a
 * tick leaves these props equal and the memo holds.
 */
const CountDownCell = React.memo(function CountDownCell({
  countDown,
  index,
  testID,
}: {
  countDown: CountDown;
  index: number;
  testID: string;
}) {
  return (
    <>
      {index > 0 ? <AppIcon asset="assets/icons/icon_space_count_down.svg" width={6} height={14} /> : null}
      <View style={{ alignItems: 'center', marginHorizontal: w(4) }}>
        <ThemedText testID={`${testID}.cell.${index}`} style={{ fontSize: sp(15), fontWeight: '700' }}>
          <CountDownDigits countDown={countDown} index={index} />
        </ThemedText>
        <CountDownLabel textKey={COUNT_DOWN_LABELS[index]} />
      </View>
    </>
  );
});

/**
 * A count-down from the given seconds to zero, one tick a second, with its button. It stands still
 * while nobody sees it (covered, in the background, out of the window) and shows the time left when
 * seen again. A tick redraws only the digits that
 * changed: the cells, labels and button are drawn once.
 */
export function CountDownFlashSale({
  buttonText,
  seconds,
  onTap,
  isEnabled,
  testID,
}: {
  buttonText: string;
  /**
   * Read only when the count-down is first made: a different value on a later render does not
   * restart it. A fraction is dropped and a negative value counts as zero.
   */
  seconds: number;
  onTap: () => void;
  isEnabled: boolean;
  testID: string;
}): React.JSX.Element {
  const { inWindow, ref } = useInWindow();
  // The flag is handed over without being read here, so a card scrolled in or out starts or stops
  // its timer without a redraw. A pause loses no time, because the count-down keeps an end time
  // and does not count ticks.
  const countDown = useCountDown(seconds, useSeenFlag(inWindow));
  return (
    // The button goes under the cells when a large text leaves no room beside them.
    <View
      ref={ref}
      testID={testID}
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: h(8) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexGrow: 1 }}>
        {COUNT_DOWN_LABELS.map((label, i) => (
          <CountDownCell key={label} countDown={countDown} index={i} testID={testID} />
        ))}
      </View>
      <CountDownButton testID={testID} buttonText={buttonText} isEnabled={isEnabled} onTap={onTap} />
    </View>
  );
}

/**
 * The memo helps only while onTap keeps its identity. A tick never renders the parent, so it
 * leaves the button alone; a redraw of the card passes a new function and draws the button again.
 */
const CountDownButton = React.memo(function CountDownButton({
  buttonText,
  isEnabled,
  onTap,
  testID,
}: {
  buttonText: string;
  isEnabled: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <CustomButton
      testID={`${testID}.button`}
      text={buttonText}
      width={65}
      height={32}
      fontSize={13}
      color={isEnabled ? '#EAB849' : '#E8ECF3'}
      isDisabled={!isEnabled}
      onTap={onTap}
    />
  );
});

const SOLD_OUT_ORANGE = '#F29D38';

/**
 * The sold-out pill. Its dotted outline is drawn, not a dotted border style: the phones draw a dotted
 * border on rounded corners as a solid line or not at all.
 */
function SoldOutPill({ testID }: { testID: string }): React.JSX.Element {
  // Zero until the first layout, and the outline waits for that because its shape needs real
  // measurements. The outline is positioned absolutely, so drawing it does not change the size
  // being measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Half the stroke width, as a stroke is centred on its path: at a width of 100 the path runs
  // from 0.5 to 99.5 and the line covers 0 to 100 without being clipped.
  const inset = 0.5;
  return (
    <View
      testID={testID}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={{ alignSelf: 'center', marginTop: h(8), paddingHorizontal: w(16), paddingVertical: h(4) }}
    >
      {size.width > 0 ? (
        <Svg
          testID={`${testID}.outline`}
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', top: 0, left: 0 }}
        >
          <Rect
            x={inset}
            y={inset}
            width={size.width - 2 * inset}
            height={size.height - 2 * inset}
            rx={(size.height - 2 * inset) / 2}
            fill="none"
            stroke={SOLD_OUT_ORANGE}
            strokeWidth={1}
            strokeDasharray="1 3"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
      <ThemedText style={{ color: SOLD_OUT_ORANGE }}>{tr('soldOut')}</ThemedText>
    </View>
  );
}

/** One flash-sale card: media, title, price and sold bar, and its count-down. */
export function CustomItemFlashSale({
  post,
  onTap,
  onExchange,
  onOpenDetail,
  testID,
}: {
  post: PostModel;
  onTap: () => void;
  onExchange: () => void;
  onOpenDetail: () => void;
  testID: string;
}): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // Held in state so that redraws keep the same moment. Loading the first page again puts the
  // loading box in place of the row, so the cards that follow are mounted anew with a fresh
  // reading.
  const [now] = useState(() => Date.now());
  const window = saleWindow(post, now);
  const label = PostModel.getButtonText(post, { now });
  const sold = soldCount(post);
  let status: React.ReactNode;
  if (window.running) {
    status = (
      <ThemedText style={{ fontSize: sp(11) }}>
        {tr('soldStatus', { sold, totalCoupon: post.limitedAmount ?? 0 })}
      </ThemedText>
    );
  } else if (window.upcoming) {
    status = <ThemedText style={{ fontSize: sp(11), color: '#F29D38' }}>{tr('upcoming')}</ThemedText>;
  } else {
    // Reached when the sale is neither running nor upcoming, which includes a window with an
    // unparseable bound.
    status = <ThemedText style={{ fontSize: sp(11), color: '#EA5426' }}>{tr('endProgress')}</ThemedText>;
  }
  let countDown: React.ReactNode = null;
  // A running sale counts down to its end and its button exchanges; once sold out it shows the
  // pill instead. An upcoming sale counts down to its start and its button opens the detail. A
  // finished sale shows nothing here.
  if (window.running && !isSoldOut(post)) {
    countDown = (
      <CountDownFlashSale
        testID={`${testID}.count_down`}
        buttonText={label || tr('exchangeNow')}
        seconds={(window.end - now) / 1000}
        onTap={onExchange}
        isEnabled={PostModel.isActiveBtnVoucher(post, now)}
      />
    );
  } else if (window.running) {
    countDown = <SoldOutPill testID={`${testID}.sold_out`} />;
  } else if (window.upcoming) {
    countDown = (
      <CountDownFlashSale
        testID={`${testID}.count_down`}
        buttonText={label}
        seconds={(window.start - now) / 1000}
        onTap={onOpenDetail}
        isEnabled={PostModel.isActiveBtnVoucher(post, now)}
      />
    );
  }
  const width = w(300);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} style={{ width, marginLeft: w(16) }}>
      <PostBlockMedia
        post={post}
        width={width}
        height={h(140)}
        videoId={PostModel.videoId(post)}
        onTap={onTap}
        screenName="Flash sale"
        testID={testID}
      />
      <ThemedText
        numberOfLines={lineLimit(1)}
        style={{ fontSize: sp(14), fontWeight: '700', marginTop: h(8) }}
      >
        {post.title ?? ''}
      </ThemedText>
      {post.type === 2 ? (
        <View style={{ alignSelf: 'center', marginTop: h(8) }}>
          <CustomButton
            testID={`${testID}.detail`}
            text={label || tr('detail')}
            width={80}
            onTap={onOpenDetail}
          />
        </View>
      ) : (
        <>
          <View
            style={{
              flexDirection: 'row',
              // The status goes under the price when a large text leaves no room beside it.
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: h(6),
            }}
          >
            <PriceRow post={post} testID={`${testID}.price`} />
            <View testID={`${testID}.status`}>{status}</View>
          </View>
          <View
            style={{
              width: Math.min(width, screenWidth - 80),
              height: 6,
              borderRadius: 3,
              backgroundColor: '#F2F3F4',
              marginTop: h(6),
            }}
          >
            <View
              style={{
                width: `${soldShare(post, now) * 100}%`,
                height: 6,
                borderRadius: 3,
                backgroundColor: '#EA5426',
              }}
            />
          </View>
        </>
      )}
      {countDown}
    </Pressable>
  );
}

/** The home's flash sales in a row that pages on at its end. */
export function FlashSale(): React.JSX.Element | null {
  const cubit = useProvidedCubit(FlashsaleHomeCubit);
  const state = useCubitSelector(cubit ?? NO_FLASH_SALE, (s) => s);
  const exchange = useExchange();
  const open = usePausedOpen();
  // A ref and not state: the end of the list can be reported again before a redraw, and the guard
  // has to be seen at once.
  const loadingMore = useRef(false);
  useEffect(() => {
    // Runs on mount and again if another cubit is provided. The promise can be dropped because the
    // cubit catches a failed request and emits its error state.
    void cubit?.getFlashsaleData({ first: true });
  }, [cubit]);
  // Only a first page emits the loading state, so the row stays on screen while a further page is
  // fetched. The return has to stay below all the hooks, which must run on every render.
  if (state.kind === 'FlashsaleHomeLoading') {
    return (
      <View
        testID="flash_sale.loading"
        style={{ width: w(343), height: h(336), borderRadius: 4, margin: w(16), backgroundColor: '#F2F3F4' }}
      />
    );
  }
  // The initial and error states count as an empty list, so the whole section, title included, is
  // left out.
  const posts = state.kind === 'FlashsaleHomeLoaded' ? state.posts : [];
  if (posts.length === 0) return null;
  // The card and its video open as the home's; its detail button (a link post, a sale not begun) as the sale's.
  const detail = (post: PostModel, sourceScreen: 'Flash sale - Home' | 'Flash sale') =>
    open(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category: 2, isFlashSale: true, sourceScreen }),
    );
  const onExchange = (post: PostModel) =>
    tapPostButton(
      post,
      {
        linkButtonId: `Open link ${post.url ?? ''}`,
        exchangeButtonId: 'Pop-up xác nhận đổi ưu đãi',
        exchangeScreen: post.titleVN ?? '',
        withPostId: true,
      },
      () =>
        exchange({
          post,
          category: 2,
          source: `FlashSale/Home - ${post.titleVN ?? ''}`,
          // Starts again from page 1, so the picked amounts and button states come from a new
          // reply.
          onExchanged: () => void cubit?.getFlashsaleData({ first: true }),
        }),
    );
  return (
    <View testID="flash_sale" style={{ marginTop: h(24) }}>
      <CustomTitleDeal
        title={tr('flashSale')}
        onTap={() => {
          logClickButton({ screenName: 'Home', buttonTitle: 'Tất cả - Flash sale' });
          void open('/flashsaleScreen', 'flashSale');
        }}
      />
      <AppList
        horizontal
        testID="flash_sale.list"
        showsHorizontalScrollIndicator={false}
        // At least the cards' height: a large text grows them past it.
        style={{ minHeight: h(370) }}
        data={posts}
        keyExtractor={(post, i) => post.id ?? String(i)}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The cubit does not guard against overlapping calls, and its page counter moves only
          // when a page arrives, so a second call before the reply would ask for the same page
          // twice.
          if (state.kind !== 'FlashsaleHomeLoaded' || !state.hasNextPage || loadingMore.current) return;
          loadingMore.current = true;
          // Released in finally, so a failed page does not block later requests.
          void cubit?.getFlashsaleData().finally(() => {
            loadingMore.current = false;
          });
        }}
        renderItem={({ item, index }) => (
          <CustomItemFlashSale
            testID={`flash_sale.card.${index}`}
            post={item}
            onTap={() => void detail(item, 'Flash sale - Home')}
            onOpenDetail={() => void detail(item, 'Flash sale')}
            onExchange={() => onExchange(item)}
          />
        )}
        ListFooterComponent={<View style={{ width: w(16) }} />}
      />
    </View>
  );
}
