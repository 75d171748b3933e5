/**
 * The window of a list whose length comes from the service: a screen's worth of rows at first, then
 * one screen above and one below what is shown. A reply of thousands of rows mounts only these.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 6,
  windowSize: 3,
} as const;
