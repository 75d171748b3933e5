import { putIfPresent } from '@/api/fields';

/** The tax invoice of a package order; only the keys with a value are sent. */
export type InvoiceEntity = Readonly<{
  /** 1 a company invoice, 0 a personal one. */
  hasInvoice: number;
  invoiceId?: number | null;
  invoiceCompanyName?: string | null;
  invoiceTaxCode?: string | null;
  invoiceAddress?: string | null;
  invoiceEmail?: string | null;
  invoicePhoneNumber?: string | null;
  invoiceCitizenId?: string | null;
  invoiceBuyerName?: string | null;
}>;

const INVOICE_KEYS = [
  'hasInvoice',
  'invoiceId',
  'invoiceCompanyName',
  'invoiceTaxCode',
  'invoiceAddress',
  'invoiceEmail',
  'invoicePhoneNumber',
  'invoiceCitizenId',
  'invoiceBuyerName',
] as const;

export const InvoiceEntity = {
  toJson(invoice: InvoiceEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of INVOICE_KEYS) putIfPresent(out, key, invoice[key]);
    return out;
  },
};

/** The one way a package is paid: the provider's bank page, or a card it saved. */
export const SUBSCRIPTION_PAYMENT_METHOD = 'VNPT_EPAY_BANK_ONLINE';

/** Body of POST /v1/subscriptions/order/create. */
export type CreateOrderSubRequest = Readonly<{
  customerNumber?: string | null;
  cellphone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  paymentMethod: typeof SUBSCRIPTION_PAYMENT_METHOD;
  subscriptionId: number;
  buyerCardToken?: string | null;
  invoice?: InvoiceEntity | null;
}>;

export const CreateOrderSubRequest = {
  /** The keys in order; the customer's, the card's and the invoice's only when present. */
  toJson(request: CreateOrderSubRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'customerNumber', request.customerNumber);
    putIfPresent(out, 'cellphone', request.cellphone);
    putIfPresent(out, 'firstName', request.firstName);
    putIfPresent(out, 'lastName', request.lastName);
    putIfPresent(out, 'email', request.email);
    out.paymentMethod = request.paymentMethod;
    out.subscriptionId = request.subscriptionId;
    putIfPresent(out, 'buyerCardToken', request.buyerCardToken);
    if (request.invoice) out.invoice = InvoiceEntity.toJson(request.invoice);
    return out;
  },
};

/** Body of PUT /v1/subscriptions/order/{orderId}/auto-extend: 1 turns renewal on, 0 off. */
export type ExtendRequest = Readonly<{ customerNumber?: string | null; autoExtend: 0 | 1 }>;

export const ExtendRequest = {
  toJson(request: ExtendRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'customerNumber', request.customerNumber);
    out.autoExtend = request.autoExtend;
    return out;
  },
};
