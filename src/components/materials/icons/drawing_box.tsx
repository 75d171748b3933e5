import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { drawXml } from '@/components/materials/icons/xml_drawing';
import { box } from '@/components/materials/light_element';

export type DrawingBoxProps = {
  /** One of the app's own bundled drawings. */
  xml: string;
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A box of the drawing's size holding it, as an element of the widget that draws it, not a component. */
export const drawingBox = ({
  xml,
  width,
  height,
  color,
  style,
  testID,
}: DrawingBoxProps): React.JSX.Element =>
  box([style, { width, height }], drawXml({ xml, width, height, color }), testID);
