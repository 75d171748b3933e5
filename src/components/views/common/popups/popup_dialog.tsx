// The pop-up dialog itself: its pages, their timers and taps. Fetched apart from the home (custom_popup.tsx).
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, Pressable, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import type { PopupDefinifion } from '@/entities/home/popup_marketing';
import { HomePicture } from '@/components/views/common/blocks/home_picture';
import { NetworkVideo } from '@/platform/video';
import { logClickButton, onPressedPopup } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { baseUrlImage } from '@/utils/media_url';
import { urlLauncher } from '@/platform/url_launcher';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The side of a page mark's target, a finger's size: the mark itself is a thin bar.
const DOT_TARGET = 24;

/** One page of the pop-up dialog; the home payload's own pop-up is the marketing entry. */
/** A list sorted by the server's position number; equal numbers keep their order. */
export function sortPopups(entries: readonly PopupDefinifion[]): PopupDefinifion[] {
  // The original index breaks ties: positions 2, 1, 2 come out as second, first, third. Sorting
  // works on the mapped copy, so the caller's array keeps its order.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.popup.slideOrderNumber - b.entry.popup.slideOrderNumber || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * Draws a video when the entry has a video id, otherwise a picture. A tap is routed first and
 * reported to the dialog afterwards, which then decides whether to move on, stay or close.
 */
function PopupPage({
  entry,
  width,
  height,
  onPressed,
  testID,
}: {
  entry: PopupDefinifion;
  width: number;
  height: number;
  onPressed: (isLink: boolean, canLaunch: boolean) => void;
  testID: string;
}): React.JSX.Element {
  const popup = entry.popup;
  // Used by the video branch alone: the page refuses taps until the player reports that it is
  // ready.
  const [ready, setReady] = useState(false);
  const tap = async () => {
    try {
      await onPressedPopup(popup);
    } catch (error) {
      // A failed routing is logged and the tap still goes on to `onPressed`, so the dialog can
      // react to it.
      AppLogger.instance.e(error);
    }
    const isLink = popup.linkType === 1 || popup.linkType === 2;
    // A check that rejects counts as "cannot launch", which makes the dialog restart its
    // countdown.
    const canLaunch = await urlLauncher.canLaunch(popup.link ?? '').catch(() => false);
    onPressed(isLink, canLaunch);
  };
  if (popup.featureVideoId) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={popup.title ?? ''}
        aria-disabled={!ready}
        testID={testID}
        disabled={!ready}
        onPress={() => void tap()}
      >
        <NetworkVideo
          testID={`${testID}.video`}
          uri={baseUrlImage(popup.featureVideoId)}
          posterUri={baseUrlImage(popup.thumbnailId ?? '')}
          playing
          contentFit="contain"
          onReady={() => setReady(true)}
          style={{ width, height, borderRadius: w(12) }}
        />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={popup.title ?? ''}
      testID={testID}
      onPress={() => void tap()}
    >
      <HomePicture
        testID={`${testID}.picture`}
        uri={baseUrlImage(popup.featureImageId ?? '')}
        extension={popup.featureImage?.extension}
        width={width}
        height={height}
        radius={w(12)}
      />
    </Pressable>
  );
}

/** The dialog's pages: each stays its display time, the marketing entry first and on its own. */
export function ContentPopup({
  popups,
  screenCode,
  onClose,
}: {
  popups: readonly PopupDefinifion[];
  screenCode: string;
  onClose: () => void;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  // Sorted once, on mount; later changes of the `popups` prop are not picked up. State drives the
  // drawing, while `listRef` and `indexRef` mirror it for the interval and the app-state listener,
  // whose closures come from the first render and would see old state.
  const [list, setList] = useState(() => sortPopups(popups));
  const [index, setIndex] = useState(0);
  const secondsLeft = useRef(list[0]?.popup.slideShowTime ?? 0);
  const tapped = useRef({ tapped: false, link: false });
  // Timer, tap and close button can each end the dialog; this flag lets `onClose` run once.
  const closed = useRef(false);
  const listRef = useRef(list);
  const indexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (timer.current) clearInterval(timer.current);
    onClose();
  };
  // Moves state and mirror together and gives the page its full time. It leaves the interval
  // alone, so a running countdown simply continues with the new value.
  const goTo = (page: number) => {
    setIndex(page);
    indexRef.current = page;
    secondsLeft.current = listRef.current[page]?.popup.slideShowTime ?? 0;
  };
  const removeMarketing = () => {
    const rest = listRef.current.filter((e) => !e.isMarketing);
    if (rest.length === 0) {
      close();
      return;
    }
    // The ref must change before `goTo(0)`, which reads the first remaining page's time from it.
    listRef.current = rest;
    setList(rest);
    goTo(0);
  };
  // Runs once a second. A page with time 2 goes 2, 1, 0 and ends on the second tick; a time of 0
  // becomes -1 and ends on the first.
  const tick = () => {
    if (closed.current) return;
    secondsLeft.current -= 1;
    if (secondsLeft.current > 0) return;
    const current = indexRef.current;
    const entries = listRef.current;
    // Checked before the marketing case, so a last page closes the dialog whichever kind it is.
    if (current >= entries.length - 1) {
      close();
      return;
    }
    // Leaving the last marketing entry of a run removes them all: [mkt, a, b] at index 0 becomes
    // [a, b], again at index 0. The marks can then appear, since they are hidden on a marketing
    // page.
    if (entries[current]?.isMarketing && !entries[current + 1]?.isMarketing) {
      removeMarketing();
      return;
    }
    goTo(current + 1);
  };
  const startTimer = () => {
    // Clearing first keeps at most one interval alive; two would count the seconds down twice as
    // fast.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(tick, 1000);
  };
  // Without a page the countdown goes on from the seconds left; with one, that page starts over
  // with its full time, and an index past the end closes the dialog.
  const countTimeSlide = (page?: number) => {
    if (page !== undefined) {
      if (page > listRef.current.length - 1) {
        close();
        return;
      }
      goTo(page);
    }
    startTimer();
  };

  useEffect(() => {
    // No page is passed, because the seconds of the first entry are already set.
    countTimeSlide();
    Keyboard.dismiss();
    const subscription = AppState.addEventListener('change', (status) => {
      // Coming back to the app after a tapped link restarts the page now shown with its full time.
      // The marks are reset first, so a later return does not restart it again.
      if (status === 'active' && tapped.current.tapped && tapped.current.link) {
        tapped.current = { tapped: false, link: false };
        countTimeSlide(indexRef.current);
      }
    });
    return () => {
      subscription.remove();
      if (timer.current) clearInterval(timer.current);
    };
    // The slides run for the life of the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller has already stopped the interval. It is started again here when nothing can be
  // launched; otherwise the return to the app can restart it.
  const onPopupPressed = (canLaunch: boolean, page: number, isLink: boolean) => {
    if (!canLaunch) startTimer();
    tapped.current = { tapped: true, link: isLink };
    // A marketing page stays in place after a tap. Of two ordinary pages, a tap on index 0 moves
    // to 1, and a tap on index 1 closes.
    if (listRef.current[page]?.isMarketing) return;
    if (page + 1 < listRef.current.length) goTo(page + 1);
    else close();
  };
  const onCloseButton = () => {
    // With nothing but marketing entries left, `removeMarketing` closes the dialog itself.
    if (listRef.current[indexRef.current]?.isMarketing) removeMarketing();
    else close();
  };

  const entry = list[index];
  const pageWidth = screen.width - w(32) - w(64);
  // The smaller bound wins, so a page never takes more than half the window's height: at most 400
  // on a window 800 high.
  const pageHeight = Math.min(screen.height * 0.5, h(414));
  const marketing = entry?.isMarketing === true;
  return (
    <View testID={`popup.${screenCode}`} style={{ alignItems: 'center' }}>
      {entry ? (
        <PopupPage
          key={`${entry.popup.id ?? ''}:${index}`}
          testID={`popup.page.${entry.popup.id ?? index}`}
          entry={entry}
          width={pageWidth}
          height={pageHeight}
          onPressed={(isLink, canLaunch) => {
            // Stopped before the tap is handled, so the page cannot time out in between;
            // `onPopupPressed` decides about restarting.
            if (timer.current) clearInterval(timer.current);
            // A marketing tap is logged under "PopupMKT" and then under "Popup" as well; an
            // ordinary one gets the second entry alone.
            if (entry.isMarketing)
              logClickButton({
                screenName: entry.popup.title,
                buttonId: entry.popup.link,
                functionName: 'PopupMKT',
                buttonTitle: '',
              });
            logClickButton({
              screenName: entry.popup.title,
              buttonId: entry.popup.link,
              functionName: 'Popup',
              buttonTitle: '',
            });
            onPopupPressed(canLaunch, index, isLink);
          }}
        />
      ) : null}
      {!marketing && list.length > 1 ? (
        <View style={{ flexDirection: 'row', marginTop: -h(12) }} pointerEvents="box-none">
          {list.map((item, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={tr('a11yPageOf', { index: i + 1, count: list.length })}
              onPress={() =>
                logClickButton({
                  screenName: item.popup.title,
                  buttonId: item.popup.title,
                  functionName: 'Banner',
                  buttonTitle: '',
                })
              }
              // No taller in the row than the mark it holds.
              style={{
                width: DOT_TARGET,
                height: DOT_TARGET,
                marginVertical: -(DOT_TARGET - h(2)) / 2,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <View
                style={{
                  width: w(14),
                  height: h(2),
                  backgroundColor: i === index ? '#FFFFFF' : 'rgba(255,255,255,0.24)',
                }}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="popup.close"
        onPress={onCloseButton}
        style={{
          marginTop: h(16),
          width: 36,
          height: 36,
          borderRadius: 18,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset="assets/icons/ic_close.svg" width={20} height={20} />
      </Pressable>
    </View>
  );
}
