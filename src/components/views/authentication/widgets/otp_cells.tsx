/*
 * Draws a one-time code as a row of boxes while one nearly invisible text input, stretched over
 * them, takes the typing. The value belongs to the owner: typed text is cleaned, handed to
 * onChanged, and fills the boxes once it comes back as value.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';

const GREY = '#D9D9D9';
const YELLOW = '#F1CF25';
const RED = '#EF3E3E';

type Props = {
  length: number;
  value: string;
  hasError: boolean;
  onChanged: (text: string) => void;
  testID?: string;
};

/** One box per digit over a single numeric input: digits only, at most `length` of them. */
export function OtpCells({ length, value, hasError, onChanged, testID = 'otp' }: Props): React.JSX.Element {
  // An error turns all borders red. Otherwise the box at index value.length, the next to fill, is
  // yellow: with length 4 and value "12" it is the third box, and with "1234" no box is.
  // Non-digits are stripped before the cut to length, so "1a23" is reported as "123".
  return (
    <View style={{ marginTop: h(24) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: w(12) }}>
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            testID={`${testID}.cell`}
            style={[styles.cell, { borderColor: hasError ? RED : i === value.length ? YELLOW : GREY }]}
          >
            <ThemedText style={{ fontSize: sp(24), fontWeight: '700', color: '#1A1A1A' }}>
              {value[i] ?? ''}
            </ThemedText>
          </View>
        ))}
      </View>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="OTP"
        value={value}
        keyboardType="number-pad"
        maxLength={length}
        autoFocus
        caretHidden
        style={styles.input}
        onChangeText={(text) => onChanged(text.replace(/\D/g, '').slice(0, length))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: w(56),
    height: w(56),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Spread over the boxes, invisible: a tap on any box types into it.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' },
});
