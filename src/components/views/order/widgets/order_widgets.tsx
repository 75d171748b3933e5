import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const GOLD = '#E4B653';
export const NAVY = '#17345B';
export const GREY_TEXT = '#6B7280';
export const DARK_TEXT = '#1A1A1A';
export const LINE = '#E5E7EB';

/** The blue "detail" link at the end of a section's title line. */
export function DetailLink({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} accessibilityRole="link">
      <ThemedText style={{ color: '#2F6FED', fontSize: sp(14), fontWeight: '500' }}>
        {tr('detail')}
      </ThemedText>
    </Pressable>
  );
}

/** A white card with a bold title and an optional link on the title line. */
export function SectionCard({
  title,
  action,
  children,
  testID,
}: {
  title: string;
  action?: React.ReactNode;
  children?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ backgroundColor: '#FFFFFF', padding: w(16), marginBottom: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <ThemedText style={{ fontSize: sp(16), fontWeight: '700', color: DARK_TEXT, flexShrink: 1 }}>
          {title}
        </ThemedText>
        {action}
      </View>
      <View style={{ marginTop: h(8) }}>{children}</View>
    </View>
  );
}

/** A label at the left and its value at the right, on one line. */
export function InfoRow({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  valueStyle?: TextStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) }}>
      {/* On a narrow phone the label wraps before the value is cut; a long value wraps too. */}
      <ThemedText style={{ flexShrink: 1, fontSize: sp(14), color: GREY_TEXT, marginRight: w(12) }}>
        {label}
      </ThemedText>
      <View style={{ flexGrow: 1, flexShrink: 0, maxWidth: '60%', alignItems: 'flex-end' }}>
        {typeof value === 'string' ? (
          <ThemedText
            numberOfLines={2}
            style={[
              { fontSize: sp(14), fontWeight: '600', color: DARK_TEXT, textAlign: 'right' },
              valueStyle,
            ]}
          >
            {value}
          </ThemedText>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** A numbered or plain dot of a timeline with the line to the next entry. */
export function TimelineRail({
  dot,
  showConnector,
  connectorStyle = 'solid',
}: {
  dot: React.ReactNode;
  showConnector: boolean;
  connectorStyle?: 'solid' | 'dotted';
}): React.JSX.Element {
  return (
    <View style={{ width: w(28), alignItems: 'center' }}>
      {dot}
      <View
        style={{
          flex: 1,
          minHeight: h(24),
          width: 0,
          borderLeftWidth: 1,
          borderStyle: connectorStyle,
          borderColor: LINE,
          // The last entry keeps the place of its tail but draws none.
          opacity: showConnector ? 1 : 0,
        }}
      />
    </View>
  );
}
