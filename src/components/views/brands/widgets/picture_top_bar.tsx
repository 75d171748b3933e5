import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { BrandIcons } from '@/components/views/brands/widgets/brand_icons';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The height of the bar, below the status bar. */
export const PICTURE_BAR_HEIGHT = 56;

type Props = {
  /** The content has scrolled under the bar: it turns white, with the plain arrow and its title. */
  isUnderBar: boolean;
  title?: string;
  iconSize: number;
  /** Drawn over the page (absolute) or in the page's flow. */
  floating?: boolean;
  testID: string;
};

/** The bar over a page's header picture: a back arrow on a round ground, a white bar once scrolled. */
export function PictureTopBar({
  isUnderBar,
  title,
  iconSize,
  floating = true,
  testID,
}: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: insets.top, backgroundColor: isUnderBar ? '#FFFFFF' : 'transparent' },
        floating ? { position: 'absolute', top: 0, left: 0, right: 0 } : null,
      ]}
    >
      <View
        style={{
          height: PICTURE_BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(16),
        }}
      >
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          onPress={() => NavigationService.pop()}
          hitSlop={8}
        >
          <AppXmlIcon
            testID={`${testID}.back.icon`}
            xml={isUnderBar ? BrandIcons.back : BrandIcons.backOnPicture}
            width={iconSize}
            height={iconSize}
          />
        </Pressable>
        {isUnderBar && title ? (
          <ThemedText
            testID={`${testID}.bar_title`}
            numberOfLines={2}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: sp(17),
              fontWeight: '700',
              marginRight: iconSize,
            }}
          >
            {title}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}
