import { HeldFlag } from '@/components/materials/flag';

/**
 * Whether a part of a scrolled page has come into view: its top, once laid out, against the bottom of
 * what the page shows. Once seen it stays so, so a part scrolled past is not dropped and made again.
 */
export class SeenPart extends HeldFlag {
  private top: number | null = null;
  private offset = 0;

  /** `height`: what the page shows until its first scroll tells it (the window's height at most). */
  constructor(private height: number) {
    super(false);
  }

  /** The part's top in the page's content, as it lays out. */
  readonly placed = (top: number): void => {
    this.top = top;
    this.check();
  };

  /** The page's scroll offset and the height it shows, at each scroll. */
  scrolled(offset: number, height: number): void {
    this.offset = offset;
    if (height > 0) this.height = height;
    this.check();
  }

  private check(): void {
    if (this.top !== null && this.top < this.offset + this.height) this.set(true);
  }
}
