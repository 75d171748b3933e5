import type { RestaurantPieces } from '@/components/views/booking';

let installed: RestaurantPieces | null = null;

/** The route table hands over table booking's restaurant pieces before a brand page opens. */
export function installRestaurantPieces(pieces: RestaurantPieces): void {
  installed = pieces;
}

/** Table booking's restaurant list holder, card actions and detail opener. */
export function restaurantPieces(): RestaurantPieces {
  if (installed === null) throw new Error('The restaurant pieces of table booking were not handed over.');
  return installed;
}
