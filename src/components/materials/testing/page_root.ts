import type React from 'react';

type Root = { render: (element: React.ReactNode) => void; unmount: () => void };

/**
 * For a test file in the browser's document: a react-dom root in a box of the page for each test, gone
 * after it. `draw` renders into it inside `act`; `host` is the box.
 */
export function pageRoot(): { draw: (element: React.ReactNode) => void; host: () => HTMLDivElement } {
  const { act } = jest.requireActual<typeof React>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
  const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
  let box: HTMLDivElement;
  let root: Root;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    box = document.createElement('div');
    document.body.append(box);
    root = createRoot(box);
  });
  afterEach(() => {
    act(() => root.unmount());
    box.remove();
  });
  return { draw: (element) => act(() => root.render(element)), host: () => box };
}
