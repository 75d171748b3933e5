import { z } from 'zod/mini';

import { builtOnFirstReply, endpoint, seg } from '@/api/endpoint';
import { commonResponse, type CommonResponse } from '@/api/envelopes';
import { PhoneMap, SignInMap } from '@/entities/authentication/account_maps';
import {
  type CheckNotRegisteredPhoneResponse,
  checkNotRegisteredPhoneResponseSchema,
} from '@/entities/authentication/check_not_registered_phone_response';
import {
  CreatePasswordModel,
  type CreatePasswordResponseModel,
  createPasswordResponseModelSchema,
} from '@/entities/authentication/create_password_model';
import {
  type ExternalTokenResponseModel,
  externalTokenResponseModelSchema,
} from '@/entities/authentication/external_token_response_model';
import {
  ChangePasswordModel,
  ForgotPasswordModel,
  type ForgotPasswordResponseAPI,
  forgotPasswordResponseAPISchema,
} from '@/entities/authentication/forgot_password_model';
import {
  type InformationVerifyReponseModel,
  informationVerifyReponseModelSchema,
} from '@/entities/authentication/information_verify_reponse_model';
import {
  type LoginResponseModel,
  loginResponseModelSchema,
} from '@/entities/authentication/login_response_model';
import {
  LoginSocialRequest,
  type LoginSocialResponse,
  loginSocialReplySchema,
  VerifyPasswordRequest,
} from '@/entities/authentication/login_social';
import {
  MapPhoneRequest,
  type MapPhoneResponse,
  mapPhoneReplySchema,
} from '@/entities/authentication/map_phone';
import { type OtpModel, otpModelSchema, OtpRequestMap } from '@/entities/authentication/otp_model';
import {
  type PhoneNumberResponseModel,
  phoneNumberResponseModelSchema,
} from '@/entities/authentication/phone_number_response_model';
import {
  UpdateUserInformationModel,
  type UpdateUserInformationResponseModel,
  updateUserInformationResponseModelSchema,
} from '@/entities/authentication/update_user_information_model';
import {
  UserInformation,
  type UserInformationResponseModel,
  userInformationResponseModelSchema,
} from '@/entities/authentication/user_information';
import {
  VerifyOTPModel,
  type VerifyOTPResponseModel,
  verifyOTPResponseModelSchema,
} from '@/entities/authentication/verify_otp_model';
import {
  VerifyOtpRequest,
  type VerifyOtpResponse,
  verifyOtpReplySchema,
} from '@/entities/authentication/verify_otp_request';
import { AvatarMap, PushTokenMap } from '@/entities/profile/device_maps';
import {
  GetCurrentDeviceLoginRequestModel,
  type GetCurrentDeviceLoginResponseModel,
  getCurrentDeviceLoginResponseModelSchema,
} from '@/entities/profile/get_current_device_login';
import { type ImageAvatarFile, imageAvatarFileSchema } from '@/entities/profile/image_avatar_file';
import { LinkToSocialRequest, UnlinkToSocialRequest } from '@/entities/profile/link_to_social_request';
import {
  type SocialProfileResponse,
  socialProfileReplySchema,
} from '@/entities/profile/social_profile_response';
import { UpdateNoti, type UpdateNotiModel, updateNotiModelSchema } from '@/entities/profile/update_noti';
import { ReferralRewardMap } from '@/entities/referral/referral_reward_map';
import {
  type MyQRCodeResponseModel,
  myQRCodeResponseModelSchema,
} from '@/entities/wallet/my_qr_code_response_model';

/** The whole header value ("Bearer " and the token); '' is sent as is, null leaves the default. */
export type Authorization = { authorization: string | null | undefined };

/** The picked image, uploaded as the form part "file"; the browser hands its bytes in `file`. */
export type AvatarUpload = { filePath: string; file?: Blob | null };

/** The upload form: one part "file", named after the last path segment, typed image/jpg. */
export function avatarUploadForm(filePath: string, file: Blob | null = null): FormData {
  const form = new FormData();
  const name = filePath.split('/').pop() ?? filePath;
  if (file) {
    form.append('file', new Blob([file], { type: 'image/jpg' }), name);
    return form;
  }
  // React Native reads a file part as {uri, name, type}.
  form.append('file', { uri: filePath, name, type: 'image/jpg' } as unknown as Blob);
  return form;
}

const bearer = (a: Authorization) => ({ Authorization: a.authorization });

/** Customer account, files, one-time passwords, social sign-in, devices, referral, QR code. */
export const accountEndpoints = {
  doLogin: endpoint<{ body: SignInMap }, LoginResponseModel>({
    method: 'POST',
    path: 'customers/login',
    body: (a) => SignInMap.toJson(a.body),
    reply: () => loginResponseModelSchema,
  }),
  doGetUserProfile: endpoint<void, UserInformationResponseModel>({
    method: 'GET',
    path: 'customers/profile',
    reply: () => userInformationResponseModelSchema,
  }),
  doGetCLMUserProfile: endpoint<Authorization, UserInformationResponseModel>({
    method: 'GET',
    path: 'customers/profile',
    headers: bearer,
    reply: () => userInformationResponseModelSchema,
  }),
  doUpdateProfile: endpoint<{ body: UserInformation }, unknown>({
    method: 'PUT',
    path: 'customers/profile',
    body: (a) => UserInformation.toJson(a.body),
    reply: 'raw',
  }),
  doCreateUserPassword: endpoint<{ body: CreatePasswordModel }, CreatePasswordResponseModel>({
    method: 'POST',
    path: 'customers/register',
    body: (a) => CreatePasswordModel.toJson(a.body),
    reply: () => createPasswordResponseModelSchema,
  }),
  doForgotPassword: endpoint<{ body: ForgotPasswordModel }, ForgotPasswordResponseAPI>({
    method: 'POST',
    path: 'customers/confirm-forgot-password',
    body: (a) => ForgotPasswordModel.toJson(a.body),
    reply: () => forgotPasswordResponseAPISchema,
  }),
  doChangePassword: endpoint<{ body: ChangePasswordModel }, ForgotPasswordResponseAPI>({
    method: 'POST',
    path: 'customers/change-password',
    body: (a) => ChangePasswordModel.toJson(a.body),
    reply: () => forgotPasswordResponseAPISchema,
  }),
  // The service reads the password from the query; this URL must never be logged or shown.
  doVerifyPassword: endpoint<{ password: string }, LoginResponseModel>({
    method: 'POST',
    path: 'customers/verify-old-password',
    query: (a) => [['Password', a.password]],
    reply: () => loginResponseModelSchema,
  }),
  checkPhoneNumber: endpoint<{ phoneNumber: string | null }, PhoneNumberResponseModel>({
    method: 'GET',
    path: 'customers/verify-phone',
    query: (a) => [['PhoneNumber', a.phoneNumber]],
    reply: () => phoneNumberResponseModelSchema,
  }),
  verifyPhoneClm: endpoint<{ phoneNumber: string | null }, CommonResponse<boolean>>({
    method: 'GET',
    path: 'customers/verify-phone-clm',
    query: (a) => [['PhoneNumber', a.phoneNumber]],
    reply: builtOnFirstReply(() => commonResponse(z.boolean())),
  }),
  syncProfileCLM: endpoint<{ body: PhoneMap }, unknown>({
    method: 'POST',
    path: 'customers/sync-profile-from-clm',
    body: (a) => PhoneMap.toJson(a.body),
    reply: 'raw',
  }),
  getMivoToken: endpoint<void, ExternalTokenResponseModel>({
    method: 'GET',
    path: 'customers/external-token',
    reply: () => externalTokenResponseModelSchema,
  }),
  getVerifyInformation: endpoint<Authorization, InformationVerifyReponseModel>({
    method: 'GET',
    path: 'customers/information/verify',
    headers: bearer,
    reply: () => informationVerifyReponseModelSchema,
  }),
  updateUserInformation: endpoint<
    Authorization & { body: UpdateUserInformationModel },
    UpdateUserInformationResponseModel
  >({
    method: 'POST',
    path: 'customers/verification',
    headers: bearer,
    body: (a) => UpdateUserInformationModel.toJson(a.body),
    reply: () => updateUserInformationResponseModelSchema,
  }),
  submitEmail: endpoint<{ email: string }, void>({
    method: 'GET',
    path: (a) => `customers/submit-verify-email/${seg(a.email)}`,
    reply: 'none',
  }),
  doPostIDImageAvatar: endpoint<{ body: AvatarMap }, unknown>({
    method: 'POST',
    path: 'customers/avatar',
    body: (a) => AvatarMap.toJson(a.body),
    reply: 'raw',
  }),
  deactivePhone: endpoint<{ body: PhoneMap }, unknown>({
    method: 'POST',
    path: 'customers/deactive',
    body: (a) => PhoneMap.toJson(a.body),
    reply: 'raw',
  }),
  doPostImageAvatar: endpoint<AvatarUpload, ImageAvatarFile>({
    method: 'POST',
    path: 'files/file',
    // Without it the client's JSON content type would turn the form into JSON.
    headers: () => ({ 'Content-Type': 'multipart/form-data' }),
    multipart: (a) => avatarUploadForm(a.filePath, a.file),
    reply: () => imageAvatarFileSchema,
  }),
  sendOtpToPhone: endpoint<{ body: OtpRequestMap }, OtpModel>({
    method: 'POST',
    path: 'otp/send',
    body: (a) => OtpRequestMap.toJson(a.body),
    reply: () => otpModelSchema,
  }),
  reSendOtpToPhone: endpoint<{ body: OtpRequestMap }, OtpModel>({
    method: 'POST',
    path: 'otp/resend',
    body: (a) => OtpRequestMap.toJson(a.body),
    reply: () => otpModelSchema,
  }),
  doVerifyOTP: endpoint<{ body: VerifyOTPModel }, VerifyOTPResponseModel>({
    method: 'POST',
    path: 'otp/verify',
    body: (a) => VerifyOTPModel.toJson(a.body),
    reply: () => verifyOTPResponseModelSchema,
  }),
  checkNotRegisteredPhone: endpoint<{ body: PhoneMap }, CheckNotRegisteredPhoneResponse>({
    method: 'POST',
    path: 'otp/verify-phone',
    body: (a) => PhoneMap.toJson(a.body),
    reply: () => checkNotRegisteredPhoneResponseSchema,
  }),

  loginWithSocial: endpoint<{ body: LoginSocialRequest }, CommonResponse<LoginSocialResponse>>({
    method: 'POST',
    path: 'social/login',
    body: (a) => LoginSocialRequest.toJson(a.body),
    reply: () => loginSocialReplySchema,
  }),
  verifyPassword: endpoint<{ body: VerifyPasswordRequest }, CommonResponse<LoginSocialResponse>>({
    method: 'POST',
    path: 'social/verify-pass',
    body: (a) => VerifyPasswordRequest.toJson(a.body),
    reply: () => loginSocialReplySchema,
  }),
  mapPhone: endpoint<{ body: MapPhoneRequest }, CommonResponse<MapPhoneResponse>>({
    method: 'POST',
    path: 'social/map-phone',
    body: (a) => MapPhoneRequest.toJson(a.body),
    reply: () => mapPhoneReplySchema,
  }),
  verifyOtp: endpoint<{ body: VerifyOtpRequest }, CommonResponse<VerifyOtpResponse>>({
    method: 'POST',
    path: 'social/register',
    body: (a) => VerifyOtpRequest.toJson(a.body),
    reply: () => verifyOtpReplySchema,
  }),
  getSocialProfile: endpoint<void, CommonResponse<SocialProfileResponse>>({
    method: 'GET',
    path: 'social/profile',
    reply: () => socialProfileReplySchema,
  }),
  linkToSocial: endpoint<{ body: LinkToSocialRequest }, CommonResponse<unknown>>({
    method: 'POST',
    path: 'social/link-social',
    body: (a) => LinkToSocialRequest.toJson(a.body),
    reply: builtOnFirstReply(() => commonResponse(z.unknown())),
  }),
  unlinkToSocial: endpoint<{ body: UnlinkToSocialRequest }, CommonResponse<unknown>>({
    method: 'POST',
    path: 'social/unlink-social',
    body: (a) => UnlinkToSocialRequest.toJson(a.body),
    reply: builtOnFirstReply(() => commonResponse(z.unknown())),
  }),

  updateAllNoti: endpoint<{ body: UpdateNoti }, UpdateNotiModel>({
    method: 'PUT',
    path: 'customer-notifies/all-notifies',
    body: (a) => UpdateNoti.toJson(a.body),
    reply: () => updateNotiModelSchema,
  }),
  getCurrentDeviceLogin: endpoint<
    { body: GetCurrentDeviceLoginRequestModel },
    GetCurrentDeviceLoginResponseModel
  >({
    method: 'POST',
    path: 'customer-notifies/get-current-device-login',
    body: (a) => GetCurrentDeviceLoginRequestModel.toJson(a.body),
    reply: () => getCurrentDeviceLoginResponseModelSchema,
  }),
  updateNetCoreToken: endpoint<{ body: PushTokenMap }, unknown>({
    method: 'POST',
    path: 'netcore/Token/addToken',
    body: (a) => PushTokenMap.toJson(a.body),
    reply: 'raw',
  }),

  getDefaultCampaign: endpoint<
    Authorization & {
      id?: string | null;
      cityId?: string | null;
      longitude?: number | null;
      latitude?: number | null;
    },
    unknown
  >({
    method: 'GET',
    path: 'referrals/search',
    query: (a) => [
      ['OnlyGetDefaultCampaign', true],
      ['GetOtherExceptDefaultCampaign', true],
      ['NumberOfOtherReferrals', 4],
      ['Status', 2],
      ['id', a.id],
      ['CityId', a.cityId],
      ['Longitude', a.longitude],
      ['Latitude', a.latitude],
    ],
    headers: bearer,
    reply: 'raw',
  }),
  getReferralHistories: endpoint<Authorization & { pageIndex?: number | null }, unknown>({
    method: 'GET',
    path: 'referrals/histories',
    query: (a) => [
      ['PageIndex', a.pageIndex ?? 1],
      ['PageSize', 100],
      ['Status', 1],
    ],
    headers: bearer,
    reply: 'raw',
  }),
  clamReferralReward: endpoint<Authorization & { body: ReferralRewardMap }, unknown>({
    method: 'POST',
    path: 'referrals/claim-referral-reward',
    headers: bearer,
    body: (a) => ReferralRewardMap.toJson(a.body),
    reply: 'raw',
  }),
  getMyQRCode: endpoint<void, MyQRCodeResponseModel>({
    method: 'GET',
    path: 'my-qr-code',
    reply: () => myQRCodeResponseModelSchema,
  }),
};
