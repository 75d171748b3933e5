/*
 * Serves a signed-in customer's saved addresses and tax-invoice books through list, create, update
 * and delete routes, plus a tax-code lookup that checks no session. Both lists live in the state
 * held by commerceData, keyed by the customer's phone, and the handlers change those arrays in
 * place. A write first turns the body into a complete record or refuses it, then stores it and
 * lets keepOneDefault clear the flag on the other entries.
 */
import { commerce } from '../envelopes.mjs';
import { commerceData, nextNumber, notFound, requireUser, toInt } from './commerce_data.mjs';

// Commerce customer data: saved delivery addresses, tax-invoice books and the tax-code lookup.

function addressesOf(state, phone) {
  const data = commerceData(state);
  // The new list is stored, not just returned, so a later push or splice by a caller lands in the
  // state.
  data.addresses[phone] ??= [];
  return data.addresses[phone];
}

function taxBooksOf(state, phone) {
  const data = commerceData(state);
  data.taxBooks[phone] ??= [];
  return data.taxBooks[phone];
}

/** The province of an address line, as far as the sandbox knows provinces. */
const provinceOf = (line) =>
  /hà nội|ha noi/i.test(String(line ?? ''))
    ? { provinceId: 1, provinceName: 'Hà Nội' }
    : { provinceId: 79, provinceName: 'TP. Hồ Chí Minh' };

/**
 * Create and update share this, so an update replaces the whole record: a PUT without an alias
 * puts the default alias back. Returns null when name or phone is missing. Only the number 1 sets
 * the default flag; true or "1" gives 0.
 */
function addressFields(body) {
  if (!body?.name || !body?.phone) return null;
  return {
    isDefault: body.isDefault === 1 ? 1 : 0,
    alias: body.alias ?? 'Địa chỉ khác',
    name: body.name,
    phone: body.phone,
    addressLine1: body.address ?? '',
    ...provinceOf(body.address),
    googleMapPlaceId: body.googleMapPlaceId ?? '',
    longitude: body.longitude ?? 0,
    latitude: body.latitude ?? 0,
  };
}

/** Only one default per list: a new default clears the others. */
function keepOneDefault(list, chosen) {
  // Compares by object identity, so chosen must be the very object in the list, not a copy. When
  // chosen is not the default, the other flags stay as they are.
  if (chosen.isDefault === 1) for (const item of list) if (item !== chosen) item.isDefault = 0;
}

/**
 * Returns null when a required field is missing, and also when hasTaxCode is 1 without a tax code.
 * With any other hasTaxCode, a tax code in the body is dropped and null is stored.
 */
function taxBookFields(body) {
  if (!body?.companyName || !body?.email || !body?.phoneNumber) return null;
  if (body.hasTaxCode === 1 && !body.taxCode) return null;
  return {
    taxCode: body.hasTaxCode === 1 ? body.taxCode : null,
    companyName: body.companyName,
    address: body.address ?? null,
    buyerName: body.buyerName ?? null,
    idNo: body.idNo ?? null,
    email: body.email,
    phoneNumber: body.phoneNumber,
    isDefault: body.isDefault === 1 ? 1 : 0,
  };
}

/**
 * requireUser gives null for a valid session, so handle runs only then; otherwise its refusal is
 * the reply.
 */
const guarded = (handle) => (ctx) => requireUser(ctx) ?? handle(ctx);

export const commerceRoutes = [
  {
    method: 'GET',
    path: '/customer/address',
    handle: guarded(({ state, user }) => {
      const list = addressesOf(state, user);
      return list.length ? commerce.array(list) : commerce.failure('Bạn chưa có địa chỉ nào', 404);
    }),
  },
  {
    method: 'POST',
    path: '/customer/address',
    handle: guarded(({ state, user, body }) => {
      const fields = addressFields(body);
      if (!fields) return commerce.failure('Vui lòng nhập đủ tên và số điện thoại người nhận', 400);
      const list = addressesOf(state, user);
      // The number comes from the counter shared by the whole commerce state, so ids are unique
      // across addresses, books and orders but not consecutive within one list.
      const address = { id: nextNumber(state), ...fields };
      list.push(address);
      keepOneDefault(list, address);
      return commerce.object(address);
    }),
  },
  {
    method: 'PUT',
    path: '/customer/address/:addressId',
    handle: guarded(({ state, user, body, params }) => {
      const list = addressesOf(state, user);
      const address = list.find((a) => a.id === toInt(params.addressId));
      if (!address) return notFound('Không tìm thấy địa chỉ');
      const fields = addressFields(body);
      if (!fields) return commerce.failure('Vui lòng nhập đủ tên và số điện thoại người nhận', 400);
      // The default address stays the default until another one takes its place.
      if (address.isDefault === 1) fields.isDefault = 1;
      // Changes the object already in the list; fields has no id, so the id survives.
      Object.assign(address, fields);
      keepOneDefault(list, address);
      return commerce.object(address);
    }),
  },
  {
    method: 'DELETE',
    path: '/customer/address/:addressId',
    handle: guarded(({ state, user, params }) => {
      const list = addressesOf(state, user);
      const index = list.findIndex((a) => a.id === toInt(params.addressId));
      // This check has to come before the splice: splice(-1, 1) would remove the last address.
      if (index < 0) return notFound('Không tìm thấy địa chỉ');
      list.splice(index, 1);
      return commerce.object(true, 'Xóa địa chỉ thành công');
    }),
  },
  {
    method: 'GET',
    path: '/customer/tax-book',
    handle: guarded(({ state, user }) => {
      const list = taxBooksOf(state, user);
      return list.length ? commerce.array(list) : commerce.failure('Bạn chưa có sổ hóa đơn nào', 404);
    }),
  },
  {
    method: 'POST',
    path: '/customer/tax-book',
    handle: guarded(({ state, user, body }) => {
      const fields = taxBookFields(body);
      if (!fields) return commerce.failure('Thông tin hóa đơn chưa đầy đủ', 400);
      const list = taxBooksOf(state, user);
      const book = { id: nextNumber(state), ...fields };
      list.push(book);
      keepOneDefault(list, book);
      return commerce.object(book);
    }),
  },
  {
    method: 'PUT',
    path: '/customer/tax-book/:taxBookId',
    handle: guarded(({ state, user, body, params }) => {
      const list = taxBooksOf(state, user);
      const book = list.find((b) => b.id === toInt(params.taxBookId));
      if (!book) return notFound('Không tìm thấy sổ hóa đơn');
      const fields = taxBookFields(body);
      if (!fields) return commerce.failure('Thông tin hóa đơn chưa đầy đủ', 400);
      // The default flag follows the body here, while an address keeps its flag on update.
      Object.assign(book, fields);
      keepOneDefault(list, book);
      return commerce.object(book);
    }),
  },
  {
    method: 'DELETE',
    path: '/customer/tax-book/:taxBookId',
    handle: guarded(({ state, user, params }) => {
      const list = taxBooksOf(state, user);
      const index = list.findIndex((b) => b.id === toInt(params.taxBookId));
      if (index < 0) return notFound('Không tìm thấy sổ hóa đơn');
      list.splice(index, 1);
      return commerce.object(true, 'Xóa sổ hóa đơn thành công');
    }),
  },
  {
    method: 'GET',
    path: '/invoice/tax-info',
    // The lock is tested before the registry, so a locked code gets 422 even when its company is
    // registered.
    handle: ({ state, query }) => {
      const taxCode = String(query.taxCode ?? '').trim();
      const data = commerceData(state);
      // A customer locked out of invoices is signed out of the commerce service by the app.
      if (data.lockedTaxCodes.includes(taxCode)) {
        return commerce.failure('Tài khoản của bạn tạm thời bị khóa tra cứu mã số thuế', 422);
      }
      const info = data.taxRegistry.find((t) => t.taxCode === taxCode);
      // An unknown company is typed in by the customer.
      return info
        ? commerce.object(info)
        : commerce.failure(
            'Không tìm thấy thông tin doanh nghiệp, vui lòng nhập tên và địa chỉ công ty',
            411,
          );
    },
  },
];
