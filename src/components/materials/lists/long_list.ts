/**
 * The window of a list whose length comes from the service: a screen's worth of rows at first, then
 * two screens above and below what is shown. A reply of thousands of rows mounts only these.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
