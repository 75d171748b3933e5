/*
 * Checks the avatar crop arithmetic with plain numbers: the zoom gives a sampling size and a
 * fractional area, and that area is then turned into pixels of the sampled picture.
 */
import { clampPan, cropAreaOf, sampleSizeFor } from '@/components/views/profile/avatar/crop_rules';
import { cropPixels, sampledSize } from '@/platform/image_picker/crop_geometry';

const picture = { uri: 'file:///p.jpg', width: 4000, height: 2000 };
const view = { width: 400, height: 400 };

describe('the avatar crop', () => {
  it('samples at 2000 over the zoom, halves away from zero', () => {
    expect([1, 1.5, 2, 1.6].map(sampleSizeFor)).toEqual([2000, 1333, 1000, 1250]);
  });

  // The 4000x2000 picture fits the 400x400 view at 0.1, so it is drawn 400x200 and then 800x400;
  // zoomed twice, 200 of the 800 lie hidden on the left, which gives x 0.25.
  it('keeps the whole picture at the first zoom, and the middle half when zoomed twice', () => {
    expect(cropAreaOf(view, picture, 1, { x: 0, y: 0 })).toEqual({ x: 0, y: 0, width: 1, height: 1 });
    expect(cropAreaOf(view, picture, 2, { x: 0, y: 0 })).toEqual({ x: 0.25, y: 0, width: 0.5, height: 1 });
  });

  // At zoom 2 the reach is (800 - 400) / 2 = 200 across and 0 down, so 1000 becomes 200 and 50
  // becomes 0.
  it('a drag to the edge keeps the edge, never an empty band', () => {
    const pan = clampPan({ x: 1000, y: 50 }, view, picture, 2);
    expect(pan).toEqual({ x: 200, y: 0 });
    expect(cropAreaOf(view, picture, 2, pan)).toEqual({ x: 0, y: 0, width: 0.5, height: 1 });
  });

  it('gives no area before the view is laid out', () => {
    expect(cropAreaOf({ width: 0, height: 0 }, picture, 1, { x: 0, y: 0 })).toBeNull();
  });

  it('turns the area into pixels of the sampled picture', () => {
    const sampled = sampledSize(picture, 1000);
    expect(sampled).toEqual({ width: 1000, height: 500 });
    expect(cropPixels(sampled, { x: 0.25, y: 0, width: 0.5, height: 1 })).toEqual({
      originX: 250,
      originY: 0,
      width: 500,
      height: 500,
    });
    // A small picture is not enlarged.
    expect(sampledSize({ ...picture, width: 300, height: 200 }, 2000)).toEqual({ width: 300, height: 200 });
  });
});
