import type React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * A plain text drawn as the platform's element, or null where the platform's text component draws it.
 * A phone's text is one native component already, so it always takes the component.
 */
export function useTextElement(_props: TextProps, _style: StyleProp<TextStyle>): React.JSX.Element | null {
  return null;
}
