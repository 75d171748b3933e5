// The browser build's element maker and text context, which its index does not export: a text drawn as
// an element is made and placed as the platform's text is.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';

  export default function createElement(type: string, props: object): React.JSX.Element;
}

declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';

  export default function useElementLayout(
    ref: RefObject<HTMLElement | null>,
    onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  ): void;
}
