import React, { useCallback } from 'react';
import { View, type ScrollViewProps } from 'react-native';

import { listItem } from '@/components/materials/lists/app_list';
import { renderListScroller } from '@/components/materials/lists/list_scroller.web';

type Headed = ScrollViewProps & { header: React.ReactElement; ref?: React.Ref<unknown> };

// The list hands its cells (and its reference) to the element its scroller maker returns.
function HeadedScroller({ header, children, ...props }: Headed): React.JSX.Element {
  return renderListScroller({
    ...props,
    children: [<View key="$header">{listItem(header)}</View>, children],
  });
}

/**
 * In the browser the condition card goes first in the scroller's content, where the list would draw its
 * header, in the same boxes: the list's own header box measures itself in a timer of its own (a forced
 * layout, run just as the free list's reply is back) for a length the list never reads.
 */
export function useHeaderPlace(header: React.ReactElement) {
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <HeadedScroller {...props} header={header} />,
    [header],
  );
  return { ListHeaderComponent: undefined, renderScrollComponent };
}
