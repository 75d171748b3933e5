import type React from 'react';

import type { CachedPicture } from '@/components/materials/images/cached_picture';

/** Each draw of a card picture, as "<test id> <address>", since the test last emptied it. */
export const pictureDraws: string[] = [];

/**
 * The picture module with every draw recorded, for a test that checks which rows redraw:
 * `jest.mock('@/components/materials/images/cached_picture', () => jest.requireActual(
 * '@/components/materials/testing/recorded_pictures').recordingPictures())`.
 */
export function recordingPictures(): object {
  const { createElement } = jest.requireActual<typeof React>('react');
  const real = jest.requireActual<{ CachedPicture: typeof CachedPicture }>(
    '@/components/materials/images/cached_picture',
  );
  return {
    ...real,
    CachedPicture: (props: React.ComponentProps<typeof CachedPicture>) => {
      pictureDraws.push(`${props.testID ?? ''} ${props.url}`);
      return createElement(real.CachedPicture, props);
    },
  };
}
