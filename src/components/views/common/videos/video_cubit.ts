import { Cubit } from '@/utils/cubit/cubit';

export type VideoState =
  { readonly kind: 'VideoInitial' } | { readonly kind: 'PlayVideo' } | { readonly kind: 'PauseVideo' };

/** Whether the home's videos play: paused while another tab or screen is in front. */
export class VideoCubit extends Cubit<VideoState> {
  constructor() {
    // Every call wakes the listeners, even with the same kind.
    super({ kind: 'VideoInitial' }, { equals: () => false });
  }

  async setStatusVideo(isPlay: boolean): Promise<void> {
    this.emit(isPlay ? { kind: 'PlayVideo' } : { kind: 'PauseVideo' });
  }
}
