/** A drawing as an icon shows it: its markup and the colour of its `currentColor` parts. */
export type XmlDrawingSource = Readonly<{ xml: string; color: string }>;

/**
 * Drawings are drawn from their markup as they mount (by the svg renderer on phones, by the page in the
 * browser), so nothing is read ahead of time.
 */
export function warmXmlDrawings(_drawings: readonly XmlDrawingSource[]): Promise<void> {
  return Promise.resolve();
}
