/**
 * @jest-environment jsdom
 */
import React from 'react';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { pageRoot } from '@/components/materials/testing/page_root';
import { StillPicture, stillAddress } from '@/components/materials/still_picture.web';

// The browser build: react-native-web drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Tests the browser's still picture in two steps: first the address chosen for a source, then the
 * element drawn with it. Bundled pictures are registered with react-native-web's asset registry,
 * which gives back the number a source is known by, and the screen's pixel ratio is set by hand
 * because the chosen file depends on it.
 */
const { draw, host } = pageRoot();

const bundled = (scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/assets/images', name: 'bg_home', type: 'png', scales });

describe('the address of a still picture', () => {
  const ratio = window.devicePixelRatio;
  // The ratio belongs to the shared window, so each case puts back the one it found.
  afterEach(() => {
    window.devicePixelRatio = ratio;
  });

  // Scale 1 has no suffix in its file name, and a lone scale serves even a screen of ratio 3. At
  // 2.4, with only 1 and 3 bundled, the larger file is taken.
  it.each([
    ['one scale', [1], 3, '/assets/assets/images/bg_home.png'],
    ['the scale nearest the screen', [1, 2, 3], 2, '/assets/assets/images/bg_home@2x.png'],
    ['a screen between two scales', [1, 3], 2.4, '/assets/assets/images/bg_home@3x.png'],
  ])('of a bundled picture with %s', (_case, scales, screenRatio, address) => {
    window.devicePixelRatio = screenRatio;
    expect(stillAddress(bundled(scales))).toBe(address);
  });

  it('of a picture given by its address, and of none', () => {
    expect(stillAddress({ uri: 'https://cdn.example/x.png' })).toBe('https://cdn.example/x.png');
    expect(stillAddress(undefined)).toBeUndefined();
    // A number that was never registered gives no address instead of throwing.
    expect(stillAddress(9999)).toBeUndefined();
  });
});

describe('a still picture in the browser', () => {
  it('covers its box at the top left as its background, with no layout listener', () => {
    window.devicePixelRatio = 1;
    draw(<StillPicture testID="header" source={bundled([1])} width={390} height={146} />);
    const picture = host().querySelector<HTMLElement>('[data-testid="header"]')!;
    expect(picture.style).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
      width: '390px',
      height: '146px',
      backgroundImage: 'url(/assets/assets/images/bg_home.png)',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'cover',
    });
    // The platform image's listener: each one measures its box in a timer of its own.
    expect((picture as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBeUndefined();
    // As a decoration it must offer screen readers no image, role or label.
    expect(host().querySelectorAll('img, [role], [aria-label]')).toHaveLength(0);
  });

  it('draws nothing where the picture is not bundled', () => {
    draw(<StillPicture testID="header" source={undefined} width={390} height={146} />);
    // The box is still drawn, only without a background.
    expect(host().querySelector<HTMLElement>('[data-testid="header"]')!.style.backgroundImage).toBe('');
  });
});
