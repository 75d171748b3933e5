/** Anything rendered that can be measured on screen (a view's ref). */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

function measure(target: Measurable | null | undefined): Promise<{ x: number; y: number; height: number }> {
  return new Promise((resolve) => {
    if (!target) {
      resolve({ x: 0, y: 0, height: 0 });
      return;
    }
    target.measureInWindow((x, y, _width, height) => resolve({ x, y, height }));
  });
}

export const BuildContextExtension = {
  /** The rendered height of a view. */
  async height(target: Measurable | null | undefined): Promise<number> {
    return (await measure(target)).height;
  },

  /** The top-left corner of a view in window coordinates. */
  async offset(target: Measurable | null | undefined): Promise<{ x: number; y: number }> {
    const { x, y } = await measure(target);
    return { x, y };
  },
};
