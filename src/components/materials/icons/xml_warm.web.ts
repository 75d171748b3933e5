// Kept out of the drawing's own module, which the first start loads: only screens fetched later read ahead.
import { xmlAddress } from '@/components/materials/icons/xml_drawing.web';
import type { XmlDrawingSource } from '@/components/materials/icons/xml_warm';

// The browser reads each picture's markup into a document of its own the first time a page draws it
// (about 12 ms a picture on a slow phone), then reuses it while a picture of that address is kept.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Has the browser read these drawings ahead of time, so a screen drawing them later finds them read;
 * each address once, kept for the run. A picture the browser cannot read is left to its screen.
 */
export async function warmXmlDrawings(drawings: readonly XmlDrawingSource[]): Promise<void> {
  if (typeof Image === 'undefined') return;
  const reading: Promise<void>[] = [];
  for (const { xml, color } of drawings) {
    const address = xmlAddress(xml, color);
    if (warmed.has(address)) continue;
    const picture = new Image();
    picture.src = address;
    warmed.set(address, picture);
    reading.push(picture.decode().catch(() => undefined));
  }
  await Promise.all(reading);
}
