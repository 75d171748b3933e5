import type { View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

/** The top of a laid-out view on screen, or null when it is not laid out. */
export async function topOnScreen(node: Measurable | null): Promise<number | null> {
  if (!node) return null;
  const { y, height } = await new Promise<{ y: number; height: number }>((resolve) =>
    node.measureInWindow((_x, top, _w, tall) => resolve({ y: top, height: tall })),
  );
  return height === 0 && y === 0 ? null : y;
}
