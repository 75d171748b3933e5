/*
 * Checks that only the underscored scene texts are recognised: the slug 'goi-do-an' itself falls
 * back to 'home' and 0, like empty or absent input.
 */
import { SceneExtensions } from '@/utils/scene_names';

describe('SceneExtensions', () => {
  it.each([
    ['goi_do_an', 'goi-do-an', 1],
    ['di_cho', 'di-cho', 2],
    ['goi-do-an', 'home', 0],
    ['', 'home', 0],
    [null, 'home', 0],
    [undefined, 'home', 0],
  ])('%j has slug %j and scene %i', (scene, slug, sceneId) => {
    expect(SceneExtensions.toSlugName(scene)).toBe(slug);
    expect(SceneExtensions.toSceneId(scene)).toBe(sceneId);
  });
});
