// The ways a reply goes wrong after the service did the work, as the scripted transport plays them.
// Used by tests only.
import type { FakeReply } from '@/api/testing/fake_transport';

import vi from '../../../assets/translations/vi-VN.json';

export const REPLY_FAULTS = [
  '502 after serving',
  '504 after serving',
  'cut mid-body',
  'HTML 200',
  'empty 200',
  'time-out',
  'lost connection',
] as const;
export type ReplyFault = (typeof REPLY_FAULTS)[number];

export const FAULT_REPLIES: Record<ReplyFault, FakeReply> = {
  '502 after serving': { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  '504 after serving': { status: 504, data: '' },
  'cut mid-body': { status: 200, data: '{"data":{"id":' },
  'HTML 200': { status: 200, data: '<!doctype html><title>Maintenance</title>' },
  'empty 200': { status: 200, data: '' },
  'time-out': { fail: 'timeout' },
  'lost connection': { fail: 'network' },
};

/** Every fault with the service having stored the work, and not. */
export const FAULT_ROWS: [ReplyFault, boolean][] = REPLY_FAULTS.flatMap((fault) => [
  [fault, true] as [ReplyFault, boolean],
  [fault, false] as [ReplyFault, boolean],
]);

/** Presses of one button at once. */
export const PRESSES_AT_ONCE = [2, 5] as const;

const APP_TEXTS = new Set(Object.values(vi as Record<string, string>));

/** Whether a text shown to the customer is one of the app's own translated texts. */
export const isAppText = (text: string | null | undefined): boolean => APP_TEXTS.has(text ?? '');

/** A membership reply that holds its data. */
export const membershipOk = (data: unknown): FakeReply => ({ data: { data, success: true, errors: [] } });

/** A membership refusal with its code, as the service states one. */
export const membershipRefusal = (code: string, message: string): FakeReply => ({
  data: { data: null, success: false, errors: [{ code, message }] },
});

/** The answer to a request the fake service does not know. */
export const NOT_SCRIPTED: FakeReply = { status: 404, data: { data: null, success: false, errors: [] } };

/** Presses at once, with every fault and the work stored or not. */
export const PRESS_ROWS: [number, ReplyFault, boolean][] = PRESSES_AT_ONCE.flatMap((n) =>
  FAULT_ROWS.map(([fault, stored]) => [n, fault, stored] as [number, ReplyFault, boolean]),
);
