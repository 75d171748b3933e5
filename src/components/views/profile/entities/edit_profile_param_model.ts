import type { UserInformation } from '@/components/views/authentication/entities/user_information';

/** The argument of "/editUserInfoScreen": the user record to edit. */
export class EditProfileParamModel {
  constructor(
    readonly userInformation: UserInformation,
    readonly isFromRegister: boolean = false,
  ) {}
}
