/** How close to the top of the screen a group's title must come to select its tab. */
export const ACTIVATION_DISTANCE = 300;

/**
 * The group whose tab the list selects after a scroll, or null when none is near the top. Each
 * group measured within the distance selects its tab in turn, so the last of them wins.
 *
 * `groupTops` are the groups' tops inside the scrolled content (measured by layout), `listTop` the
 * list's top on the screen and `scrollY` the scrolled distance.
 */
export function reachedGroup(
  groupTops: ReadonlyMap<number, number>,
  scrollY: number,
  listTop: number,
  distance = ACTIVATION_DISTANCE,
): number | null {
  let reached: number | null = null;
  for (const [index, top] of [...groupTops].sort(([a], [b]) => a - b)) {
    if (Math.abs(listTop + top - scrollY) < distance) reached = index;
  }
  return reached;
}
