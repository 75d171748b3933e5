/*
 * Draws one promotion as a tappable card with a button of its own. The card keeps no state: the
 * caller supplies the size, the brand text and logo and both handlers, while the picture, title,
 * price, button text and whether the button is enabled are read from the post. A press on the card
 * hands the post to onTap, a press on the button hands it to onButton.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { PriceRow } from '@/components/views/common/post_blocks/post_blocks';
import { CustomButton } from '@/components/views/common/blocks/custom_button';
import { PostModel } from '@/entities/posts/post_model';
import { h, sp, w } from '@/utils/screen_util';

type Props = {
  post: PostModel;
  width: number;
  /**
   * Height of the whole card. An empty flexible view takes what the other parts leave over, so the
   * price and the button sit at the bottom whether the title fills one line or two.
   */
  height: number;
  /** Each search names the brand by its own rule. */
  brandName: string;
  /** The brand's logo, none when empty or absent. */
  brandLogo: string | null;
  /**
   * Gets the post as an argument, so a list can pass one stable function to all its cards and memo
   * can skip those whose props are unchanged.
   */
  onTap: (post: PostModel) => void;
  onButton: (post: PostModel) => void;
  testID: string;
};

/** A promotion of the search results: square picture, brand, title, price and the exchange button. */
export const CustomItemPromotion = memo(function CustomItemPromotion({
  post,
  width,
  height,
  brandName,
  brandLogo,
  onTap,
  onButton,
  testID,
}: Props): React.JSX.Element {
  // Drives both the disabled flag and the colour of the button, so the two agree. It doesn't touch
  // the card's own press, which still calls onTap.
  const active = PostModel.isActiveBtnVoucher(post);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onTap(post)}
      style={{ width, height, gap: h(6) }}
    >
      <CachedPicture
        testID={`${testID}.picture`}
        url={PostModel.featureImage1x1(post)}
        width={width}
        height={width}
        borderRadius={8}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
        {brandLogo ? (
          <CachedPicture testID={`${testID}.logo`} url={brandLogo} width={20} height={20} borderRadius={10} />
        ) : null}
        <ThemedText
          testID={`${testID}.brand`}
          numberOfLines={lineLimit(1)}
          style={{ flex: 1, fontSize: sp(12), color: '#737A86' }}
        >
          {brandName}
        </ThemedText>
      </View>
      <ThemedText
        testID={`${testID}.title`}
        numberOfLines={lineLimit(2)}
        style={{ fontSize: sp(14), fontWeight: '700' }}
      >
        {post.titleVN ?? ''}
      </ThemedText>
      <View style={{ flex: 1 }} />
      <PriceRow post={post} testID={`${testID}.price`} />
      <CustomButton
        testID={`${testID}.button`}
        label={post.titleVN ?? undefined}
        text={PostModel.getButtonText(post)}
        height={32}
        isDisabled={!active}
        color={active ? '#EAB849' : '#E8ECF3'}
        onTap={() => onButton(post)}
      />
    </Pressable>
  );
});
