import {
  clampPan,
  clampZoom,
  cropAreaOf,
  type Offset,
  type Size,
} from '@/components/views/profile/avatar/crop_rules';
import type { CropRect, PickedImage } from '@/platform/image_picker';
import { Cubit } from '@/utils/cubit/cubit';

export type AvatarCropState = Readonly<{ view: Size; zoom: number; pan: Offset }>;

type Touch = Readonly<{ pageX: number; pageY: number }>;

const spread = (touches: readonly Touch[]) =>
  touches.length < 2
    ? 0
    : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** The framing of the picture in the crop view: its size on screen, the zoom and the drag. */
export class AvatarCropCubit extends Cubit<AvatarCropState> {
  private start = { pan: { x: 0, y: 0 } as Offset, zoom: 1, spread: 0 };

  constructor(private readonly image: PickedImage) {
    super({ view: { width: 0, height: 0 }, zoom: 1, pan: { x: 0, y: 0 } });
  }

  layout(view: Size): void {
    this.emit({ ...this.state, view, pan: clampPan(this.state.pan, view, this.image, this.state.zoom) });
  }

  zoomTo(zoom: number): void {
    const z = clampZoom(zoom);
    this.emit({ ...this.state, zoom: z, pan: clampPan(this.state.pan, this.state.view, this.image, z) });
  }

  /** A touch began: one finger drags from here, two fingers pinch from here. */
  grant(touches: readonly Touch[]): void {
    this.start = { pan: this.state.pan, zoom: this.state.zoom, spread: spread(touches) };
  }

  move(touches: readonly Touch[], dx: number, dy: number): void {
    const fingers = spread(touches);
    if (fingers > 0) {
      if (this.start.spread === 0) this.start = { ...this.start, spread: fingers, zoom: this.state.zoom };
      this.zoomTo((this.start.zoom * fingers) / this.start.spread);
      return;
    }
    const from = this.start.pan;
    this.emit({
      ...this.state,
      pan: clampPan({ x: from.x + dx, y: from.y + dy }, this.state.view, this.image, this.state.zoom),
    });
  }

  /** The zoom and the part of the picture in view; no area before the view is laid out. */
  framing(): { zoom: number; area: CropRect | null } {
    return {
      zoom: this.state.zoom,
      area: cropAreaOf(this.state.view, this.image, this.state.zoom, this.state.pan),
    };
  }
}
