import { membership } from '../envelopes.mjs';
import { own } from '../state.mjs';
import { membershipData } from './membership_data.mjs';

// Membership service: relative paths under its base URL, per-endpoint {data, success, errors} records.
export const membershipRoutes = [
  {
    method: 'GET',
    path: 'commonSettings/type/:type',
    handle: ({ params, state }) => {
      const content =
        own(state.contents, params.type) ?? own(membershipData(state).home.contents, params.type);
      return content ? membership.ok(content) : membership.fail('NOT_FOUND', 'Không tìm thấy nội dung', null);
    },
  },
];
