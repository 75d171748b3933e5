/** The shortest decimal text of a number that reads back the same, always with a decimal point. */
function decimalText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

/** Halves away from zero, as the distances are rounded. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * A distance in metres as kilometres with at most two decimals: 1234 → "1.23 km", 2000 → "2.0 km".
 * Computed in double precision in this order, so 1005 m gives "1.0 km".
 */
export function calculateDistance(metres: number): string {
  const km = roundHalfAway((metres / 1000) * 100) / 100;
  return `${decimalText(km + 0)} km`;
}

/** A rating as text: its shortest form when under six decimals, otherwise two decimals. */
export function restaurantRatingText(rating: number): string {
  const text = decimalText(rating);
  const point = text.indexOf('.');
  if (point >= 0 && !/[eE]/.test(text) && text.length - point - 1 >= 6) return rating.toFixed(2);
  return text;
}
