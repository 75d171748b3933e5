import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { buttonMark } from '@/components/materials/button_mark';
import { h, sp, w } from '@/utils/screen_util';

type Props = {
  text: string;
  onTap: () => void;
  /** The drawing of an icon before the text, when it has one. */
  iconXml?: string;
  /** The taller form of the button. */
  tall?: boolean;
  /** Spans the width it is given, instead of its content's. */
  stretch?: boolean;
  testID: string;
};

/** The gold, fully rounded button of the referral screens. */
export function ReferralButton({
  text,
  onTap,
  iconXml,
  tall = false,
  stretch = false,
  testID,
}: Props): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...buttonMark}
      onPress={onTap}
      // At least its height: a label that needs a second line at a large text size makes it taller.
      style={[styles.button, { minHeight: h(tall ? 48 : 36) }, stretch ? styles.stretch : styles.fit]}
    >
      <View style={styles.inner}>
        {iconXml ? (
          <AppXmlIcon xml={iconXml} width={w(18)} height={w(18)} color="#1A1A1A" testID={`${testID}.icon`} />
        ) : null}
        <ThemedText style={styles.text}>{text}</ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    backgroundColor: '#E4B653',
    paddingHorizontal: w(16),
    paddingVertical: h(6),
    justifyContent: 'center',
    maxWidth: '100%',
  },
  fit: { alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(6) },
  text: { flexShrink: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
});
