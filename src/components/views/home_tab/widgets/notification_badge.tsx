/*
 * Turns an unread count into a short text and draws it over the notification icon. The text
 * function decides whether a badge shows at all, and the component leaves the overlay out when it
 * gets null, so the icon stays alone. The component holds no state: count, colours and sizes come
 * from its caller.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { w } from '@/utils/screen_util';

/** The badge text of an unread count, or null when no badge shows. */
export function unreadBadgeText(count: number): string | null {
  // Written as a negation so that NaN gives no badge either, along with 0 and negative counts.
  if (!(count >= 1)) return null;
  // 99 still shows as "99"; 100 and above show as "99+", which keeps the badge to three
  // characters.
  return count > 99 ? '99+' : String(count);
}

type Props = {
  count: number;
  isActive: boolean;
  icon: IconAsset;
  iconSize: number;
  iconColor?: string;
};

/** The notification icon with the unread count at its top-start corner. */
export function NotificationBadge({ count, isActive, icon, iconSize, iconColor }: Props): React.JSX.Element {
  // The text is capped but the padding below reads the raw count: 9 gets 6, while 10 and more get
  // 4 to make room for the extra characters.
  const text = unreadBadgeText(count);
  return (
    <View testID="home_tab.notification_badge">
      <AppIcon asset={icon} width={iconSize} height={iconSize} color={iconColor} />
      {text === null ? null : (
        <View
          testID="home_tab.notification_badge.count"
          style={{
            position: 'absolute',
            top: -w(8),
            left: -w(10),
            padding: count > 9 ? 4 : 6,
            minWidth: 8,
            borderRadius: 100,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isActive ? '#EAB849' : '#1A1A1A',
          }}
        >
          <ThemedText style={{ color: '#FFFFFF', fontSize: 8, fontWeight: '700', lineHeight: 10 }}>
            {text}
          </ThemedText>
        </View>
      )}
    </View>
  );
}
