import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { initialMerchantDetailState } from '@/components/views/merchant/cubit/merchant_detail_state';
import { menuSections } from '@/components/views/merchant/detail/menu_sections';
import { CommentLoading } from '@/components/views/merchant/detail/widgets/merchant_comments';
import { MerchantMenuList } from '@/components/views/merchant/detail/widgets/merchant_sections';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { LoadStatus } from '@/enum/load_status';
import { afterFrameShown } from '@/utils/after_first_frame';
import { whenIdle } from '@/utils/when_idle';

// A block and two menu sections loading, and a block and a section that failed: the rows and heads the
// page's first drawing shows, with no product in them (a card needs the page's holders).
const retry = () => undefined;
const failed = {
  ...initialMerchantDetailState,
  getListProductBlockStatus: LoadStatus.FAILURE,
  getProductsByGroupStatus: LoadStatus.FAILURE,
};
const block = (id: number): BlockListEntity => ({ id, name: '' }) as BlockListEntity;
const category = (id: number, layout: string): MerchantCategoryEntity =>
  ({ id, name: '', layout }) as MerchantCategoryEntity;
const warmSections = () =>
  menuSections({
    blocks: [
      { block: block(-1), state: undefined },
      { block: block(-2), state: failed, retry },
    ],
    hasComments: true,
    categories: [
      { category: category(-1, 'vertical'), state: undefined },
      { category: category(-2, 'horizontal'), state: undefined },
      { category: category(-3, 'vertical'), state: failed, retry },
    ],
  });

let warmed = false;

/** A box out of sight and out of reach, as wide and high as the window, to draw ahead in. */
function hiddenHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = `position:fixed;top:0;left:${-2 * window.innerWidth}px;width:${window.innerWidth}px;height:${window.innerHeight}px;visibility:hidden;opacity:0;pointer-events:none;overflow:hidden`;
  document.body.append(host);
  return host;
}

/** Draws `element` in a hidden box at an idle moment, then takes it down at the next idle one after it shows. */
function drawAheadAtIdle(element: React.ReactElement, then?: () => void): void {
  whenIdle(() => {
    const host = hiddenHost();
    const root = createRoot(host);
    flushSync(() => root.render(element));
    afterFrameShown(() =>
      whenIdle(() => {
        root.unmount();
        host.remove();
        then?.();
      }),
    );
  });
}

/**
 * The page's list is the session's first virtualised list: the browser compiles the list's code the
 * first time it runs, its rows' style rules go in at their first drawing and the list measures itself
 * as it lays out, which made the first opening of a merchant dearer than the next ones. The list is
 * drawn here once at an idle moment, out of sight and out of reach, and taken down once it has laid out.
 * The ratings' loading band follows in an idle moment of its own: its strokes' style rules are made at
 * their first drawing, which was otherwise inside the first opening's tap.
 */
export function warmMenuList(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  drawAheadAtIdle(<MerchantMenuList sections={warmSections()} merchantId={0} />, () =>
    drawAheadAtIdle(<CommentLoading hidden />),
  );
}
