import { Cubit } from '@/utils/cubit/cubit';

/** The top-left corner of the floating icon on the screen. */
export type FloatingIconPosition = { readonly dx: number; readonly dy: number };

/** Null until the home places the icon. */
export type FloatingIconState = FloatingIconPosition | null;

/** Where the home's draggable floating icon sits. */
export class FloatingIconCubit extends Cubit<FloatingIconState> {
  constructor() {
    super(null);
  }
}
