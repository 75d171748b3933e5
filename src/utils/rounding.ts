/** To the nearest integer, halves away from zero (the analytics figures). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
