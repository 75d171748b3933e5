import React from 'react';

import { box, tapBox } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';

const GOLD = '#E4B653';

type ChipProps = {
  label: string;
  isChosen: boolean;
  isEnable?: boolean;
  /** In a group where several may be picked the chip is a check box, else a radio. */
  isMultiple?: boolean;
  onPress: () => void;
  testID: string;
};

/** One choosable option: gold when chosen, white with a grey border otherwise. */
export function OptionChip({
  label,
  isChosen,
  isEnable = true,
  isMultiple = false,
  onPress,
  testID,
}: ChipProps): React.JSX.Element {
  // A product draws dozens of chips: each is a light element around its text.
  return tapBox({
    testID,
    role: isMultiple ? 'checkbox' : 'radio',
    checked: isChosen,
    disabled: !isEnable,
    onPress,
    style: {
      opacity: isEnable ? 1 : 0.4,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: isChosen ? GOLD : '#E6E6E6',
      backgroundColor: isChosen ? GOLD : '#FFFFFF',
      paddingHorizontal: w(12),
      paddingVertical: h(8),
    },
    children: (
      <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>{label}</ThemedText>
    ),
  });
}

type SectionProps = { title: string; isRequired: boolean; children: React.ReactNode; testID: string };

/** A title, with the red mark of a required choice, over a wrap of chips. */
export function OptionSection({ title, isRequired, children, testID }: SectionProps): React.JSX.Element {
  return box(
    null,
    <>
      <ThemedText
        testID={`${testID}.title`}
        style={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A', marginBottom: h(12) }}
      >
        {title}
        {isRequired ? <ThemedText style={{ color: '#FF0000' }}> *</ThemedText> : null}
      </ThemedText>
      {box({ flexDirection: 'row', flexWrap: 'wrap', gap: w(12) }, children)}
    </>,
    testID,
  );
}
