/*
 * Registers the province picker for '/select-province' in its first-choice mode; no height or
 * current province is passed, so nothing is preselected by name.
 */
import React from 'react';

import { defineRoute } from '@/services/route_module';
import { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';

// The full-height first choice of the start-up road.
function SelectProvinceRoute(): React.JSX.Element {
  return React.createElement(SelectLocationScreen, { isSwitchToAnotherLocation: false });
}

export default defineRoute<'/select-province'>({ screen: SelectProvinceRoute });
