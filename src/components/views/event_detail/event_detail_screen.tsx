/*
 * Shows a scrolling page with a bar laid over its top that changes its look with the scroll
 * position. Scroll events pass the vertical offset to isScrolled, and the single boolean that
 * comes back drives the bar's background, elevation, arrow and test id together. At the top the
 * bar is clear and the white arrow sits on a dark disc, which keeps it visible over the picture;
 * once scrolled, the bar turns white and the disc goes. All the promotion's texts come from the
 * route argument.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { isScrolled } from '@/entities/event_detail/event_detail_param';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** One promotion of a payment method: its picture, name, period and description. */
export function EventDetailScreen({ argument }: RouteScreenProps<'/event-detail'>): React.JSX.Element {
  // Holds the yes or no and not the offset, so a long scroll changes the state only when the
  // threshold is crossed, and React can skip the events between. It starts false because the page
  // opens at the top.
  const [scrolled, setScrolled] = useState(false);
  // The bar comes after the scroll view and is positioned absolutely, so it is drawn over the
  // picture, takes no room in the layout and stays put while the page moves.
  return (
    <View testID="event_detail.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView
        testID="event_detail.page"
        scrollEventThrottle={16}
        onScroll={(e) => setScrolled(isScrolled(e.nativeEvent.contentOffset.y))}
      >
        <CachedPicture testID="event_detail.image" url={argument.image} width={w(375)} height={h(250)} />
        <View style={{ padding: w(16), gap: h(10) }}>
          <ThemedText style={{ fontSize: sp(18), fontWeight: '700' }}>{argument.name}</ThemedText>
          <View style={{ height: 1, backgroundColor: '#F2F3F5' }} />
          <ThemedText testID="event_detail.period" style={{ fontSize: sp(13), color: '#6B6B6B' }}>
            {tr('timeApply', { start: argument.start, end: argument.end })}
          </ThemedText>
        </View>
        <View style={{ height: h(8), backgroundColor: '#F2F3F4' }} />
        <ThemedText style={{ padding: w(16), fontSize: sp(16), fontWeight: '700' }}>
          {argument.description}
        </ThemedText>
      </ScrollView>
      <View
        testID={scrolled ? 'event_detail.bar.white' : 'event_detail.bar.clear'}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(56),
          justifyContent: 'center',
          paddingHorizontal: w(12),
          backgroundColor: scrolled ? '#FFFFFF' : 'transparent',
          elevation: scrolled ? 1 : 0,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          testID="event_detail.back"
          onPress={() => NavigationService.pop()}
          style={{
            width: w(32),
            height: w(32),
            borderRadius: w(16),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: scrolled ? 'transparent' : 'rgba(0,0,0,0.3)',
          }}
        >
          <AppIcon
            asset={scrolled ? 'assets/icons/icon_arrow_left.svg' : 'assets/icons/icon_arrow_left_white.svg'}
            width={w(20)}
            height={w(20)}
          />
        </Pressable>
      </View>
    </View>
  );
}
