/** A timing curve as the native driver eases it and as the browser's CSS names it. */
export type Curve = Readonly<{ ease: (t: number) => number; css: string }>;

export type GlideMotion = Readonly<{
  durationMs: number;
  curve: Curve;
  /** What the view looks like at a value, as the browser animates it (transform or opacity only). */
  look: (value: number) => Keyframe;
}>;

export type Glide = { stop(): void };
