import { Cubit } from '@/utils/cubit/cubit';

export type TagNumberState = {
  readonly kind: 'TagNumberInitial';
  readonly tags: readonly unknown[];
  readonly text: string;
};

/** The number tags of the booking form. */
export class TagNumberCubit extends Cubit<TagNumberState> {
  constructor() {
    super({ kind: 'TagNumberInitial', tags: [], text: '' });
  }
}
