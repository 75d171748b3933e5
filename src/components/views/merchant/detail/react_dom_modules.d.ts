// The parts of react-dom the merchant page's warm-up draws with, which come here without their types.
declare module 'react-dom/client' {
  import type React from 'react';

  export function createRoot(container: Element): {
    render: (element: React.ReactNode) => void;
    unmount: () => void;
  };
}

declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
