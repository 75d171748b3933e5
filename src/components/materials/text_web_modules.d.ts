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
