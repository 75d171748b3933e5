// Favourites enough to page: the session user 0934567890 keeps 25 favourite merchants (three pages of
// ten) and two favourite products. Twenty-four of the merchants are branches in Đà Nẵng, built like
// the seeded merchants of Hồ Chí Minh City, so the lists of Hồ Chí Minh City stay as they are.

import { HISTORY_PHONE } from './history_seed.mjs';

const DA_NANG = { id: 48, name: 'TP. Đà Nẵng' };
const STREETS = ['Bạch Đằng', 'Trần Phú', 'Lê Duẩn', 'Nguyễn Văn Linh', 'Hùng Vương', 'Hoàng Diệu'];
export const FAVORITE_BRANCH_IDS = Array.from({ length: 24 }, (_, i) => 301 + i);

export function seedFavorites(data) {
  const templates = [101, 102, 103].map((id) => data.merchants.find((m) => m.id === id));
  FAVORITE_BRANCH_IDS.forEach((id, i) => {
    const template = templates[i % templates.length];
    const base = template.name.replace(/ - .*$/, '');
    const street = STREETS[i % STREETS.length];
    data.merchants.push({
      ...structuredClone(template),
      id,
      name: `${base} - Đà Nẵng ${i + 1}`,
      restaurantCode: `VLR${id}`,
      provinceId: String(DA_NANG.id),
      restaurant: {
        ...structuredClone(template.restaurant),
        code: 3000 + i,
        name: `${base} ${street}`,
        address: `${10 + i} ${street}, Quận Hải Châu, ${DA_NANG.name}`,
        province: DA_NANG,
        distance: 1200 + 150 * i,
      },
    });
  });
  data.favorites[HISTORY_PHONE] = {
    merchants: new Set([101, ...FAVORITE_BRANCH_IDS]),
    products: new Set([10201, 10101]),
  };
}
