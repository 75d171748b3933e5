import { defineRoute } from '@/components/routes/route_module';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import { PhoneNumberFormCubit } from '@/components/views/authentication/cubit/phone_number_form_cubit';
import { PhoneNumberFormScreen } from '@/components/views/authentication/screens/phone_number_form_screen';

export default defineRoute<'/phone-number-form'>({
  screen: PhoneNumberFormScreen,
  holders: {
    PhoneNumberFormCubit: () => new PhoneNumberFormCubit(),
    LoginCubit: () => new LoginCubit(),
  },
});
