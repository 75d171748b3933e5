// Membership payment family: subscriptions and saved cards answer with the commerce envelopes.
import { commerce, membership } from '../envelopes.mjs';
import { findUser, unauthorized } from './membership_data.mjs';

const ownNumber = (state, phone, customerNumber) => findUser(state, phone)?.customerNumber === customerNumber;

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'v1/subscriptions',
    handle: () => commerce.array([]),
  },
  {
    method: 'GET',
    path: 'v1/subscriptions/membership/:customerNumber',
    handle: ({ params, state, user: phone }) =>
      ownNumber(state, phone, params.customerNumber)
        ? commerce.failure('Bạn chưa có gói hội viên', 404)
        : commerce.failure('Không có quyền truy cập', 400),
  },
  {
    method: 'GET',
    path: 'v1/subscriptions/membership/:customerNumber/list',
    handle: ({ params, state, user: phone }) =>
      ownNumber(state, phone, params.customerNumber)
        ? commerce.array([])
        : commerce.failure('Không có quyền truy cập', 400),
  },
  {
    method: 'GET',
    path: 'v1/cards/:customerNumber',
    handle: ({ params, state, user: phone }) =>
      ownNumber(state, phone, params.customerNumber)
        ? commerce.array([])
        : commerce.failure('Không có quyền truy cập', 400),
  },
  {
    method: 'GET',
    path: 'payment-methods',
    handle: ({ state, user: phone }) => (findUser(state, phone) ? membership.ok([]) : unauthorized()),
  },
];
