/*
 * Shows one complaint as a status line and a timeline of its entries. Everything comes from the
 * route argument: nothing is fetched and no state is kept, so the screen changes only when it is
 * given another argument. The screen maps the entries in the order they arrive and tells each one
 * its position, from which the entry draws its part of the rail.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import type { CommentEntity } from '@/entities/order/complain_entity';
import {
  DARK_TEXT,
  GOLD,
  GREY_TEXT,
  LINE,
  TimelineRail,
} from '@/components/views/order/widgets/order_widgets';
import { safeIsoFormat } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Draws one entry: the rail with its dot on the left; date, author, title and text on the right.
 * Missing author, title or text never throws, as each falls back to an empty string.
 */
function SingleColorComplainStatus({
  comment,
  showConnector,
  index,
}: {
  /**
   * Only the first element of contentMeta.title is shown as the heading; further ones are ignored.
   */
  comment: CommentEntity;
  /**
   * False for the last entry, so the line does not run on below it. With three entries, 0 and 1
   * get a connector and 2 does not; a single entry has none.
   */
  showConnector: boolean;
  /**
   * Used only to build the test ids, not shown to the user.
   */
  index: number;
}): React.JSX.Element {
  // An empty text leaves out its whole element below, so no blank line is drawn.
  const content = comment.content ?? '';
  return (
    <View testID={`complain_detail.entry.${index}`} style={{ flexDirection: 'row' }}>
      <TimelineRail
        showConnector={showConnector}
        dot={<View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: GOLD }} />}
      />
      <View style={{ flex: 1, marginLeft: w(8), paddingBottom: h(8) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT }}>
            {safeIsoFormat(comment.date, 'dd/MM/yyyy - HH:mm')}
          </ThemedText>
          <ThemedText style={{ fontSize: sp(12), fontWeight: '500' }}>
            {comment.user?.displayName ?? ''}
          </ThemedText>
        </View>
        <ThemedText numberOfLines={3} style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}>
          {comment.contentMeta?.title?.[0] ?? ''}
        </ThemedText>
        {content !== '' ? (
          <ThemedText
            testID={`complain_detail.entry.${index}.content`}
            style={{ fontSize: sp(13), color: GREY_TEXT }}
          >
            {content}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/** "complain-detail": one complaint's status and the entries written about it. */
export function ComplainDetailScreen({ argument }: RouteScreenProps<'complain-detail'>): React.JSX.Element {
  // A complaint without entries still shows its status above an empty list. Entries are not sorted
  // here, so the caller's order is the order on screen.
  const comments = argument.comments ?? [];
  return (
    <SafeAreaView testID="complain_detail.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('complainDetail')}
        centerTitle
        titleStyle={{ fontWeight: '700', fontSize: sp(17) }}
        backIcon="assets/icons/icon_arrow_left.svg"
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: w(16) }}>
        <ThemedText style={{ fontSize: sp(14) }}>{tr('complainStatus')}</ThemedText>
        <ThemedText testID="complain_detail.status" style={{ fontSize: sp(14), fontWeight: '700' }}>
          {argument.statusText ?? ''}
        </ThemedText>
      </View>
      <View style={{ height: 1, backgroundColor: LINE }} />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        {comments.map((c, i) => (
          <SingleColorComplainStatus key={i} index={i} comment={c} showConnector={i < comments.length - 1} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
