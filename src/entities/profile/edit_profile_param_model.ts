import type { UserInformation } from '@/entities/authentication/user_information';

/** The argument of "/editUserInfoScreen": the user record to edit. */
export class EditProfileParamModel {
  constructor(
    readonly userInformation: UserInformation,
    readonly isFromRegister: boolean = false,
  ) {}
}
