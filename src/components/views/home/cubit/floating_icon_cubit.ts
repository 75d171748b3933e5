import { bottomNavHeight } from '@/components/views/common/bottom_bar_height';
import { Cubit } from '@/utils/cubit/cubit';
import { h, w } from '@/utils/screen_util';

/** The top-left corner of the floating icon on the screen. */
export type FloatingIconPosition = { readonly dx: number; readonly dy: number };

/** Null until the home places the icon. */
export type FloatingIconState = FloatingIconPosition | null;

export type ScreenSize = { readonly width: number; readonly height: number };

/** Where the home's draggable floating icon sits. */
export class FloatingIconCubit extends Cubit<FloatingIconState> {
  /** The last position asked for, before clamping. */
  lastRequested: FloatingIconPosition | null = null;

  constructor(private readonly navigationHeight: () => number = bottomNavHeight) {
    super(null);
  }

  /** Keeps the icon on the screen: under the top edge, left of the right edge, above the bottom bar. */
  setNewPosition(offset: FloatingIconPosition | null | undefined, screen: ScreenSize): void {
    if (!offset) return;
    this.lastRequested = offset;
    const lowest = screen.height - (this.navigationHeight() + h(76));
    const rightmost = screen.width - w(120);
    let dy = offset.dy;
    if (dy > lowest) dy = lowest;
    else if (dy <= 0) dy = 10;
    let dx = offset.dx;
    if (dx > rightmost) dx = rightmost;
    else if (dx <= 0) dx = 0;
    this.emit({ dx, dy });
  }
}
