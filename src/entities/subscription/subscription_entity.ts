import { z } from 'zod/mini';

import {
  loggingWrongTypes,
  optIntOrNull,
  optNumberOrNull,
  optOrNull,
  optTextOrNull,
  writeAllKeys,
} from '@/api/fields';
import { parseServiceTime } from '@/utils/service_time';

// The package records. Every field but an order's `type` may be absent: a missing key and a JSON null
// both read as null, and a value of another type fails the whole reply.
export const anyOrNull = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => v ?? null),
);
const listOrNull = <T extends z.ZodMiniType>(item: T) => optOrNull(z.array(item));

export const tagSchema = z.object({ name: optTextOrNull, color: optTextOrNull });
/** A label of a package: its text and its colour as six hexadecimal digits. */
export type Tag = z.infer<typeof tagSchema>;

const conditionShape = z.object({
  id: optIntOrNull,
  typeId: optIntOrNull,
  key: optTextOrNull,
  value: optTextOrNull,
  createTime: optTextOrNull,
  lastUpdate: optTextOrNull,
});
export const conditionEntitySchema = loggingWrongTypes(
  'ConditionEntity',
  [
    ['id', 'integer'],
    ['typeId', 'integer'],
    ['key', 'text'],
    ['createTime', 'text'],
    ['lastUpdate', 'text'],
  ],
  conditionShape,
);
export type ConditionEntity = z.infer<typeof conditionShape>;

export const membershipEntitySchema = z.object({
  id: optIntOrNull,
  subscriptionId: optIntOrNull,
  orderId: optIntOrNull,
  status: optIntOrNull,
  startDate: optTextOrNull,
  endDate: optTextOrNull,
});
/** The customer's membership in a package: its dates as "yyyy-MM-dd HH:mm:ss". */
export type MembershipEntity = z.infer<typeof membershipEntitySchema>;

/** The keys of a package, in the order its writer emits them (`membership` last). */
export const subscriptionShape = z.object({
  id: optIntOrNull,
  name: optTextOrNull,
  sapIo: optTextOrNull,
  shortDescription: optTextOrNull,
  description: optTextOrNull,
  termAndCondition: anyOrNull,
  guideline: anyOrNull,
  image: optTextOrNull,
  cover: optTextOrNull,
  status: optIntOrNull,
  statusText: optTextOrNull,
  // The action the server offers this customer; compared with fixed Vietnamese texts.
  buttonDisplay: optTextOrNull,
  periodType: optTextOrNull,
  periodValue: optTextOrNull,
  regularPrice: optIntOrNull,
  // 0 means no sale price.
  salePrice: optIntOrNull,
  taxRate: optIntOrNull,
  rkHnProductCode: anyOrNull,
  rkHcmProductCode: anyOrNull,
  discountType: optIntOrNull,
  rkHnDiscountCode: anyOrNull,
  rkHcmDiscountCode: anyOrNull,
  denominationValue: optIntOrNull,
  maxDenominationValue: optIntOrNull,
  upgradedToTypeId: anyOrNull,
  conditions: listOrNull(conditionEntitySchema),
  memo: optTextOrNull,
  createdBy: optIntOrNull,
  createTime: optTextOrNull,
  lastUpdate: optTextOrNull,
  startDate: optTextOrNull,
  endDate: optTextOrNull,
  allowedLocation: optTextOrNull,
  tags: listOrNull(tagSchema),
  autoExtend: optIntOrNull,
  salePriceAfterTax: optIntOrNull,
  regularPriceAfterTax: optIntOrNull,
  membership: optOrNull(membershipEntitySchema),
});

const INT = 'integer' as const;
const TEXT = 'text' as const;
type Checks = readonly (readonly [string, 'integer' | 'text'])[];

const PACKAGE_INTS = ['id', 'status', 'regularPrice', 'salePrice', 'taxRate', 'discountType'] as const;
const PACKAGE_TEXTS = [
  'name',
  'sapIo',
  'shortDescription',
  'description',
  'image',
  'cover',
  'statusText',
  'periodType',
  'periodValue',
] as const;

/** The keys a package's reader tests under the record's name; the voucher tests them too, but the denominations. */
export const packageChecks = (withDenominations: boolean): Checks => [
  ...PACKAGE_INTS.map((k) => [k, INT] as const),
  ...(withDenominations ? (['denominationValue', 'maxDenominationValue'] as const) : []).map(
    (k) => [k, INT] as const,
  ),
  ...PACKAGE_TEXTS.map((k) => [k, TEXT] as const),
];

/** Tests, before reading, the keys logged under their own name ("memo WRONG TYPE: memo"), in this order. */
export function withSelfNamedChecks<T extends z.ZodMiniType>(schema: T): z.ZodMiniType<z.output<T>> {
  const checks: Checks = [
    ['memo', TEXT],
    ['createdBy', INT],
    ['createTime', TEXT],
    ['lastUpdate', TEXT],
  ];
  return [...checks]
    .reverse()
    .reduce<z.ZodMiniType<z.output<T>>>(
      (inner, [key, kind]) => loggingWrongTypes(key, [[key, kind]], inner),
      schema as unknown as z.ZodMiniType<z.output<T>>,
    );
}

export const subscriptionEntitySchema = loggingWrongTypes(
  'SubscriptionEntity',
  packageChecks(true),
  withSelfNamedChecks(subscriptionShape),
);
/** A package for sale, with the customer's membership when the customer holds it. */
export type SubscriptionEntity = z.infer<typeof subscriptionShape>;

/** A date-time text read by the ISO reader, without a zone in the service's time; a text it rejects fails the reply. */
const isoDateTime = optOrNull(
  z.pipe(
    z.string(),
    z.transform((text, ctx) => {
      const date = parseServiceTime(text) ?? new Date(text);
      if (Number.isNaN(date.getTime())) {
        ctx.issues.push({ code: 'custom', message: `"${text}" is not a date-time`, input: text });
        return z.NEVER;
      }
      return date;
    }),
  ),
);

export const orderSubscriptionSchema = z.object({
  id: optIntOrNull,
  subscriptionId: optIntOrNull,
  autoExtend: optIntOrNull,
  status: optIntOrNull,
  statusText: optTextOrNull,
  clmCustomerNumber: optTextOrNull,
  cellphone: optTextOrNull,
  firstName: optTextOrNull,
  lastName: optTextOrNull,
  email: optTextOrNull,
  subscriptions: anyOrNull,
  // The one required key of the package records.
  type: z.int(),
  paymentMethod: optTextOrNull,
  totalPrice: optTextOrNull,
  totalVat: optTextOrNull,
  totalPaysum: optTextOrNull,
  invoiceCompanyName: optTextOrNull,
  invoiceTaxCode: optTextOrNull,
  invoiceAddress: optTextOrNull,
  invoiceEmail: optTextOrNull,
  invoicePhoneNumber: optTextOrNull,
  invoiceCitizenId: optTextOrNull,
  invoiceBuyerName: optTextOrNull,
  vqRequestId: anyOrNull,
  paymentRequestObject: anyOrNull,
  requestPayments: anyOrNull,
  isPaid: optIntOrNull,
  orderGuid: anyOrNull,
  transactionId: anyOrNull,
  transactionCloseTime: anyOrNull,
  tableNumber: anyOrNull,
  billNumber: anyOrNull,
  checkNumber: anyOrNull,
  createTime: isoDateTime,
  lastUpdate: isoDateTime,
});
/** The order that bought a held package. */
export type OrderSubscription = z.infer<typeof orderSubscriptionSchema>;

const mySubscriptionShape = z.object({
  id: optIntOrNull,
  clmCustomerNumber: optTextOrNull,
  subscriptionId: optIntOrNull,
  subscription: optOrNull(subscriptionEntitySchema),
  orderId: optIntOrNull,
  order: optOrNull(orderSubscriptionSchema),
  status: optIntOrNull,
  // The action on the held package; compared with fixed Vietnamese texts.
  buttonDisplay: anyOrNull,
  startDate: optTextOrNull,
  endDate: optTextOrNull,
  createTime: optTextOrNull,
  lastUpdate: optTextOrNull,
});
export const mySubscriptionEntitySchema = loggingWrongTypes(
  'MySubscriptionEntity',
  [
    ['id', INT],
    ['subscriptionId', INT],
    ['orderId', INT],
    ['status', INT],
    ['clmCustomerNumber', TEXT],
    ['startDate', TEXT],
    ['endDate', TEXT],
    ['createTime', TEXT],
    ['lastUpdate', TEXT],
  ],
  mySubscriptionShape,
);
/** A package the customer holds, with the order that bought it. */
export type MySubscriptionEntity = z.infer<typeof mySubscriptionShape>;

export const partnerEntitySchema = z.object({
  logo: optTextOrNull,
  name: optTextOrNull,
  rkPaymentCode: optIntOrNull,
  paymentType: optTextOrNull,
});
export type PartnerEntity = z.infer<typeof partnerEntitySchema>;

export const requestPaymentSubEntitySchema = z.object({
  // The provider's payment page.
  response: optTextOrNull,
  requestId: optIntOrNull,
  createTime: optTextOrNull,
  // Sent back as `requestId` with every payment check of the order.
  vqRequestId: optTextOrNull,
  partner: optOrNull(partnerEntitySchema),
});
export type RequestPaymentSubEntity = z.infer<typeof requestPaymentSubEntitySchema>;

export const createOrderSubEntitySchema = z.object({
  id: optIntOrNull,
  totalPrice: optNumberOrNull,
  totalVat: optNumberOrNull,
  totalPaysum: optNumberOrNull,
  requestPayment: optOrNull(requestPaymentSubEntitySchema),
});
/** The package order created for payment. */
export type CreateOrderSubEntity = z.infer<typeof createOrderSubEntitySchema>;

export const checkPaymentSubEntitySchema = z.object({
  order: optOrNull(z.object({ id: optIntOrNull })),
});
/** The outcome of a package payment check; its message code tells whether the package is paid. */
export type CheckPaymentSubEntity = z.infer<typeof checkPaymentSubEntitySchema>;

// Nested records and lists are written as the records themselves: JSON encoding writes them in turn.
const writer =
  <S extends z.core.$ZodShape>(shape: z.ZodMiniObject<S>) =>
  (record: Partial<Record<keyof S, unknown>>) =>
    writeAllKeys(shape, record);

export const SubscriptionEntity = { toJson: writer(subscriptionShape) };
export const MySubscriptionEntity = { toJson: writer(mySubscriptionShape) };
export const OrderSubscription = {
  toJson: (order: OrderSubscription) =>
    writeAllKeys(orderSubscriptionSchema, {
      ...order,
      createTime: order.createTime?.toISOString(),
      lastUpdate: order.lastUpdate?.toISOString(),
    }),
};
export const MembershipEntity = { toJson: writer(membershipEntitySchema) };
export const ConditionEntity = { toJson: writer(conditionShape) };
export const Tag = { toJson: writer(tagSchema) };
export const CreateOrderSubEntity = { toJson: writer(createOrderSubEntitySchema) };
export const RequestPaymentSubEntity = { toJson: writer(requestPaymentSubEntitySchema) };
export const PartnerEntity = { toJson: writer(partnerEntitySchema) };
export const CheckPaymentSubEntity = { toJson: writer(checkPaymentSubEntitySchema) };
