import { membership } from '../envelopes.mjs';
import { own } from '../state.mjs';
import { membershipData } from './membership_data.mjs';

const DRINKS_MENU = '6010';
// The company of 0912345678 keeps no drinks menu: its page comes without content.
const WITHOUT_DRINKS_MENU = new Set(['0912345678']);

// Membership service: relative paths under its base URL, per-endpoint {data, success, errors} records.
export const membershipRoutes = [
  {
    method: 'GET',
    path: 'commonSettings/type/:type',
    handle: ({ params, state, user: phone }) => {
      if (params.type === DRINKS_MENU && WITHOUT_DRINKS_MENU.has(phone)) return membership.ok(null);
      const content =
        own(state.contents, params.type) ?? own(membershipData(state).home.contents, params.type);
      return content ? membership.ok(content) : membership.fail('NOT_FOUND', 'Không tìm thấy nội dung', null);
    },
  },
];
