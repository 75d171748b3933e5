/*
 * Lists an order's status history from the route argument alone, with no loading and no state of
 * its own. Label and value lines at the top give the present status and, when known, the shipper;
 * below them the history entries become numbered timeline rows in the order they arrive, without
 * sorting.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { SingleColorOderStatus } from '@/components/views/order/tracking/order_status_rows';
import { DARK_TEXT, GREY_TEXT, LINE } from '@/components/views/order/widgets/order_widgets';
import { h, sp, w } from '@/utils/screen_util';
import { capitalizeFirstLetter } from '@/utils/capitalize';
import { tr } from '@/utils/translations';

/**
 * A label at the left and its value at the right, with a rule beneath.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  // `flexShrink` on the value lets a long text wrap within the row; React Native does not shrink
  // children by default, so it would otherwise run past the edge.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: h(12),
        borderBottomWidth: 1,
        borderBottomColor: LINE,
      }}
    >
      <ThemedText style={{ fontSize: sp(14), color: GREY_TEXT }}>{label}</ThemedText>
      <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT, flexShrink: 1 }}>
        {value}
      </ThemedText>
    </View>
  );
}

/** Every status the order went through, as the server listed them when the order was last loaded. */
export function OrderStatusTrackingScreen({
  argument,
}: RouteScreenProps<'/order-status-tracking'>): React.JSX.Element {
  const { currentStatus, statusHistories, shipperName } = argument;
  // The shipper line is left out for a null, undefined or empty name. The row key joins position
  // and status because an order can pass through the same status twice. Numbers start at 1, and
  // the connector is drawn while another entry follows: with three entries, `i` = 1 gives 2 < 3
  // and a line, `i` = 2 gives 3 < 3 and none. An empty history leaves the timeline blank.
  return (
    <SafeAreaView testID="order_status_tracking.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('orderStatusTracking')} centerTitle backIcon="assets/icons/icon_arrow_left.svg" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <Line
          testID="order_status_tracking.status"
          label={capitalizeFirstLetter(tr('status'))}
          value={currentStatus.statusText}
        />
        {shipperName ? (
          <Line testID="order_status_tracking.shipper" label={tr('shipper')} value={shipperName} />
        ) : null}
        <View style={{ marginTop: h(16) }}>
          {statusHistories.map((entry, i) => (
            <SingleColorOderStatus
              key={`${i}-${entry.status}`}
              status={entry.status}
              statusText={entry.statusText}
              time={entry.createdAt}
              index={i + 1}
              showConnector={i + 1 < statusHistories.length}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
