// The marketing app inbox, which the browser build reads here under the membership base URL (a phone
// reads it from the marketing SDK). Every signed-in user starts with the same seeded messages; what one
// dismisses or is sent is kept per phone.
import { unauthorized, findUser } from './membership_data.mjs';
import { nowDate } from '../clock.mjs';

/** The categories as the marketing service names them; "khuyenmai" is one the app does not show. */
const CATEGORIES = [
  { name: 'uudaimoi', position: 1, isSelected: false },
  { name: 'giaodich', position: 2, isSelected: false },
  { name: 'khuyenmai', position: 3, isSelected: false },
  { name: 'tinkhac', position: 4, isSelected: false },
];

/** The seeded messages, newest first; "tinkhac" holds none. */
const SEED = [
  {
    trid: 'inbox-uu-1',
    category: 'uudaimoi',
    title: 'Ưu đãi cuối tuần: giảm 30% món nướng',
    body: 'Áp dụng tại mọi nhà hàng Velora từ thứ Sáu đến Chủ nhật.',
    image: 'sample-banner.png',
    link: 'qivdev://termsofuse',
    publishedAt: '2026-03-06T10:15:00',
  },
  {
    trid: 'inbox-gd-1',
    category: 'giaodich',
    title: 'Bạn vừa được cộng 120 điểm',
    body: 'Cảm ơn bạn đã dùng bữa tại Velora Quận 1.',
    image: null,
    link: 'qivdev://termsofuse',
    publishedAt: '2026-03-05T19:40:00',
  },
  {
    trid: 'inbox-uu-2',
    category: 'uudaimoi',
    title: 'Quà sinh nhật đang chờ bạn',
    body: 'Nhận phiếu quà tặng 100.000 đ trong tháng sinh nhật.',
    image: 'sample-avatar.png',
    link: '',
    publishedAt: '2026-03-01T08:00:00',
  },
  {
    trid: 'inbox-km-1',
    category: 'khuyenmai',
    title: 'Tin của một danh mục ứng dụng không hiển thị riêng',
    body: 'Chỉ thấy trong mục tất cả.',
    image: null,
    link: '',
    publishedAt: '2026-02-27T12:00:00',
  },
];

function inboxOf(state, phone) {
  state.appInbox ??= {};
  state.appInbox[phone] ??= { messages: SEED.map((m) => ({ ...m })), dismissed: [] };
  return state.appInbox[phone];
}

const asMessage = (host) => (m) => ({
  trid: m.trid,
  title: m.title,
  body: m.body,
  imageUrl: m.image ? `http://${host}/media/${m.image}` : '',
  link: m.link,
  publishedAt: m.publishedAt,
});

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'app-inbox/categories',
    handle: ({ state, user: phone }) => (findUser(state, phone) ? { data: CATEGORIES } : unauthorized()),
  },
  {
    method: 'GET',
    path: 'app-inbox/messages',
    handle: ({ state, user: phone, query, headers }) => {
      if (!findUser(state, phone)) return unauthorized();
      const inbox = inboxOf(state, phone);
      const names = String(query.categories ?? '')
        .split(',')
        .filter(Boolean);
      const limit = Number(query.limit) > 0 ? Number(query.limit) : 100;
      const shown = inbox.messages.filter(
        (m) => !inbox.dismissed.includes(m.trid) && (names.length === 0 || names.includes(m.category)),
      );
      return { data: shown.slice(0, limit).map(asMessage(headers.host ?? '127.0.0.1:4010')) };
    },
  },
  {
    method: 'POST',
    path: 'app-inbox/dismiss',
    handle: ({ state, user: phone, body }) => {
      if (!findUser(state, phone)) return unauthorized();
      const inbox = inboxOf(state, phone);
      if (body?.trid && !inbox.dismissed.includes(body.trid)) inbox.dismissed.push(body.trid);
      return { data: true };
    },
  },
];

export const controlCalls = [
  {
    // A new inbox message for a phone, announced to its signed-in devices as a push message over the hub.
    method: 'POST',
    path: '/inbox/messages',
    handle: ({ state, body, hub }) => {
      const phone = String(body?.phone ?? '');
      const inbox = inboxOf(state, phone);
      const message = {
        trid: body?.trid ?? `inbox-new-${inbox.messages.length + 1}`,
        category: body?.category ?? 'uudaimoi',
        title: body?.title ?? 'Tin mới từ Velora',
        body: body?.body ?? 'Có ưu đãi mới dành cho bạn.',
        image: null,
        link: body?.link ?? '',
        publishedAt: nowDate().toISOString(),
      };
      inbox.messages.unshift(message);
      hub?.sendToGroup(phone, 'push-message', [{ title: message.title }]);
      return { added: message.trid };
    },
  },
];
