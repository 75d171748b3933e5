/*
 * Draws a bar that floats over the top of a detail screen, with a back button and, once collapsed,
 * a white background and the pinned title. It keeps no scroll state of its own: the screen decides
 * when `collapsed` changes. Being absolutely positioned, it takes no room in the layout, so the
 * content starts beneath it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { PostIcons } from '@/components/views/posts/widgets/post_detail_blocks';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Height of the bar under the status bar. */
export const POST_TOP_BAR = 56;

/**
 * The back arrow over a post's or a news item's picture; once the picture has scrolled under it, the bar turns
 * white and shows the title.
 */
export function PostTopBar({
  testID,
  collapsed,
  title,
}: {
  testID: string;
  collapsed: boolean;
  /**
   * Rendered on one line while collapsed. The right margin of 50 offsets the back button on the
   * left, which keeps the centred text near the middle.
   */
  title: string;
}): React.JSX.Element {
  // The inset is counted in both padding and height, because a height includes its padding here:
  // with an inset of 44 the bar is 100 high and its content is centred in the lower 56.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        height: insets.top + POST_TOP_BAR,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: collapsed ? '#FFFFFF' : 'transparent',
      }}
    >
      <Pressable
        accessibilityLabel={tr('back')}
        testID={`${testID}.back`}
        accessibilityRole="button"
        onPress={() => NavigationService.pop()}
        style={{ paddingHorizontal: w(12) }}
      >
        <AppXmlIcon testID={`${testID}.back.icon`} xml={PostIcons.back} width={32} height={32} />
      </Pressable>
      {collapsed ? (
        <ThemedText
          testID={`${testID}.pinned_title`}
          numberOfLines={1}
          style={{ flex: 1, textAlign: 'center', marginRight: 50, fontSize: sp(20), fontWeight: '700' }}
        >
          {title}
        </ThemedText>
      ) : null}
    </View>
  );
}
