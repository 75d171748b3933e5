// Membership social sign-in: the provider tokens that the app's sandbox sign-in variant yields are accepted
// here ("sandbox-<provider>-<account id>"); real provider tokens are not.
import crypto from 'node:crypto';

import { membership } from '../envelopes.mjs';
import { findUser, SANDBOX_OTP, unauthorized } from './membership_data.mjs';
const PROVIDERS = ['google', 'facebook', 'apple'];
const PROVIDER_TOKEN = /^sandbox-(google|facebook|apple)-([\w.@-]{1,64})$/;

/** social number -> {phoneNumber, provider, name} */
function links(state) {
  state.socialLinks ??= new Map();
  return state.socialLinks;
}

function newSession(state, phone) {
  const token = crypto.randomBytes(24).toString('hex');
  state.sessions.set(token, phone);
  return token;
}

/** The social number of a provider token, or null when the token is not one the sandbox issues. */
function socialNumberOf(token, provider) {
  const found = PROVIDER_TOKEN.exec(String(token ?? ''));
  if (!found) return null;
  if (provider !== undefined && provider !== null && String(provider).toLowerCase() !== found[1]) return null;
  return { provider: found[1], socialNumber: `${found[1]}:${found[2]}` };
}

const signedIn = (state, phone, socialNumber) => ({
  token: newSession(state, phone),
  lockoutEnable: false,
  remainingLogin: 5,
  lockoutDate: null,
  lockEnableDate: null,
  countdownMinutes: 0,
  phoneNumber: phone,
  emailSocial: null,
  socialNumber,
  nextStep: 'Home',
});

export const membershipRoutes = [
  {
    method: 'POST',
    path: 'social/login',
    handle: ({ body, state }) => {
      const social = socialNumberOf(body?.token, body?.provider);
      if (!social) return membership.fail('LOGIN_INVALID', 'Không thể xác thực tài khoản mạng xã hội');
      const link = links(state).get(social.socialNumber);
      if (link && findUser(state, link.phoneNumber)) {
        return membership.ok(signedIn(state, link.phoneNumber, social.socialNumber));
      }
      return membership.ok({
        token: null,
        phoneNumber: null,
        emailSocial: body?.email ?? null,
        socialNumber: social.socialNumber,
        nextStep: 'MapPhone',
      });
    },
  },
  {
    method: 'POST',
    path: 'social/map-phone',
    handle: ({ body, state }) => {
      const phone = body?.PhoneNumber;
      if (!phone || !/^0\d{9}$/.test(phone)) {
        return membership.fail('CUSTOMER_REGISTER_FAILED', 'Số điện thoại không hợp lệ');
      }
      const user = findUser(state, phone);
      return membership.ok({
        emailSocial: body?.emailSocial ?? null,
        socialNumber: body?.socialNumber ?? null,
        phoneNumber: phone,
        firstName: user?.fullName ?? null,
        nextStep: user?.password ? 'Password' : 'OTP',
      });
    },
  },
  {
    method: 'POST',
    path: 'social/verify-pass',
    handle: ({ body, state }) => {
      const user = findUser(state, body?.phoneNumber);
      if (!user || !body?.socialNumber) {
        return membership.fail('CUSTOMER_NOT_FOUND', 'Số điện thoại chưa được đăng ký');
      }
      if (body.password !== user.password) {
        return membership.fail('LOGIN_INVALID', 'Số điện thoại hoặc mật khẩu không đúng');
      }
      links(state).set(body.socialNumber, {
        phoneNumber: user.phoneNumber,
        provider: body.socialNumber.split(':')[0],
        name: user.fullName,
      });
      return membership.ok(signedIn(state, user.phoneNumber, body.socialNumber));
    },
  },
  {
    method: 'POST',
    path: 'social/register',
    handle: ({ body, state }) => {
      const phone = body?.PhoneNumber;
      if (!phone || !/^0\d{9}$/.test(phone) || !body?.socialNumber) {
        return membership.fail('CUSTOMER_REGISTER_FAILED', 'Số điện thoại không hợp lệ');
      }
      if (body.OTP !== SANDBOX_OTP)
        return membership.fail('THE_VERIFICATION_CODE_INVALID', 'Mã xác thực không đúng');
      let user = findUser(state, phone);
      if (!user) {
        state.counter += 1;
        user = {
          phoneNumber: phone,
          password: body.Password,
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
      }
      links(state).set(body.socialNumber, {
        phoneNumber: phone,
        provider: body.socialNumber.split(':')[0],
        name: user.fullName,
      });
      return membership.ok({ token: newSession(state, phone), isVerification: false });
    },
  },
  {
    method: 'GET',
    path: 'social/profile',
    handle: ({ state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const mine = [...links(state).values()].filter((l) => l.phoneNumber === phone);
      const of = (provider) => mine.find((l) => l.provider === provider);
      return membership.ok({
        linkedFacebook: Boolean(of('facebook')),
        facebookName: of('facebook')?.name ?? null,
        linkedGoogle: Boolean(of('google')),
        googleName: of('google')?.name ?? null,
        linkedApple: Boolean(of('apple')),
        appleName: of('apple')?.name ?? null,
      });
    },
  },
  {
    method: 'POST',
    path: 'social/link-social',
    handle: ({ body, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      const social = socialNumberOf(body?.Token, body?.Provider);
      if (!social) return membership.fail('LOGIN_INVALID', 'Không thể xác thực tài khoản mạng xã hội');
      links(state).set(social.socialNumber, {
        phoneNumber: phone,
        provider: social.provider,
        name: body?.FullName ?? user.fullName,
      });
      return membership.ok(true);
    },
  },
  {
    method: 'POST',
    path: 'social/unlink-social',
    handle: ({ body, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const provider = String(body?.Provider ?? '').toLowerCase();
      if (!PROVIDERS.includes(provider)) return membership.fail('LOGIN_INVALID', 'Nhà cung cấp không hợp lệ');
      for (const [number, link] of links(state)) {
        if (link.phoneNumber === phone && link.provider === provider) links(state).delete(number);
      }
      return membership.ok(true);
    },
  },
];
