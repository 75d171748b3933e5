/** A drawing as an icon shows it: its markup and the colour of its `currentColor` parts. */
export type XmlDrawingSource = Readonly<{ xml: string; color: string }>;

/** Phones draw the markup with the svg renderer as it mounts: nothing is read ahead of time. */
export function warmXmlDrawings(_drawings: readonly XmlDrawingSource[]): Promise<void> {
  return Promise.resolve();
}
