import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { box } from '@/components/materials/light_element';
import { UpdateQuantityWidget } from '@/components/materials/quantity_inputs';
import { useThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  quantity: number;
  /** Called with the new quantity; the minus stops at 1, the plus has no limit. */
  onChangeQuantity: (quantity: number) => void;
  buttonText: string;
  isEnable: boolean;
  onPress: () => void;
  /** The button is drawn dimmed while it is disabled. */
  dimsWhenDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testIDs: { footer: string; quantity: string; button: string };
};

/** The quantity row and the gold button under a product's options. */
export function ProductCheckoutFooter({
  quantity,
  onChangeQuantity,
  buttonText,
  isEnable,
  onPress,
  dimsWhenDisabled = false,
  style,
  testIDs,
}: Props): React.JSX.Element {
  const label = useThemedText({
    style: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
    children: tr('numberOfProduct'),
  });
  // Boxes and the label drawn here, with no component around each.
  return box(
    [{ paddingHorizontal: w(16), paddingTop: h(12) }, style],
    <>
      {box(
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: h(12),
        },
        <>
          {label}
          <UpdateQuantityWidget
            testID={testIDs.quantity}
            quantity={quantity}
            onRemove={() => {
              if (quantity > 1) onChangeQuantity(quantity - 1);
            }}
            onAdd={() => onChangeQuantity(quantity + 1)}
          />
        </>,
      )}
      {box(
        { opacity: dimsWhenDisabled && !isEnable ? 0.5 : 1 },
        <AppButton
          testID={testIDs.button}
          color="#E4B653"
          width="100%"
          radius={w(100)}
          isEnable={isEnable}
          text={buttonText}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={onPress}
        />,
      )}
    </>,
    testIDs.footer,
  );
}
