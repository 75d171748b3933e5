/*
 * Shows news in a paged list, with tag chips above it and a button that opens a sort sheet. The
 * rows come from NewsCubit's state; the chips live in component state mirrored into a ref, and the
 * sort lives in refs, so the request callbacks stay stable while reading current values. The
 * mount, a chip tap, a mark in the sheet, its closing and the list's own refresh each ask with
 * first set, while the next page is asked without it. Opening an item switches the video status
 * off until the push resolves.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { Data, type TagModel } from '@/components/views/home';
import { CustomItemFeatureNews } from '@/components/views/common/post_blocks/post_blocks';
import { displayPopupByScreenCode } from '@/components/views/common/popups/custom_popup';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { CustomItemTag } from '@/components/views/common/blocks/custom_title_deal';
import { NewsCubit } from '@/components/views/news/cubit/news_cubit';
import { refreshTagIds, tapTag } from '@/components/views/news/news_tags';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { PostModel } from '@/entities/posts/post_model';
import { NavigationService } from '@/services/navigation_service';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// Without the home's holder (a test, a link opened first) the chips wait for nothing that comes.
const NO_HOME = new Cubit<{ readonly kind: string }>({ kind: 'HomeInitial' });

/** The marketing pop-ups of the news list. */
export const NEWS_POPUP_CODE = '7004';
const FILTER_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M4 7h16M7 12h10M10 17h4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>';
const CHECK_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 12" fill="none"><path d="M1.5 6.5l4 4L14.5 1.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * Built on each call, so tr runs at render time and not at import. The position counts as well as
 * the value: the sheet marks an option by index, and the screen turns index 0 into sort value 4
 * and index 1 into 5.
 */
export const newsSortOptions = () => [
  { name: tr('NewsNewestOption'), value: 4 },
  { name: tr('NewsSpotlightestOption'), value: 5 },
];

/**
 * The sort sheet: a tap marks an option (again: unmarks it) and refreshes with the sort still in force;
 * the close button puts back the mark of the opening, any other way out keeps it.
 */
function SortSheet({
  opened,
  onMark,
  onCloseButton,
}: {
  /**
   * An index into newsSortOptions, not a sort value; null leaves every option unmarked.
   */
  opened: number | null;
  onMark: (index: number | null) => void;
  onCloseButton: () => void;
}): React.JSX.Element {
  // Seeded from opened at mount only; afterwards the sheet keeps its own mark and reports each
  // change through onMark.
  const [chosen, setChosen] = useState(opened);
  return (
    <View testID="news_list.sort" style={{ height: h(232), backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('sortNews')}
        hideBack
        actions={[
          <Pressable
            key="close"
            testID="news_list.sort.close"
            onPress={onCloseButton}
            style={{ padding: w(12) }}
          >
            <ThemedText style={{ fontSize: sp(18), color: '#1A1A1A' }}>✕</ThemedText>
          </Pressable>,
        ]}
      />
      <View style={{ height: h(1), backgroundColor: '#EBF0FE', marginBottom: 16 }} />
      {newsSortOptions().map((option, index) => (
        <Pressable
          key={option.value}
          testID={`news_list.sort.${option.value}`}
          onPress={() => {
            // With index 1 marked, tapping 1 gives null and tapping 0 gives 0, so at most one
            // option is marked.
            const next = chosen === index ? null : index;
            setChosen(next);
            onMark(next);
          }}
          style={{
            height: h(48),
            paddingHorizontal: 16,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: chosen === index ? '#F6F8FE' : '#FFFFFF',
          }}
        >
          <ThemedText style={{ flex: 1 }}>{option.name}</ThemedText>
          {chosen === index ? (
            <AppXmlIcon
              testID={`news_list.sort.${option.value}.check`}
              xml={CHECK_ICON}
              width={w(16)}
              height={h(12)}
              color="#E4B653"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** "/newsScreen": the news by tag, page by page, in the chosen order. */
export function NewsScreen({ argument }: RouteScreenProps<'/newsScreen'>): React.JSX.Element {
  const cubit = useCubit(NewsCubit);
  const home = useProvidedCubit(HomeCubit);
  const video = useProvidedCubit(VideoCubit);
  const state = useCubitSelector(cubit, (s) => s);
  // The fallback lets this hook run on every render even without a home holder. Its kind stays
  // 'HomeInitial', so the chips are then not drawn.
  const homeLoaded = useCubitSelector<{ readonly kind: string }, boolean>(
    (home as Cubit<{ readonly kind: string }> | null) ?? NO_HOME,
    (s) => s.kind === 'HomeLoaded',
  );
  // A null argument and null data both end as null, which gives an empty chip list and requests
  // with no tag.
  const payload = (argument as { data?: Parameters<typeof Data.getTagsNews>[0] } | null)?.data ?? null;
  // The initializer runs once, at mount, so a later change of the argument does not rebuild the
  // chips or lose the selection.
  const [tags, setTags] = useState<TagModel[]>(() => (payload ? Data.getTagsNews(payload) : []));
  const [selected, setSelected] = useState(0);
  // What the list is asked with; kept in refs so a refresh started from the sheet uses the sort in force.
  const sort = useRef<number | null>(null);
  // The index marked in the sheet, kept between openings. It is apart from sort, which holds the
  // option's value and changes only when the sheet closes.
  const choose = useRef<number | null>(null);
  // The latest chips and selection for refresh and loadMore, which would otherwise have to be
  // rebuilt on every tap, and the mount effect would run again with them.
  const view = useRef({ tags, selected });
  useEffect(() => {
    view.current = { tags, selected };
  }, [tags, selected]);

  // Depends on the cubit alone, because the effect below lists it: a new identity would show the
  // pop-up and load the first page again.
  const refresh = useCallback(
    () =>
      cubit.getNewsData(refreshTagIds(view.current.tags, view.current.selected), {
        first: true,
        postSortType: sort.current,
      }),
    [cubit],
  );
  // Sends the same tag and sort as refresh but leaves out first, so the next page belongs to the
  // list on show.
  const loadMore = useCallback(
    () =>
      cubit.getNewsData(refreshTagIds(view.current.tags, view.current.selected), {
        postSortType: sort.current,
      }),
    [cubit],
  );
  useEffect(() => {
    displayPopupByScreenCode(NEWS_POPUP_CODE);
    void refresh();
  }, [refresh]);

  // The ref is written here as well as in the effect, since the effect runs only after the next
  // render and a refresh before that would ask for the old tag. The request uses next.tagIds,
  // which is null when a chip is toggled off, while later refreshes send the first chip's id.
  const onTapTag = (index: number) => {
    const next = tapTag(tags, index);
    setTags(next.tags);
    setSelected(next.selectedIndex);
    view.current = { tags: next.tags, selected: next.selectedIndex };
    void cubit.getNewsData(next.tagIds, { first: true, postSortType: sort.current });
  };

  const showChooseFilter = () => {
    // Remembers the mark at the opening, so the close button can restore it after several taps.
    const opened = choose.current;
    const onClose = () => {
      // Turns the mark into the value sent: index 1 gives 5, and no mark gives null. It must come
      // before the refresh, which reads sort.current.
      sort.current = choose.current === null ? null : (newsSortOptions()[choose.current]?.value ?? null);
      void refresh();
    };
    void AppBottomSheet.showBottomSheet(
      <SortSheet
        opened={opened}
        onMark={(index) => {
          // Changes the mark but not sort.current, so this refresh still asks with the previous
          // sort.
          choose.current = index;
          void refresh();
        }}
        onCloseButton={() => {
          // Restored before the pop, so that onClose, which runs once the sheet's promise
          // resolves, reads the old mark and keeps the old sort.
          choose.current = opened;
          NavigationService.pop();
        }}
      />,
      '',
      { isShowTitle: false },
    ).then(onClose);
  };

  // The status goes back to true only after the awaited push resolves. Without a video holder both
  // calls are skipped and the detail still opens.
  const openNews = useCallback(
    async (id: string) => {
      void video?.setStatusVideo(false);
      await NavigationService.pushNamed('/newsDetailScreen', new NewDetailScreenModel(id));
      void video?.setStatusVideo(true);
    },
    [video],
  );

  // One renderer while the list shows: a page arriving draws its own items, not those already shown.
  const newsRow = useCallback(
    ({ item, index }: { item: PostModel; index: number }) => (
      <CustomItemFeatureNews
        testID={`news_list.item.${index}`}
        idPost={item.id ?? ''}
        imageUrl={PostModel.featureImage15x7(item)}
        buttonTitle={item.title ?? ''}
        videoId={PostModel.videoId(item)}
        onTap={() => void openNews(item.id ?? '')}
      />
    ),
    [openNews],
  );

  // The app bar and chips stay mounted while the list gives way to the loading indicator in any
  // state other than NewsLoaded. Both lists add the index to their keys, so items with a repeated
  // or absent id still differ, for example "a#0" and "a#3".
  return (
    <View testID="news_list.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('newsEvent')}
        actions={[
          <Pressable
            accessibilityLabel={tr('a11yFilter')}
            key="filter"
            testID="news_list.filter"
            accessibilityRole="button"
            onPress={showChooseFilter}
            style={{ padding: w(12) }}
          >
            <AppXmlIcon
              testID="news_list.filter.icon"
              xml={FILTER_ICON}
              width={24}
              height={24}
              color="#1A1A1A"
            />
          </Pressable>,
        ]}
      />
      <View style={{ height: 16 }} />
      {homeLoaded ? (
        <AppList
          testID="news_list.tags"
          horizontal
          showsHorizontalScrollIndicator={false}
          // The row keeps the chips' height; the news list below takes the rest of the page.
          style={{ flexGrow: 0, flexShrink: 0 }}
          data={tags}
          keyExtractor={(t, i) => `${t.id ?? ''}#${i}`}
          contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
          renderItem={({ item, index }) => (
            <CustomItemTag
              testID={`news_list.tag.${index}`}
              text={item.name}
              isSelected={item.isSelected}
              onTap={() => onTapTag(index)}
            />
          )}
        />
      ) : null}
      <View style={{ height: 24 }} />
      {state.kind === 'NewsLoaded' ? (
        <LoadMoreCus
          testID="news_list.list"
          data={state.news as PostModel[]}
          keyExtractor={(p, i) => `${p.id ?? ''}#${i}`}
          enableLoadMore={state.hasNextPage}
          onRefresh={refresh}
          onLoadMore={loadMore}
          renderItem={newsRow}
        />
      ) : (
        <View testID="news_list.loading" style={{ flex: 1, justifyContent: 'center' }}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}
