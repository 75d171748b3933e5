// The browser build's list context, read to tell a list drawn inside another list.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type React from 'react';

  export const VirtualizedListContext: React.Context<{ horizontal?: boolean | null } | null>;
}
