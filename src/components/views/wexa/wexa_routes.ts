// The company-account programme and its sign-up, fetched together when one of them opens.
import { defineRoute } from '@/services/route_module';
import { RegisterWexaScreen } from '@/components/views/wexa/register_wexa_screen';
import { WexaLandingPageScreen } from '@/components/views/wexa/wexa_landing_page_screen';

// Both read app-wide holders: the content, the customer and the sign-up.
export const wexaLandingRoute = defineRoute<'/profile_wexa_landing_page'>({ screen: WexaLandingPageScreen });

export const registerWexaRoute = defineRoute<'/registerWexa'>({ screen: RegisterWexaScreen });
