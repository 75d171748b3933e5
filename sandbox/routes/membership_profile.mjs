// Set-up calls of the profile's browser tests.
import { membershipData } from './membership_data.mjs';

export const controlCalls = [
  {
    // The customer follows the link of the verification mail: the address submitted last is verified.
    method: 'POST',
    path: '/emails/verify',
    handle: ({ state, body }) => {
      const data = membershipData(state);
      const phone = String(body?.phone ?? '');
      const email = data.emailsToVerify?.[phone];
      if (!email) return { __status: 404, body: { error: 'no e-mail waits for verification' } };
      data.profiles[phone] = { ...data.profiles[phone], email, verifiedEmail: email };
      return { verified: email };
    },
  },
];
