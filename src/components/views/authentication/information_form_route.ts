/*
 * Opens the information form under its route once the argument passes a check.
 */
import { defineRoute } from '@/services/route_module';
import type { InformationFormParamsModel } from '@/entities/authentication/information_form_params_model';
import { InformationFormScreen } from '@/components/views/authentication/screens/information_form_screen';

export default defineRoute<'/informationFormScreen'>({
  screen: InformationFormScreen,
  // Null needs its own test because typeof null is 'object'.
  accepts: (a): a is InformationFormParamsModel =>
    typeof a === 'object' && a !== null && typeof (a as InformationFormParamsModel).token === 'string',
});
