export type LatLng = { latitude: number; longitude: number };

const FACTOR = 1e5;

/**
 * Decodes a polyline in Google's encoded polyline algorithm format (five decimals).
 * A text cut off inside a value fails instead of giving a wrong last point.
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const nextValue = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new Error('The encoded polyline ends inside a value.');
      byte = encoded.charCodeAt(index) - 63;
      index += 1;
      if (byte < 0 || byte > 63) throw new Error('The encoded polyline holds a character out of range.');
      result += (byte & 0x1f) * 2 ** shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit carries the sign; the rest is the magnitude.
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };

  while (index < encoded.length) {
    latitude += nextValue();
    longitude += nextValue();
    points.push({ latitude: latitude / FACTOR, longitude: longitude / FACTOR });
  }
  return points;
}
