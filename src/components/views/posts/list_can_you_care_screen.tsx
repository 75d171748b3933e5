/*
 * Shows one page of posts related to the one the member came from, and lets the member choose
 * another sort in a bottom sheet. The route argument supplies the concept ids and category for the
 * request and the id of the post to leave out. Opening the screen, choosing a sort and pulling the
 * list all go through the same refresh, which asks YouCanCareCubit; the state it emits decides
 * between the spinner and the list. The chosen sort lives in the screen, so the sheet opens with
 * it and a pull asks for it again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { YouCanCareCubit } from '@/components/views/posts/cubit/you_can_care_cubit';
import type { PostModel } from '@/entities/posts/post_model';
import { CustomItemCanYouCare, openRelatedPost } from '@/components/views/posts/widgets/related_posts';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The argument of "/listCanYouCareScreen". */
export type ScreenArgumentsCanYouCare = {
  /**
   * Sent to the service as it comes, null included. The array is also compared by reference in the
   * screen's refresh, so its identity matters as well as its content.
   */
  conceptIds: readonly string[] | null;
  category: number | null;
  /**
   * Never part of the request: the post is taken out of the loaded page on the device.
   */
  excludedPostId: string | null;
};

/**
 * The name is what the row shows and what the click log records; the value is sent as the sort and
 * also forms the row's key and test id, so two options must not share one.
 */
export type OptionModel = { name: string; value: number };
/** The sort the list opens with; no option of the sheet is it. */
export const FIRST_SORT = 1;
/**
 * A function rather than a constant, so that tr runs when the sheet is drawn and not when the
 * module is loaded.
 */
export const canYouCareOptions = (): OptionModel[] => [
  { name: tr('NewsNewestOption'), value: 4 },
  { name: tr('NewsSpotlightestOption'), value: 5 },
];

/**
 * Screen name for the click logs, kept as fixed text so that it stays the same in each language,
 * while the visible title goes through tr.
 */
const SCREEN = 'Có thể bạn quan tâm';
const FILTER_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M4 7h16M7 12h10M10 17h4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>';
const CHECK_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The sheet keeps its own copy of the choice because its element is built once in openSheet:
 * current serves as the starting value, and a later setSort in the screen does not reach it.
 */
function SortSheet({ current, onChoose }: { current: number; onChoose: (option: OptionModel) => void }) {
  const [chosen, setChosen] = useState(current);
  return (
    <View testID="can_you_care.sort" style={{ height: h(232), backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('sortOffersBy')}
        hideBack
        actions={[
          <Pressable
            key="close"
            testID="can_you_care.sort.close"
            onPress={() => NavigationService.pop()}
            style={{ padding: w(12) }}
          >
            <ThemedText style={{ fontSize: sp(18) }}>✕</ThemedText>
          </Pressable>,
        ]}
      />
      <View style={{ height: 1, backgroundColor: '#EEF0F2' }} />
      {canYouCareOptions().map((option) => (
        <Pressable
          key={option.value}
          testID={`can_you_care.sort.${option.value}`}
          onPress={() => {
            // Marks the row at once, then hands the option to the screen, which starts the load,
            // and last closes the sheet. The close button does the pop alone, so leaving that way
            // keeps the sort and loads nothing.
            setChosen(option.value);
            onChoose(option);
            NavigationService.pop();
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: w(16),
            paddingVertical: h(14),
            backgroundColor: option.value === chosen ? '#FFF8E8' : '#FFFFFF',
          }}
        >
          <ThemedText style={{ flex: 1 }}>{option.name}</ThemedText>
          {option.value === chosen ? (
            <AppXmlIcon
              testID={`can_you_care.sort.${option.value}.check`}
              xml={CHECK_ICON}
              width={20}
              height={20}
              color="#E4B653"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** "/listCanYouCareScreen": up to ten posts like the one the member came from, without it. */
export function ListCanYouCareScreen({
  argument,
}: RouteScreenProps<'/listCanYouCareScreen'>): React.JSX.Element {
  const cubit = useCubit(YouCanCareCubit);
  const video = useProvidedCubit(VideoCubit);
  const state = useCubitSelector(cubit, (s) => s);
  const [sort, setSort] = useState(FIRST_SORT);
  // Each card is as wide as the window less w(32), which stands for the list's padding of w(16) on
  // the left and on the right.
  const screen = useWindowDimensions();
  const { conceptIds, category, excludedPostId } = argument;
  // The sort comes in as a parameter instead of being read from state, so this callback keeps its
  // identity when the sort changes. With sort among its dependencies, choosing an option would
  // also run the effect below and load the first sort again.
  const refresh = useCallback(
    (nextSort: number) => cubit.getYouCanCareList(conceptIds, nextSort, category),
    [cubit, conceptIds, category],
  );
  // The void makes the effect return undefined; a returned promise would be taken by React for a
  // clean-up function. It runs on opening and again when the cubit, the category or the conceptIds
  // reference changes, so a new array with equal ids also loads again.
  useEffect(() => void refresh(FIRST_SORT), [refresh]);
  const openSheet = () => {
    logClickButton({
      buttonId: "Filter 'Có thể bạn quan tâm'",
      buttonTitle: 'Search icon',
      screenName: SCREEN,
    });
    void AppBottomSheet.showBottomSheet(
      <SortSheet
        current={sort}
        onChoose={(option) => {
          setSort(option.value);
          logClickButton({
            buttonId: `Filter theo '${option.name}'`,
            buttonTitle: option.name,
            screenName: SCREEN,
          });
          // Takes option.value because setSort shows its effect at the next draw: going from 1 to
          // 4, sort still reads 1 inside this closure. If an earlier load is still running, the
          // cubit drops its result in favour of this one.
          void refresh(option.value);
        }}
      />,
      '',
      { isShowTitle: false },
    );
  };
  // The video status goes to false before the post opens and back to true once openRelatedPost
  // resolves, so the await between the two calls must stay. Without a provided VideoCubit both
  // calls are skipped.
  const open = useCallback(
    async (post: PostModel) => {
      void video?.setStatusVideo(false);
      await openRelatedPost(post, { hideExchange: true });
      void video?.setStatusVideo(true);
    },
    [video],
  );
  // With ten loaded posts and the excluded one among them, nine remain; if it is not on the page,
  // all ten do. After an error the list is drawn with no items instead of a message, and a pull
  // can still start a new load.
  const items = state.kind === 'YouCanCareLoaded' ? state.items.filter((p) => p.id !== excludedPostId) : [];
  return (
    <View testID="can_you_care.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('canYouCare')}
        actions={[
          <Pressable
            accessibilityLabel={tr('a11yFilter')}
            key="filter"
            testID="can_you_care.filter"
            accessibilityRole="button"
            onPress={openSheet}
            style={{ padding: w(12) }}
          >
            <AppXmlIcon testID="can_you_care.filter.icon" xml={FILTER_ICON} width={24} height={24} />
          </Pressable>,
        ]}
      />
      {state.kind === 'YouCanCareInitial' || state.kind === 'YouCanCareLoading' ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <LoadingIndicator />
        </View>
      ) : (
        <LoadMoreCus
          testID="can_you_care.list"
          data={items}
          keyExtractor={(p, i) => `${p.id ?? ''}#${i}`}
          enableLoadMore={false}
          onRefresh={() => void refresh(sort)}
          contentContainerStyle={{ padding: w(16), gap: h(16) }}
          renderItem={({ item, index }) => (
            <CustomItemCanYouCare
              testID={`can_you_care.item.${index}`}
              post={item}
              width={screen.width - w(32)}
              onTap={(p) => void open(p)}
            />
          )}
        />
      )}
    </View>
  );
}
