/*
 * Maps '/phoneNumberScreen' to its screen, with no holders or argument check.
 */
import { defineRoute } from '@/services/route_module';
import { PhoneNumberScreen } from '@/components/views/authentication/phone_number/phone_number_screen';

export default defineRoute<'/phoneNumberScreen'>({ screen: PhoneNumberScreen });
