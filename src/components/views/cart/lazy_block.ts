import { createElement, lazy, useState, type ComponentType } from 'react';

import { loadOnce } from '@/utils/load_once';

/**
 * A block fetched with its first drawing. `preload` fetches it ahead, once: once it is here, the block
 * draws in the same pass as the screen around it instead of behind its Suspense boundary a moment later.
 */
export function lazyBlock<P extends object>(load: () => Promise<ComponentType<P>>) {
  let ready: ComponentType<P> | null = null;
  const preload = loadOnce(() => load().then((component) => (ready = component)));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Block = (props: P) => {
    // Chosen once for each drawn block: a block drawn through the lazy one stays it, keeping its state.
    const [component] = useState(() => (ready ?? Lazy) as ComponentType<P>);
    return createElement(component, props);
  };
  return Object.assign(Block, { preload });
}
