import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { listItem } from '@/components/materials/lists/app_list';
import { renderListScroller } from '@/components/materials/lists/list_scroller.web';
import type { CheckoutFrame } from '@/components/views/cart/widget/cart_payment/checkout_list_frame';

export type {
  CheckoutFrame,
  ListFrame,
} from '@/components/views/cart/widget/cart_payment/checkout_list_frame';

type FramedProps = ScrollViewProps & {
  top: React.ReactNode;
  bottom: React.ReactNode;
  ref?: React.Ref<unknown>;
};

/** The list's scroller with the blocks above and below the list's own cells, as items of the list. */
function FramedScroller({ top, bottom, children, ...scroller }: FramedProps): React.JSX.Element {
  return renderListScroller({
    ...scroller,
    children: (
      <>
        {top}
        {children}
        {bottom}
      </>
    ),
  });
}

/**
 * In the browser the blocks above and below the lines are drawn by the list's scroller around the list's
 * cells, not as the list's header and footer: the list puts those in views that listen to their layout,
 * for sizes this page never reads (the footer's serves only a scroll to the end), and a view measures
 * each in a task of its own, after the frame that draws the first view and ahead of the next one. They
 * stay list items, in the same places.
 *
 * A cart whose lines all fit the list's first drawing (`short`, as the page opens) is drawn by a plain
 * scroller: the list would draw them all at once anyway, and its window, cells' measuring and scroll
 * bookkeeping only cost the first view. Decided once, so the page is never drawn anew in the other way.
 */
export function useListFrame(
  top: React.ReactElement,
  bottom: React.ReactElement | null,
  short: boolean,
): CheckoutFrame {
  const [plainOpened] = useState(short);
  const above = useMemo(() => listItem(top, 'top'), [top]);
  const below = useMemo(() => (bottom === null ? null : listItem(bottom, 'bottom')), [bottom]);
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <FramedScroller {...props} top={above} bottom={below} />,
    [above, below],
  );
  const plain = useCallback(
    (scroller: ScrollViewProps, cells: React.ReactNode) => (
      <ScrollView {...scroller}>
        {above}
        {cells}
        {below}
      </ScrollView>
    ),
    [above, below],
  );
  return { list: { renderScrollComponent }, plain: plainOpened ? plain : null };
}
