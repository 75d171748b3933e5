/*
 * Trades a session token for a new commerce token: the phone behind the session is stored under
 * the new token in ecomSessions, and an unknown token answers 401.
 */
import { commerce } from '../envelopes.mjs';
import { nextId } from '../state.mjs';

// Commerce service: absolute paths, ObjectResponse / ArrayResponse envelopes.
export const commerceRoutes = [
  {
    method: 'POST',
    path: '/authentication/verify-token',
    handle: ({ body, state }) => {
      const phone = state.sessions.get(body?.token);
      if (!phone) return commerce.failure('Token không hợp lệ', 401);
      const ecomToken = nextId(state, 'ecom-');
      state.ecomSessions.set(ecomToken, phone);
      return commerce.object({ token: ecomToken });
    },
  },
];
