/*
 * Checks when an icon's drawing becomes available: at once from the built-in table, or later from
 * the lazily imported one. That later table is kept in module state, so each test loads its own
 * copy of the icon module and starts with nothing fetched. The type-only imports give those copies
 * their types without loading the modules here.
 */
import type * as ReactModule from 'react';
import type * as Rntl from '@testing-library/react-native/pure';

import type * as AppIconModule from '@/components/materials/app_icon';

type Fresh = { React: typeof ReactModule; rntl: typeof Rntl; icons: typeof AppIconModule };

/**
 * A fresh copy of the icon module (with its own React and renderer), before any icon beyond the first
 * start's has been fetched.
 */
function fresh(): Fresh {
  let out: Fresh | undefined;
  // React, the renderer and the icons are required inside one isolated registry, so they share a
  // single React; hooks fail when the component and its renderer use different copies.
  jest.isolateModules(() => {
    out = {
      React: jest.requireActual('react'),
      rntl: jest.requireActual('@testing-library/react-native/pure'),
      icons: jest.requireActual('@/components/materials/app_icon'),
    };
  });
  // The callback runs synchronously, so `out` is set by the time it is returned.
  return out!;
}

describe('an icon', () => {
  it('of the first start draws at once', () => {
    const { React, rntl, icons } = fresh();
    rntl.render(
      React.createElement(icons.AppIcon, { asset: 'assets/icons/ic_warning.svg', width: 24, height: 24 }),
    );
    expect(rntl.screen.getByTestId('icon.ic_warning').children).toHaveLength(1);
  });

  it('beyond the first start keeps its place, then draws once its table is fetched', async () => {
    const { React, rntl, icons } = fresh();
    rntl.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(icons.AppIcon, { asset: 'assets/icons/ic_close.svg', width: 24, height: 24 }),
        React.createElement(icons.AppIcon, { asset: 'assets/icons/ic_clear.svg', width: 20, height: 20 }),
      ),
    );
    const close = () => rntl.screen.getByTestId('icon.ic_close');
    // The box has its full size while still empty, so the layout does not jump when the drawing
    // arrives.
    expect(close().props.style).toEqual({ width: 24, height: 24 });
    expect(close().children).toHaveLength(0);
    // An empty async `act` lets the pending import settle and the icons' subscribers draw again
    // before the next assertions.
    await rntl.act(async () => undefined);
    expect(close().children).toHaveLength(1);
    expect(rntl.screen.getByTestId('icon.ic_clear').children).toHaveLength(1);
  });

  it('table is fetched again after a failed fetch', async () => {
    let icons: Fresh['icons'] | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the throwing factory applies only from
      // here on.
      jest.doMock('@/components/materials/icons/icon_xml_more', () => {
        throw new Error('offline');
      });
      icons = jest.requireActual<Fresh['icons']>('@/components/materials/app_icon');
    });
    await expect(icons!.loadMoreIcons()).rejects.toThrow('offline');
    jest.dontMock('@/components/materials/icons/icon_xml_more');
    // The same module instance is asked twice, so success here shows that the rejected load was
    // not kept.
    await expect(icons!.loadMoreIcons()).resolves.toBeUndefined();
  });
});
