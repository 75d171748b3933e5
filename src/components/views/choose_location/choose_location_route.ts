/*
 * Defines the address-choosing route: its screen, a factory for the LocationCubit, and a check
 * that the argument is a real ChooseLocationParams instance, not a look-alike object.
 */
import { defineRoute } from '@/services/route_module';
import { LocationCubit } from '@/components/views/address';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { ChooseLocationScreen } from '@/components/views/choose_location/choose_location_screen';

export default defineRoute<'/choose-location'>({
  screen: ChooseLocationScreen,
  holders: { LocationCubit: () => new LocationCubit() },
  accepts: (argument): argument is ChooseLocationParams => argument instanceof ChooseLocationParams,
});
