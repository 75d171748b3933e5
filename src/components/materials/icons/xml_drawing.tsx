import React from 'react';
import { SvgXml } from 'react-native-svg';

export type XmlDrawingProps = {
  /** The svg markup. */
  xml: string;
  width: number;
  height: number;
  /** The colour its `currentColor` parts take. */
  color: string;
};

/** An icon's svg markup, drawn by the svg renderer. */
export function XmlDrawing({ xml, width, height, color }: XmlDrawingProps): React.JSX.Element {
  return <SvgXml xml={xml} width={width} height={height} color={color} />;
}

/** The drawing as an element, for a widget that draws one inside its own box. */
export function drawXml(props: XmlDrawingProps): React.JSX.Element {
  return <XmlDrawing {...props} />;
}
