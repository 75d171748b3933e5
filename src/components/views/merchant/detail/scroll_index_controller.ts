import type { ScrollView, View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

const measure = (node: Measurable): Promise<{ y: number; height: number }> =>
  new Promise((resolve) => node.measureInWindow((_x, y, _w, height) => resolve({ y, height })));

/**
 * Children register under an integer index; the list can then bring a child to the top of its
 * viewport. Positions are measured on screen when asked, so rows that moved since are found where
 * they are now.
 */
export class ScrollIndexController {
  private readonly children = new Map<number, Measurable>();
  private list: (Measurable & Pick<ScrollView, 'scrollTo'>) | null = null;
  private offset = 0;

  attach(list: (Measurable & Pick<ScrollView, 'scrollTo'>) | null): void {
    this.list = list;
  }

  /** The list's scroll events keep the current offset. */
  track(offset: number): void {
    this.offset = offset;
  }

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** The ref callback of the child registered under `index`. */
  register(index: number): (node: Measurable | null) => void {
    return (node) => {
      if (node) this.children.set(index, node);
      else this.children.delete(index);
    };
  }

  has(index: number): boolean {
    return this.children.has(index);
  }

  /** Scrolls so the child of `index` starts `topInset` below the list's top; false when it is not built. */
  async scrollToIndex(index: number, topInset: number): Promise<boolean> {
    const child = this.children.get(index);
    const list = this.list;
    if (!child || !list) return false;
    const [target, viewport] = await Promise.all([measure(child), measure(list)]);
    const y = Math.max(0, this.offset + target.y - viewport.y - topInset);
    list.scrollTo({ y, animated: true });
    return true;
  }
}

/** The top of a laid-out view on screen, or null when it is not laid out. */
export async function topOnScreen(node: Measurable | null): Promise<number | null> {
  if (!node) return null;
  const { y, height } = await measure(node);
  return height === 0 && y === 0 ? null : y;
}
