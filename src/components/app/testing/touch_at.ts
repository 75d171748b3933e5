/**
 * One finger moved from the origin to (`x`, `y`) by `ms`, as the responder system reports it to a
 * pan responder's handlers (`onResponderGrant`, `onResponderMove`, `onResponderRelease`).
 */
export function touchAt({ x = 0, y = 0 }: { x?: number; y?: number }, ms: number, active: boolean) {
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: ms,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: Math.max(0, ms - 16),
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: ms },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ms,
      touchBank: [touch],
    },
  };
}
