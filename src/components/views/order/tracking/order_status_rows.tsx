/*
 * Provides the two kinds of row used to show an order's statuses, both built from a timeline rail
 * on the left and a bold text over a grey time on the right. The numbered row is for a history,
 * where the caller supplies the position and says whether a line leads on to the next entry. The
 * other row stands for the present status: it takes its colour from the status and has a dotted
 * connector in all cases.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { DARK_TEXT, GOLD, GREY_TEXT, TimelineRail } from '@/components/views/order/widgets/order_widgets';
import { safeIsoFormat } from '@/utils/date_utils';
import { HexColor } from '@/utils/hex_color';
import { getOrdersColor } from '@/utils/order_status_colors';
import { h, sp, w } from '@/utils/screen_util';

/** One numbered entry of the status timeline; every entry is gold, whatever its status. */
export function SingleColorOderStatus({
  statusText,
  time,
  index,
  showConnector,
}: {
  status: string;
  statusText: string;
  /**
   * An ISO date string; it is shown down to the second, while the present-status row stops at the
   * minute.
   */
  time: string;
  /**
   * Printed in the dot as given and used in the test ids, so the caller counts from 1.
   */
  index: number;
  /**
   * False for the last entry, or the rail would run on below it to nothing.
   */
  showConnector: boolean;
}): React.JSX.Element {
  return (
    <View testID={`order_status.entry.${index}`} style={{ flexDirection: 'row' }}>
      <TimelineRail
        showConnector={showConnector}
        dot={
          <View
            style={{
              width: w(22),
              height: w(22),
              borderRadius: w(11),
              backgroundColor: GOLD,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ThemedText style={{ fontSize: sp(12), fontWeight: '700', color: '#FFFFFF' }}>{index}</ThemedText>
          </View>
        }
      />
      <View style={{ flex: 1, marginLeft: w(8), paddingBottom: h(12) }}>
        <ThemedText
          testID={`order_status.entry.${index}.text`}
          style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}
        >
          {statusText}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT, marginTop: h(2) }}>
          {safeIsoFormat(time, 'dd/MM/yyyy HH:mm:ss')}
        </ThemedText>
      </View>
    </View>
  );
}

/** The order's present status: a dot in the status colour, its text and its time. */
export function ColorfulOderStatus({
  status,
  statusText,
  time,
}: {
  /**
   * The three fields may be missing: status and text fall back to an empty string, and the time
   * goes to `safeIsoFormat` as it is.
   */
  status?: string | null;
  statusText?: string | null;
  time?: string | null;
}): React.JSX.Element {
  const color = HexColor.toColorValue(getOrdersColor(status ?? ''));
  // Swaps the alpha byte and keeps the colour: the mask clears the top eight bits and 0x29, which
  // is 41 of 255 or about 16%, takes their place. So 0xFF123456 becomes 0x00123456 and then
  // 0x29123456. The top bit of 0x29 is clear, so the signed 32-bit result of the bitwise operators
  // stays positive.
  const faint = HexColor.toColorValue((getOrdersColor(status ?? '') & 0x00ffffff) | 0x29000000);
  // A faint disc of 20 units surrounds a solid dot of 10 in the same hue. The solid colour is also
  // part of the dot's test id, so a test can check it without reading styles.
  return (
    <View testID="order_status.current" style={{ flexDirection: 'row' }}>
      <TimelineRail
        showConnector
        connectorStyle="dotted"
        dot={
          <View
            testID={`order_status.current.dot.${color}`}
            style={{
              width: w(20),
              height: w(20),
              borderRadius: w(10),
              backgroundColor: faint,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ width: w(10), height: w(10), borderRadius: w(5), backgroundColor: color }} />
          </View>
        }
      />
      <View style={{ flex: 1, marginLeft: w(8) }}>
        <ThemedText
          testID="order_status.current.text"
          style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}
        >
          {statusText ?? ''}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT, marginTop: h(2) }}>
          {safeIsoFormat(time, 'dd/MM/yyyy - HH:mm')}
        </ThemedText>
      </View>
    </View>
  );
}
