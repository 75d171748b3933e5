/*
 * Hosts the inbox tab: a bar with a mark-all button, a row of category chips and the list of the
 * chosen category. The screen holds the category names and the chosen index, while the messages
 * live in an inbox cubit it creates with the shared counter. A chip tap only moves the index; the
 * list below sees another name and loads through the cubit. Category requests start from timers or
 * from the app's return to the front, and all of them end in getCategory.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { CustomItemTag } from '@/components/views/common/blocks/custom_title_deal';
import { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import { UpdateAllNotiCubit } from '@/components/views/notification/cubit/update_all_noti_cubit';
import { AppInboxCubit } from '@/components/views/notification/inbox/app_inbox_cubit';
import { AppInboxNotification } from '@/components/views/notification/inbox/app_inbox_notification';
import { InboxIcon } from '@/components/views/notification/inbox/inbox_icons';
import {
  CATEGORY_DELAY_MS,
  categoryTextKey,
  inboxCategories,
} from '@/components/views/notification/inbox/inbox_rules';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NewNoti } from '@/helper/event_bus_events';
import { netcore } from '@/platform/netcore';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { getOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';
import { useCubit } from '@/utils/cubit/cubit_react';
import { eventBus } from '@/utils/event_bus';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The notification tab: the app inbox by category. The categories come 3 seconds after the tab starts
 * and after each new notification, and again whenever the app returns to the front.
 */
export function NotificationScreen(): React.JSX.Element {
  const updateAll = useCubit(UpdateAllNotiCubit);
  // Empty until the first answer, so no chip and no list is mounted before then.
  const [categories, setCategories] = useState<readonly string[]>([]);
  // An index into the categories; 0 is "all", which inboxCategories puts first.
  const [chosen, setChosen] = useState(0);
  // True only for the first request; later refreshes leave the chips and the list visible.
  const [isLoading, setLoading] = useState(true);
  const counter = useCubit(HandleNotiCounterCubit);
  // The initializer runs once, so the same cubit serves each render.
  const [inbox] = useState(() => new AppInboxCubit(counter));
  // Each notification starts a timer of its own, so several can wait together: with news at 1 and
  // 2 seconds, requests go out at 3, 4 and 5 seconds.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  const getCategory = useCallback(async () => {
    const names = inboxCategories(await netcore.appInboxCategories());
    // The answer can come after the screen has gone, and must then set no state.
    if (!live.current) return;
    // The index is checked against these same names: index 3 with a new list of two names goes
    // back to 0, while index 1 stays.
    setCategories(names);
    // A shorter list than before starts again on "all".
    setChosen((index) => (index < names.length ? index : 0));
    setLoading(false);
  }, []);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to raise it first.
    live.current = true;
    const pending = timers.current;
    const later = () => {
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, leaving only waiting ones for the cleanup to
        // clear.
        pending.delete(timer);
        void getCategory().catch((error: unknown) => AppLogger.instance.e(error));
      }, CATEGORY_DELAY_MS);
      pending.add(timer);
    };
    later();
    const stopNews = eventBus.on(NewNoti, later);
    const resumed = AppState.addEventListener('change', (next) => {
      // Coming back to the front asks at once, without the delay.
      if (next === 'active') void getCategory().catch((error: unknown) => AppLogger.instance.e(error));
    });
    // Clearing the timers stops requests that have not started; the live flag covers those already
    // under way.
    return () => {
      live.current = false;
      stopNews();
      resumed.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [getCategory]);

  // The screen made this cubit and so closes it; the two cubits taken from the context are left
  // alone.
  useEffect(() => () => inbox.close(), [inbox]);

  const markAllRead = useCallback(async () => {
    // A list shown without messages has nothing to mark.
    if (inbox.state.isEmpty) return;
    // The server is told first and the phone's marks follow; both are awaited, so the toast comes
    // last.
    await updateAll.updateAllNoti(getOsDeviceId() ?? '');
    await NetCoreService.instance.readAllNotification();
    // The read marks are kept on the phone: they are all set whatever the server answered.
    ToastUtils.showToastSuccess(tr('markReadAll'));
  }, [inbox, updateAll]);

  // Undefined while the categories are still empty, which keeps the list unmounted below.
  const category = categories[chosen];
  return (
    <View testID="inbox.screen" style={styles.root}>
      <AppBarCus
        title={tr('yourNoti')}
        hideBack
        actions={[
          <Pressable
            key="read_all"
            testID="inbox.mark_all_read"
            accessibilityRole="button"
            accessibilityLabel={tr('a11yMarkAllRead')}
            onPress={() => void markAllRead()}
            style={styles.action}
          >
            <InboxIcon name="mark_read_all" size={w(24)} />
          </Pressable>,
        ]}
      />
      <View style={styles.chips}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {categories.map((name, index) => (
            <CustomItemTag
              key={name}
              testID={`inbox.category.${name}`}
              text={`#${tr(categoryTextKey(name))}`}
              isSelected={index === chosen}
              onTap={() => setChosen(index)}
            />
          ))}
        </ScrollView>
      </View>
      {category === undefined ? null : <AppInboxNotification cubit={inbox} categoryName={category} />}
      {isLoading ? (
        <View testID="inbox.categories_loading" style={styles.overlay}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the root and is drawn last, so it lies above the bar and the chips during the
 * first load.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { width: w(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  chips: { maxHeight: h(36), marginTop: h(16) },
  chipRow: { paddingHorizontal: w(16), gap: w(8), alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
