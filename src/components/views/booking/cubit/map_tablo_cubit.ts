import { Cubit } from '@/utils/cubit/cubit';

export type MapTabloState = { readonly kind: 'MapTabloInitial' };

/** The booking restaurants on the map. */
export class MapTabloCubit extends Cubit<MapTabloState> {
  constructor() {
    super({ kind: 'MapTabloInitial' });
  }
}
