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

/** A drawing as an icon shows it: its markup and the colour of its `currentColor` parts. */
export type XmlDrawingSource = Readonly<{ xml: string; color: string }>;

/** Phones draw the markup with the svg renderer as it mounts: nothing is read ahead of time. */
export function warmXmlDrawings(_drawings: readonly XmlDrawingSource[]): Promise<void> {
  return Promise.resolve();
}
