const FOOD_SCENE = 'goi_do_an';
const MARKET_SCENE = 'di_cho';

export const SceneExtensions = {
  /** The category type of a scene text, as the catalogue expects it. */
  toSlugName(scene: string | null | undefined): string {
    if (scene === FOOD_SCENE) return 'goi-do-an';
    if (scene === MARKET_SCENE) return 'di-cho';
    return 'home';
  },

  toSceneId(scene: string | null | undefined): number {
    if (scene === FOOD_SCENE) return 1;
    if (scene === MARKET_SCENE) return 2;
    return 0;
  },
};
