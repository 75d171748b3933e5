import type { CategoryEntity } from '@/entities/products/category_entity';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import { PageType } from '@/enum/page_type';

/** How the commerce side spells one ordering scene. */
export type SceneTexts = Readonly<{
  sceneId: number;
  /** Category types, searches and analytics. */
  slug: string;
  /** The screen key of dynamic blocks. */
  blockScreen: string;
  bannerPosition: string;
  /** The analytics label. */
  label: string;
}>;

const FOOD: SceneTexts = {
  sceneId: 1,
  slug: 'goi-do-an',
  blockScreen: 'goi_do_an',
  bannerPosition: 'home-goi-do-an',
  label: 'Gọi đồ ăn',
};
const MARKET: SceneTexts = {
  sceneId: 2,
  slug: 'di-cho',
  blockScreen: 'di_cho',
  bannerPosition: 'home-di-cho',
  label: 'Đi chợ',
};
const OTHER: SceneTexts = {
  sceneId: 0,
  slug: 'home',
  blockScreen: 'home',
  bannerPosition: 'home',
  label: '',
};

export function sceneOf(pageType: PageType | null | undefined): SceneTexts {
  if (pageType === PageType.SHOPPING) return FOOD;
  if (pageType === PageType.MARKET) return MARKET;
  return OTHER;
}

/** The scene of a dynamic block's screen key ("goi_do_an", "di_cho", anything else). */
export function sceneOfBlockScreen(screen: string | null | undefined): SceneTexts {
  if (screen === FOOD.blockScreen) return FOOD;
  if (screen === MARKET.blockScreen) return MARKET;
  return OTHER;
}

/** 1 food ordering, 2 groceries, 0 any other scene. */
export const sceneIdOf = (pageType: PageType | null | undefined): number => sceneOf(pageType).sceneId;

/** The shop categories as the category sheet lists them. */
export function asSheetCategories(list: readonly EcomCategoryEntity[]): CategoryEntity[] {
  return list.map(({ id, name, shortName, slug, logo }) => ({ id, name, shortName, slug, logo }));
}
