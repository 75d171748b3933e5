import { Cubit } from '@/utils/cubit/cubit';

export type VideoState =
  { readonly kind: 'VideoInitial' } | { readonly kind: 'PlayVideo' } | { readonly kind: 'PauseVideo' };

/** Whether the home's videos play: paused while another tab or screen is in front. */
export class VideoCubit extends Cubit<VideoState> {
  constructor() {
    super({ kind: 'VideoInitial' });
  }

  async setStatusVideo(isPlaying: boolean): Promise<void> {
    this.emit(isPlaying ? { kind: 'PlayVideo' } : { kind: 'PauseVideo' });
  }
}
