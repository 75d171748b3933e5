/** The carousel track as the browser draws it, moved `x` px along. */
export const trackLook = (x: number): { transform: string } => ({ transform: `translateX(${x}px)` });
