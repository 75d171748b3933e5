import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** A list's scroller as the list draws it by default: on a phone its layout comes from the view. */
export const renderListScroller:
  ((props: ScrollViewProps) => React.ReactElement<ScrollViewProps>) | undefined = undefined;
