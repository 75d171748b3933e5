import React from 'react';

import { defineRoute } from '@/components/routes/route_module';
// Straight from its module: the start-up road must not carry the whole booking feature.
import { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';

// The full-height first choice of the start-up road.
function SelectProvinceRoute(): React.JSX.Element {
  return React.createElement(SelectLocationScreen, { isSwitchToAnotherLocation: false });
}

export default defineRoute<'/select-province'>({ screen: SelectProvinceRoute });
