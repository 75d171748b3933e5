/*
 * Registers the browser screen for '/inapp_browser' with any string as argument; the screen itself
 * judges the address.
 */
import { defineRoute } from '@/services/route_module';

import { InAppBrowserScreen } from './in_app_browser_screen';

export default defineRoute<'/inapp_browser'>({
  screen: InAppBrowserScreen,
  accepts: (argument) => typeof argument === 'string',
});
