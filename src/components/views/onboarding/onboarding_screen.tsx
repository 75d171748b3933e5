/*
 * Loads the introduction pages through a cubit and shows them in a horizontal pager with dots, a
 * main button and a skip link. OnBoardingScreen starts the load after mounting and chooses what to
 * draw from the cubit's state. OnBoardingView owns the index of the current page, which swipes and
 * the button both change. Pager and its slots draw the pages and measure their heights, and that
 * height state stays inside the pager. The finished flag is saved once a load has returned, with
 * or without pages, and again when the user leaves by the button or by skip.
 */
import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { OnboardingCubit, type OnboardingState } from '@/components/views/onboarding/cubit/onboarding_cubit';
import type { OnBoardingModel } from '@/entities/onboarding/on_boardings';
import { OnBoardingPicture } from '@/components/views/onboarding/widgets/onboarding_picture';
import { VideoPage } from '@/components/views/onboarding/widgets/video_page';
import { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService, routeWithName } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

const SCREEN_NAME = 'Onboarding';

/** An image page's text: trimmed, followed by a line break. */
export function imagePageText(text: string | null | undefined): string {
  // Null and undefined count as empty text and give just the line break.
  return `${(text ?? '').trim()}\n`;
}

/** A page without an image id is a video page; with one it is an image page, whatever its video. */
export function isVideoPage(page: OnBoardingModel): boolean {
  // The loose comparison covers undefined as well as null; an empty string still counts as an
  // image id.
  return page.featureImageId == null;
}

/**
 * Writes the same text on each call, so saving it after the load and again on the way out does no
 * harm.
 */
function saveStatusOnBoarding(): Promise<boolean> {
  return SharedPreferencesHelper.saveStringValue(PreferenceKey.FINISHED_ONBOARDING, 'true');
}

/**
 * Drops the routes above '/' before adding the home tab: '/', '/on-boarding' becomes '/',
 * '/homeTab', and going back does not return to the introduction.
 */
function openHomeTab(): void {
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    routeWithName('/'),
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
  );
}

/**
 * Not awaited by its callers, so slow or rejected logging does not hold up paging or navigation; a
 * rejection ends in the app log.
 */
function logClick(buttonTitle: string, buttonId?: string): void {
  void Analytics.instance
    .logEvent(AnalyticEvent.clickButton, trackingButton({ screenName: SCREEN_NAME, buttonTitle, buttonId }))
    .catch((error: unknown) => AppLogger.instance.e(error));
}

/**
 * A loaded reply whose list is null counts as no pages, the same as a state that is not loaded.
 */
function pagesOf(state: OnboardingState): readonly OnBoardingModel[] {
  return state.kind === 'OnboardingLoaded' ? (state.onBoardings.data ?? []) : [];
}

/** Uses the app-wide holder; a screen opened without one loads through its own. */
function useOnboardingCubit(): OnboardingCubit {
  const provided = useProvidedCubit(OnboardingCubit);
  // The initialiser runs on the first render only, so a screen without a provided cubit keeps one
  // and the same cubit for its lifetime.
  const [own] = useState(() => (provided ? null : new OnboardingCubit(OnBoardingRepository.instance)));
  // Closes just the cubit made here. The provided one is shared across the app and must outlive
  // the screen.
  useEffect(() => () => own?.close(), [own]);
  // The cast holds because own is null only when a cubit was provided on the first render; a
  // provider must therefore not disappear while the screen is mounted.
  return provided ?? (own as OnboardingCubit);
}

/** The introduction pages of the first start; both ways out end in the home tab shell. */
export function OnBoardingScreen(): React.JSX.Element {
  const cubit = useOnboardingCubit();
  const kind = useCubitSelector(cubit, (s) => s.kind);
  const pages = useCubitSelector(cubit, pagesOf);

  useEffect(() => {
    let isMounted = true;
    // getListOnBoardings emits OnboardingLoading before its first await. Queued as a microtask,
    // that emit comes after the running effects and not in the middle of them.
    queueMicrotask(() => {
      void (async () => {
        // An unsuccessful reply comes back as an empty one, so it joins the path of an empty list
        // below.
        const loaded = await cubit.getListOnBoardings();
        // Saved before any navigation and whatever was loaded, even if the screen has been left in
        // the meantime.
        await saveStatusOnBoarding();
        // Without pages there is nothing to page through: the user goes on as after the last page.
        if (isMounted && (loaded.data ?? []).length === 0) openHomeTab();
      })().catch((error: unknown) => AppLogger.instance.e(error));
    });
    // The load itself is not cancelled; this only keeps a screen that is gone from opening the
    // home tab.
    return () => {
      isMounted = false;
    };
  }, [cubit]);

  // Stays null before the load starts, after an error and for an empty list, which leaves the
  // plain white root until the home tab opens.
  let body: React.ReactNode = null;
  // Loading replaces the page view entirely, so a new load unmounts it and paging starts again at
  // the first page.
  if (kind === 'OnboardingLoading') body = <LoadingContainer isLoading child={<View />} />;
  else if (pages.length > 0) body = <OnBoardingView pages={pages} />;
  return (
    <View testID="onboarding" style={styles.root}>
      {body}
    </View>
  );
}

function OnBoardingView({ pages }: { pages: readonly OnBoardingModel[] }): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const controller = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // The index is capped so that a list that became shorter cannot be read past its end.
  const page = pages[Math.min(currentPage, pages.length - 1)];
  // With three pages this turns true at index 2; with a single page it is true from the start.
  const isLastPage = currentPage >= pages.length - 1;
  const buttonName = page?.buttonName ?? '';

  // Goes one page forward, or leaves when the current page is the last. With three pages lastIndex
  // is 2: presses at 0 and 1 move on, a press at 2 saves the flag and opens the home tab.
  const jumpPage = async (lastIndex: number): Promise<void> => {
    // Logged before the index changes, so the event carries the label of the page that was
    // pressed.
    logClick(buttonName);
    if (currentPage < lastIndex) {
      const next = currentPage + 1;
      // The offset is a whole number of screen widths: from page 0 at a width of 375 it is 375.
      // The jump is not animated, so no halfway offsets are reported that could round back to the
      // old page.
      controller.current?.scrollTo({ x: next * screenWidth, y: 0, animated: false });
      // Set directly, so the label and dots do not depend on a scroll event arriving.
      setCurrentPage(next);
      return;
    }
    // Awaited, so the flag is stored before the home tab replaces this screen.
    await saveStatusOnBoarding();
    openHomeTab();
  };

  // Leaves from any page but the last. The flag is saved in the background here, and navigation
  // does not wait for it.
  const skip = (): void => {
    logClick(tr('skip'), 'Home');
    void saveStatusOnBoarding().catch((error: unknown) => AppLogger.instance.e(error));
    openHomeTab();
  };

  // A plain number as dependency keeps the callback below the same when a new array of equal
  // length arrives.
  const pageCount = pages.length;
  // Keeping this callback stable matters because Pager is memoised: a new function on each render
  // would draw it again each time.
  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      // Rounding picks the page that fills more than half the view: at a width of 375, an offset
      // of 150 gives 0 and one of 200 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
      // A bounce past either end reports an offset below zero or beyond the last page, so the
      // index is held within the list. Setting the index it already has causes no further work.
      setCurrentPage(Math.max(0, Math.min(index, pageCount - 1)));
    },
    [screenWidth, pageCount],
  );

  return (
    <View style={styles.root}>
      <View style={{ flex: 1 }}>
        <ScrollView testID="onboarding.scroll">
          <Pager
            pages={pages}
            currentPage={currentPage}
            width={screenWidth}
            controller={controller}
            onSwiped={onSwiped}
          />
          <View style={{ height: 0.117 * screenWidth }} />
          <View testID="onboarding.dots" style={styles.dots}>
            {pages.map((_, index) => (
              <View
                key={index}
                testID={index === currentPage ? 'onboarding.dot.current' : 'onboarding.dot'}
                style={{
                  width: w(8),
                  height: w(8),
                  borderRadius: w(4),
                  marginHorizontal: AppSpacing.padding4,
                  backgroundColor: index === currentPage ? '#EAB849' : '#E8ECF3',
                }}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View>
        <View style={{ height: 1, backgroundColor: '#EDF2F9' }} />
        <View style={{ paddingHorizontal: AppSpacing.padding16, paddingTop: h(12) }}>
          <AppButton
            testID="onboarding.button"
            text={buttonName}
            color="#1A1A1A"
            width="100%"
            radius={AppRadius.radius100}
            textStyle={{ color: '#FFFFFF', fontSize: sp(15), fontWeight: '600' }}
            onTap={() =>
              void jumpPage(pages.length - 1).catch((error: unknown) => AppLogger.instance.e(error))
            }
          />
        </View>
        <View style={{ height: h(38) }} />
      </View>
      <View style={styles.skipCorner} pointerEvents="box-none">
        <View style={{ height: 0.149 * screenWidth }} />
        {isLastPage ? null : (
          <Pressable
            testID="onboarding.skip"
            accessibilityRole="button"
            android_ripple={{ color: '#FFFFFF' }}
            onPress={skip}
            style={{ paddingHorizontal: AppSpacing.padding32, paddingVertical: AppSpacing.padding16 }}
          >
            <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#737A86' }}>
              {tr('skip')}
            </ThemedText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

type PagerProps = {
  pages: readonly OnBoardingModel[];
  currentPage: number;
  width: number;
  /**
   * Belongs to OnBoardingView, whose button scrolls the pager through it.
   */
  controller: React.RefObject<ScrollView | null>;
  onSwiped: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The swiped pages, as tall as the current one; their heights draw the pager again, not the screen. */
const Pager = memo(function Pager({ pages, currentPage, width, controller, onSwiped }: PagerProps) {
  // Measured heights by page index; a page has no entry until its first layout.
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  // The first page paints on its own; the pages beyond it follow as soon as the browser is free, well
  // before a finger can swipe to them.
  const [allPagesDrawn, setAllPagesDrawn] = useState(false);
  // Effects run after the first commit, so the first render draws the current page alone. As a
  // transition, drawing the rest gives way to more urgent updates.
  useEffect(() => startTransition(() => setAllPagesDrawn(true)), []);
  // Stable, so a page's height redraws the pager and not every page.
  const onPageHeight = useCallback((index: number, height: number) => {
    // Returning the previous object for an unchanged height makes React skip the update, so
    // repeated layout reports do not redraw the pager.
    setHeights((previous) => (previous[index] === height ? previous : { ...previous, [index]: height }));
  }, []);
  // At a large text size the pages' texts take different numbers of lines: the pager is as tall as the
  // tallest, so a page swiped in is not cut to the height of the one before.
  const pagerHeight = textOutgrowsRows() ? Math.max(0, ...Object.values(heights)) : heights[currentPage];
  // A height that is missing or 0 sets no style, and the pager takes its natural height until a
  // page is measured. With heights of 600 and 640, page 0 gives 600 at normal text size and 640 at
  // a large one.
  return (
    <ScrollView
      ref={controller}
      testID="onboarding.pages"
      horizontal
      // A keyboard reaches the pages to swipe them.
      tabIndex={0}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // The page most in view is the current one as the pages move (a browser reports no end of a
      // swipe), as at the end of a phone's fling.
      scrollEventThrottle={16}
      onScroll={onSwiped}
      onMomentumScrollEnd={onSwiped}
      style={pagerHeight ? { height: pagerHeight } : undefined}
    >
      {pages.map((item, index) => (
        <PageSlot
          key={index}
          page={item}
          index={index}
          width={width}
          drawn={allPagesDrawn || index === currentPage}
          onHeight={onPageHeight}
        />
      ))}
    </ScrollView>
  );
});

type PageSlotProps = {
  page: OnBoardingModel;
  index: number;
  width: number;
  /** False keeps the page's place, a box of the screen's width, until it is drawn. */
  drawn: boolean;
  /**
   * Takes the index as an argument so that one stable function can serve the slots of the whole
   * list.
   */
  onHeight: (index: number, height: number) => void;
};

/**
 * Once the pages are drawn, a change of the current page alters none of these props, so memo
 * spares the slots a redraw on each swipe.
 */
const PageSlot = memo(function PageSlot({ page, index, width, drawn, onHeight }: PageSlotProps) {
  let content: React.ReactNode = null;
  // An undrawn slot matches neither branch and stays an empty box. Its width still counts, so the
  // offsets of the pages after it are right from the start.
  if (drawn && isVideoPage(page))
    content = <VideoPage page={page} testID={`onboarding.page.${index}.video`} />;
  else if (drawn) content = <ImagePage page={page} testID={`onboarding.page.${index}`} />;
  // Without flex-start the row would stretch the box to the pager's height, and the reported
  // height would be the pager's own instead of the page's.
  return (
    <View
      style={{ width, alignSelf: 'flex-start' }}
      onLayout={(e) => onHeight(index, e.nativeEvent.layout.height)}
    >
      {content}
    </View>
  );
});

/**
 * Sizes follow the window width: at 400 the picture is 331.6 by 264. The top gap starts with the
 * same 0.149 share that lowers the skip link, plus a fixed padding, so the picture begins further
 * down. A page without a featureImage record passes an empty extension and is drawn as a raster
 * picture.
 */
function ImagePage({ page, testID }: { page: OnBoardingModel; testID: string }): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <View style={{ height: 0.149 * screenWidth + AppSpacing.padding48 }} />
      <View style={{ paddingHorizontal: AppSpacing.padding32 }}>
        <OnBoardingPicture
          uri={baseUrlImage(page.featureImageId)}
          extension={page.featureImage?.extension ?? ''}
          width={0.829 * screenWidth}
          height={0.66 * screenWidth}
          testID={`${testID}.picture`}
        />
      </View>
      <View style={{ height: 0.17 * screenWidth }} />
      <ThemedText
        style={[
          styles.text,
          { paddingHorizontal: AppSpacing.padding32, fontSize: sp(24), fontWeight: '700', color: '#1A1A1A' },
        ]}
        testID={`${testID}.title`}
      >
        {imagePageText(page.title)}
      </ThemedText>
      <View style={{ height: h(12) }} />
      <ThemedText
        style={[
          styles.text,
          { paddingHorizontal: AppSpacing.padding32, fontSize: sp(15), fontWeight: '500', color: '#737A86' },
        ]}
        testID={`${testID}.description`}
      >
        {imagePageText(page.description)}
      </ThemedText>
    </View>
  );
}

/**
 * The skip corner lies over the pager instead of taking room in the column. Its box-none setting
 * above lets touches beside the link through to the pages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center' },
  skipCorner: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
});
