// Membership account family: sign-in, profile, passwords, one-time passwords, places, devices, version.
import crypto from 'node:crypto';

import { membership } from '../envelopes.mjs';
import { own } from '../state.mjs';
import {
  distanceKm,
  findUser,
  membershipData,
  OTP_LOCK_DATE,
  OTP_LOCKED_PHONE,
  profileOf,
  SANDBOX_OTP,
  unauthorized,
} from './membership_data.mjs';

/**
 * The failure count that locks sign-in. The fifth wrong password already answers remainingLogin 0,
 * and the sixth attempt is refused before its password is compared.
 */
const MAX_LOGIN_ATTEMPTS = 5;
/**
 * Reported to the client as a countdown; the lock itself rests on the stored failure count, not on
 * a clock.
 */
const LOCK_MINUTES = 30;

/**
 * The map runs from token to phone number, so one number can hold several sessions at once, and
 * ending them means scanning the entries, as customers/deactive does. The 24 random bytes give a
 * token of 48 hex characters.
 */
function newSession(state, phone) {
  const token = crypto.randomBytes(24).toString('hex');
  state.sessions.set(token, phone);
  return token;
}

/**
 * isVerification defaults to true for verify-old-password, which passes just the token; sign-in
 * passes the account's own state.
 */
function loginReply(token, isVerification = true) {
  return membership.ok({
    token,
    isVerification,
    lockoutEnable: false,
    remainingLogin: MAX_LOGIN_ATTEMPTS,
    lockoutDate: null,
    lockEnableDate: null,
    countdownMinutes: 0,
  });
}

/**
 * Counts the failure first and then builds the reply from the new count, so the third wrong
 * password answers 5 - 3 = 2 tries left. The count can pass 5, because verify-old-password adds to
 * it without a lock check; Math.max then holds the answer at 0 instead of -1.
 */
function wrongPassword(data, phone) {
  data.failedLogins[phone] = (data.failedLogins[phone] ?? 0) + 1;
  const remaining = Math.max(0, MAX_LOGIN_ATTEMPTS - data.failedLogins[phone]);
  return membership.fail('LOGIN_INVALID', 'Số điện thoại hoặc mật khẩu không đúng', {
    token: null,
    isVerification: false,
    lockoutEnable: remaining === 0,
    remainingLogin: remaining,
    lockoutDate: null,
    lockEnableDate: null,
    countdownMinutes: remaining === 0 ? LOCK_MINUTES : 0,
  });
}

/**
 * Keeps the fields of the other sign-in replies, so a client can read one shape in each case. The
 * minutes come from the account's own lockedMinutes or from LOCK_MINUTES.
 */
function lockedOut(minutes) {
  return membership.fail('CUSTOMER_LOCKENABLE', 'Tài khoản tạm khóa do nhập sai mật khẩu nhiều lần', {
    token: null,
    isVerification: false,
    lockoutEnable: true,
    remainingLogin: 0,
    lockoutDate: null,
    lockEnableDate: null,
    countdownMinutes: minutes,
  });
}

/**
 * Creates the counters at the first request for a number and returns the stored object itself, so
 * callers change the state simply by assigning to the result.
 */
const otpState = (data, phone) => (data.otp[phone] ??= { remainingResend: 5, remainingVerification: 5 });

/**
 * Coordinates that are not finite numbers fall back to the first province. Otherwise each province
 * is measured against the best so far; the strict comparison keeps the earlier one on a tie. The
 * reduce has no start value, so with valid coordinates an empty province list would throw.
 */
function nearestProvince(data, lat, lng) {
  const provinces = data.places.provinces;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return provinces[0];
  return provinces.reduce((best, p) =>
    distanceKm(lat, lng, p.latitude, p.longitude) < distanceKm(lat, lng, best.latitude, best.longitude)
      ? p
      : best,
  );
}

/**
 * The defaults are spread first, so a place that carries its own flags keeps them. The result is a
 * new object, which leaves the stored place unchanged.
 */
const withFlags = (place) => ({ isSelected: false, isSwitchToAnotherLocation: false, ...place });

/**
 * Handlers receive the caller's phone number as user, hence the renaming to phone, and look the
 * account up again on each call. A session whose account is gone therefore gets the unauthorized
 * reply. Segments such as :email arrive in params, as text.
 */
export const membershipRoutes = [
  {
    method: 'POST',
    path: 'customers/login',
    // The checks run in a fixed order: unknown number, the account's own lock, the failure count,
    // then the password. Each has its own reply, so changing the order changes which one the
    // client sees.
    handle: ({ body, state }) => {
      const data = membershipData(state);
      const user = findUser(state, body?.userName);
      if (!user) return membership.fail('CUSTOMER_NOT_FOUND', 'Số điện thoại chưa được đăng ký');
      if (user.lockedMinutes) return lockedOut(user.lockedMinutes);
      // Tested before the password, so even the right one is refused after five failures.
      // confirm-forgot-password clears this count.
      if ((data.failedLogins[user.phoneNumber] ?? 0) >= MAX_LOGIN_ATTEMPTS) return lockedOut(LOCK_MINUTES);
      // The first test keeps an account without a password from matching a body that has none
      // either, since undefined equals undefined.
      if (!user.password || body?.password !== user.password) return wrongPassword(data, user.phoneNumber);
      // Keyed by the stored phoneNumber rather than the typed userName, so this clears the same
      // counter that wrongPassword raises.
      data.failedLogins[user.phoneNumber] = 0;
      // A missing verified flag counts as verified. Accounts made by customers/register carry
      // false until customers/verification sets it to true.
      return loginReply(newSession(state, user.phoneNumber), user.verified !== false);
    },
  },
  {
    method: 'POST',
    path: 'customers/verify-old-password',
    // Wrong answers here raise the same counter as sign-in, so they can lock the next sign-in. A
    // right one hands back the caller's bearer and opens no new session.
    handle: ({ query, state, user: phone, bearer }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      if (query.Password !== user.password) return wrongPassword(membershipData(state), phone);
      return loginReply(bearer);
    },
  },
  {
    method: 'GET',
    path: 'customers/profile',
    handle: ({ state, user: phone }) => {
      const user = findUser(state, phone);
      return user ? membership.ok(profileOf(state, user)) : unauthorized();
    },
  },
  {
    method: 'PUT',
    path: 'customers/profile',
    handle: ({ body, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      // Body keys outside this list are dropped, so a request cannot store, say, another
      // phoneNumber in the profile. A new editable field has to be added here.
      const editable = [
        'firstName',
        'lastName',
        'email',
        'birthDate',
        'gender',
        'address',
        'wardId',
        'districtId',
        'cityId',
        'avatarId',
        'latValue',
        'longValue',
      ];
      // Absent fields are skipped and keep their stored value, while null or an empty text counts
      // as a change and is stored.
      const changes = Object.fromEntries(
        editable.filter((k) => body?.[k] !== undefined).map((k) => [k, body[k]]),
      );
      const data = membershipData(state);
      // Edits are kept per phone number beside the user record and merged over earlier ones.
      // Spreading undefined is harmless, so the first edit needs no special case.
      data.profiles[phone] = { ...data.profiles[phone], ...changes };
      // The last name comes first: lastName "Lê" with firstName "Châu" gives "Lê Châu". Filtering
      // out an empty part avoids a stray space.
      if (body?.firstName || body?.lastName)
        user.fullName = [body.lastName, body.firstName].filter(Boolean).join(' ');
      // The service answers with the profile as it now stands.
      return membership.ok(profileOf(state, user));
    },
  },
  {
    method: 'GET',
    path: 'customers/submit-verify-email/:email',
    // One address is pending per phone number, so a second request replaces the first. The address
    // travels as a path segment and is decoded before it is stored, turning %40 back into @.
    handle: ({ params, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      // The mail goes out; the address counts as verified once its link is followed (a control call).
      (membershipData(state).emailsToVerify ??= {})[phone] = decodeURIComponent(params.email);
      return membership.ok(true);
    },
  },
  {
    method: 'POST',
    path: 'customers/avatar',
    // Unlike the profile update, a body without avatarId is a change here: it sets the avatar to
    // null.
    handle: ({ body, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const data = membershipData(state);
      data.profiles[phone] = { ...data.profiles[phone], avatarId: body?.avatarId ?? null };
      return membership.ok(true);
    },
  },
  {
    method: 'POST',
    path: 'files/file',
    // Takes nothing from the request and stores nothing; each call answers with a fresh random id.
    handle: () => membership.ok(`file-${crypto.randomUUID()}`),
  },
  {
    method: 'GET',
    path: 'customers/verify-phone',
    // An unknown number is a normal answer here, with isRegistered false and fullName null, not a
    // failure. The client can tell from isHasPassword whether a known account has a password set.
    handle: ({ query, state }) => {
      const user = findUser(state, query.PhoneNumber);
      return membership.ok({
        isRegistered: Boolean(user),
        countdownMinutes: 0,
        fullName: user?.fullName ?? null,
        lockoutEnable: false,
        isBiometrics: false,
        isHasPassword: Boolean(user?.password),
      });
    },
  },
  {
    method: 'GET',
    path: 'customers/verify-phone-clm',
    // Success is true either way; the registration answer is the boolean in data.
    handle: ({ query, state }) => ({
      data: Boolean(findUser(state, query.PhoneNumber)),
      success: true,
      errors: [],
    }),
  },
  {
    method: 'POST',
    path: 'customers/sync-profile-from-clm',
    handle: ({ body, state }) =>
      findUser(state, body?.phoneNumber)
        ? membership.ok(true)
        : membership.fail('CUSTOMER_NOT_FOUND', 'Không tìm thấy hội viên', false),
  },
  {
    method: 'GET',
    path: 'customers/external-token',
    // The token is random on each call and is not put into state.sessions, so it does not work as
    // a session token.
    handle: ({ state, user: phone }) =>
      findUser(state, phone)
        ? membership.ok(`partner-${crypto.randomBytes(12).toString('hex')}`)
        : unauthorized(),
  },
  {
    method: 'POST',
    path: 'customers/register',
    handle: ({ body, state }) => {
      const phone = body?.phoneNumber;
      // Exactly ten digits starting with 0. A number in the +84 form is refused.
      if (!phone || !/^0\d{9}$/.test(phone))
        return membership.fail('CUSTOMER_REGISTER_FAILED', 'Số điện thoại không hợp lệ');
      // The code is checked again here because otp/verify leaves no mark of success that this
      // handler could read.
      if (body?.verificationCode !== SANDBOX_OTP) {
        return membership.fail('THE_VERIFICATION_CODE_INVALID', 'Mã xác thực không đúng');
      }
      let user = findUser(state, phone);
      if (!user) {
        // The counter is raised before use, so 41 becomes 42 and the new customer number is
        // C000042. Numbers above six digits simply grow longer.
        state.counter += 1;
        user = {
          phoneNumber: phone,
          password: body.password,
          customerNumber: `C${String(state.counter).padStart(6, '0')}`,
          fullName: 'Khách hàng Velora',
          email: null,
          gender: 0,
          birthday: null,
          point: 0,
          membership: 1,
          verified: false,
        };
        state.users.push(user);
      } else {
        user.password = body.password;
      }
      // Registration signs the caller in at once, so no separate login call is needed.
      return membership.ok({ token: newSession(state, phone), isVerification: false });
    },
  },
  {
    method: 'POST',
    path: 'customers/confirm-forgot-password',
    handle: ({ body, state }) => {
      const user = findUser(state, body?.phoneNumber);
      if (!user) return membership.fail('CUSTOMER_NOT_FOUND', 'Số điện thoại chưa được đăng ký');
      if (body?.verificationCode !== SANDBOX_OTP) {
        return membership.fail('THE_VERIFICATION_CODE_INVALID', 'Mã xác thực không đúng');
      }
      user.password = body.password;
      // Lifts the lock that came from wrong passwords; an account's own lockedMinutes stays in
      // force. No session is opened, so the client still has to sign in.
      membershipData(state).failedLogins[user.phoneNumber] = 0;
      return { success: true, errors: [] };
    },
  },
  {
    method: 'POST',
    path: 'customers/change-password',
    handle: ({ body, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      // Refused before anything is stored, with a code of its own that lets the client tell this
      // case apart.
      if (body?.password === user.password) {
        return {
          success: false,
          errors: [
            {
              code: 'CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD',
              message: 'Mật khẩu mới trùng mật khẩu cũ',
            },
          ],
        };
      }
      user.password = body?.password;
      return { success: true, errors: [] };
    },
  },
  {
    method: 'POST',
    path: 'customers/deactive',
    handle: ({ body, state, user: phone }) => {
      // The caller must repeat their own number. The test for a missing phone is needed because a
      // call with neither number would otherwise pass, undefined being equal to undefined.
      if (!phone || body?.phoneNumber !== phone) return unauthorized();
      state.users = state.users.filter((u) => u.phoneNumber !== phone);
      // Ends each session of the number, the calling one included. Deleting entries from a Map
      // during for...of is allowed and skips none of the others.
      for (const [token, p] of state.sessions) if (p === phone) state.sessions.delete(token);
      return membership.ok(true);
    },
  },
  {
    method: 'POST',
    path: 'otp/send',
    handle: ({ body, state }) => {
      if (!body?.phoneNumber) return membership.fail('CUSTOMER_OTP_INVALID', 'Thiếu số điện thoại');
      const otp = otpState(membershipData(state), body.phoneNumber);
      // Sending renews the five tries but leaves the resend allowance as it stands. The code
      // itself is not returned: otpCode is null.
      otp.remainingVerification = 5;
      return { data: { otpCode: null, remainingResend: otp.remainingResend }, success: true };
    },
  },
  {
    method: 'POST',
    path: 'otp/resend',
    handle: ({ body, state }) => {
      if (!body?.phoneNumber) return membership.fail('CUSTOMER_OTP_INVALID', 'Thiếu số điện thoại');
      const otp = otpState(membershipData(state), body.phoneNumber);
      // The first resend answers 4 left and the fifth answers 0; the sixth stops here and changes
      // nothing.
      if (otp.remainingResend <= 0) return { data: { otpCode: null, remainingResend: 0 }, success: false };
      otp.remainingResend -= 1;
      // Also reopens verification for a number that had used up its tries.
      otp.remainingVerification = 5;
      return { data: { otpCode: null, remainingResend: otp.remainingResend }, success: true };
    },
  },
  {
    method: 'POST',
    path: 'otp/verify',
    handle: ({ body, state }) => {
      const otp = otpState(membershipData(state), body?.phoneNumber ?? '');
      // Tested before the code, so even the right one is refused once the tries are gone. The
      // fifth wrong code still gets the plain invalid answer with 0 left; the sixth gets this one,
      // until a send or resend restores the tries.
      if (otp.remainingVerification <= 0) {
        return {
          data: { verifySuccess: false, remainingVerification: 0, lockEnbleDate: '31-12-2099' },
          success: false,
          errors: [
            { code: 'THE_VERIFICATION_CODE_EXCEEDING', message: 'Bạn đã nhập sai mã quá số lần cho phép' },
          ],
        };
      }
      if (body?.verificationCode === SANDBOX_OTP) {
        // A right code restores the tries and is not used up, so the register or password call
        // that follows can present it again.
        otp.remainingVerification = 5;
        return {
          data: { verifySuccess: true, remainingVerification: 5, lockEnbleDate: null },
          success: true,
          errors: [],
        };
      }
      otp.remainingVerification -= 1;
      return {
        data: { verifySuccess: false, remainingVerification: otp.remainingVerification, lockEnbleDate: null },
        success: false,
        errors: [{ code: 'THE_VERIFICATION_CODE_INVALID', message: 'Mã xác thực không đúng' }],
      };
    },
  },
  {
    // Whether codes may be sent to the number: refused only for the seeded locked number.
    method: 'POST',
    path: 'otp/verify-phone',
    handle: ({ body }) =>
      body?.phoneNumber === OTP_LOCKED_PHONE
        ? membership.fail('THE_PHONENUMBER_LOCKENABLE', 'Số điện thoại tạm khoá nhận mã OTP', OTP_LOCK_DATE)
        : membership.ok(null),
  },
  {
    method: 'GET',
    path: 'customers/information/verify',
    handle: ({ state, user: phone }) => {
      const user = findUser(state, phone);
      return user ? membership.ok(user.verified !== false) : unauthorized();
    },
  },
  {
    method: 'POST',
    path: 'customers/verification',
    handle: ({ body, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      const { firstName, lastName, email, dayOfBirth, gender } = body ?? {};
      // All five fields are required. includes compares strictly, so gender must be a number: 2
      // passes and "2" is refused.
      if (!firstName || !lastName || !email || !dayOfBirth || ![1, 2, 4].includes(gender)) {
        return membership.fail('CUSTOMER_REGISTER_FAILED', 'Thông tin chưa hợp lệ');
      }
      // These values go onto the user record itself, not into data.profiles, where the profile
      // update keeps its edits.
      user.fullName = `${lastName} ${firstName}`;
      user.email = email;
      user.birthday = dayOfBirth;
      user.gender = gender;
      user.verified = true;
      return { success: true, errors: [] };
    },
  },
  {
    method: 'POST',
    path: 'referrals/claim-referral-reward',
    handle: ({ state, user: phone }) => (findUser(state, phone) ? membership.ok(true) : unauthorized()),
  },
  {
    method: 'GET',
    path: 'locations/provinces',
    handle: ({ state }) => ({ data: membershipData(state).places.provinces.map(withFlags), success: true }),
  },
  {
    method: 'GET',
    path: 'locations/provinces/:provinceId/districts',
    // A province without an entry gives an empty list, not a failure.
    handle: ({ params, state }) => ({
      data: (own(membershipData(state).places.districts, params.provinceId) ?? []).map(withFlags),
      success: true,
    }),
  },
  {
    method: 'GET',
    path: 'locations/districts/:districtId/wards',
    handle: ({ params, state }) => {
      const places = membershipData(state).places;
      // Districts are stored in lists per province, so they are flattened to search across all of
      // them. Codes are compared as text because the path parameter is text.
      const district = Object.values(places.districts)
        .flat()
        .find((d) => String(d.code) === String(params.districtId));
      // A ward without its own point lies a little way from its district's.
      const placed = (ward, i) =>
        ward.latitude != null || !district
          ? ward
          : {
              ...ward,
              latitude: district.latitude + 0.002 * (i + 1),
              longitude: district.longitude + 0.002 * (i + 1),
            };
      // The offset grows with the ward's position in the list, which keeps wards without a point
      // apart: the third one lies 0.006 degrees from its district in both directions.
      return { data: (own(places.wards, params.districtId) ?? []).map(placed).map(withFlags), success: true };
    },
  },
  {
    method: 'GET',
    path: 'locations/province-by-location',
    // A missing coordinate becomes NaN through Number, which makes nearestProvince answer with the
    // first province.
    handle: ({ query, state }) =>
      membership.ok(
        withFlags(nearestProvince(membershipData(state), Number(query.Latitude), Number(query.Longitude))),
      ),
  },
  {
    method: 'GET',
    path: 'versions/:os',
    handle: ({ params }) =>
      membership.ok({
        id: `version-${params.os}`,
        versionName: '1.0.0',
        description: 'Cải thiện tốc độ và sửa lỗi.',
        osType: Number(params.os),
        isForce: false,
      }),
  },
  {
    method: 'GET',
    path: 'my-qr-code',
    // Built from the customer number alone, so it is the same on each call: C000042 gives
    // QIV-C000042.
    handle: ({ state, user: phone }) => {
      const user = findUser(state, phone);
      return user ? membership.ok(`QIV-${user.customerNumber}`) : unauthorized();
    },
  },
  {
    method: 'POST',
    path: 'customer-notifies/update-device',
    // The device list is shared by all users, holds each id once and also accepts devices of
    // callers who are not signed in.
    handle: ({ body, state, user: phone }) => {
      const data = membershipData(state);
      if (body?.deviceId && !data.devices.includes(body.deviceId)) data.devices.push(body.deviceId);
      // The device that registered last while signed in holds that user's session.
      if (body?.deviceId && phone) (data.sessionDevice ??= {})[phone] = body.deviceId;
      return membership.ok(body?.deviceId ?? '');
    },
  },
  {
    method: 'POST',
    path: 'customer-notifies/archive',
    // Takes the device off the list but leaves sessionDevice alone, so the answer of
    // get-current-device-login does not change.
    handle: ({ body, state }) => {
      const data = membershipData(state);
      data.devices = data.devices.filter((d) => d !== body?.deviceId);
      return membership.ok(true);
    },
  },
  {
    method: 'PUT',
    path: 'customer-notifies/all-notifies',
    handle: () => membership.ok('OK'),
  },
  {
    method: 'POST',
    path: 'customer-notifies/get-current-device-login',
    // true while this device holds the user's session; false once another device took it over.
    handle: ({ body, state }) => {
      // With no device recorded for the number, any device counts as the holder. The optional
      // chaining covers the time before update-device has created the map.
      const holder = membershipData(state).sessionDevice?.[body?.phoneNumber];
      return membership.ok(holder === undefined || holder === body?.currentDeviceId);
    },
  },
  {
    method: 'POST',
    path: 'netcore/Token/addToken',
    handle: () => membership.ok(true),
  },
];
