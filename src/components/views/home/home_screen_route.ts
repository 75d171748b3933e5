import React from 'react';

import { defineRoute } from '@/services/route_module';
import { HomeScreen } from '@/components/views/home/home_screen';

// The home on its own, not as the shell's opening tab.
function HomeScreenRoute(): React.JSX.Element {
  return React.createElement(HomeScreen, { isOpeningTab: false });
}

export default defineRoute<'/homeScreen'>({ screen: HomeScreenRoute });
