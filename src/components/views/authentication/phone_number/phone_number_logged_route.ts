import { defineRoute } from '@/components/routes/route_module';
import { PhoneNumberLoggedScreen } from '@/components/views/authentication/phone_number/phone_number_screen';

export default defineRoute<'/loginByAnother'>({ screen: PhoneNumberLoggedScreen });
