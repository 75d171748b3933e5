/*
 * Maps an order status to its badge colour through a fixed table, with grey for a status the table
 * lacks.
 */
import type { ArgbColor } from '@/utils/hex_color';

const ORANGE: ArgbColor = 0xffe9912a;
const RED: ArgbColor = 0xffff3e3e;
const GREEN: ArgbColor = 0xff47c751;
const BLUE: ArgbColor = 0xff248fed;
const GREY: ArgbColor = 0xff808080;

const ORDER_STATUS_COLOR: Record<string, ArgbColor> = {
  'waiting-payment': ORANGE,
  pending: ORANGE,
  'ready-to-pickup': ORANGE,
  prepared: ORANGE,
  processing: ORANGE,
  confirmed: ORANGE,
  'trans-rejected': ORANGE,
  'customer-reject': RED,
  cancelled: RED,
  completed: GREEN,
  'trans-processing': BLUE,
  'trans-delivered': BLUE,
  'trans-going': BLUE,
  refunded: BLUE,
};

/** The badge colour of an order status; statuses are matched exactly, case included. */
export function getOrdersColor(status: string): ArgbColor {
  // A plain index would also find inherited members: 'constructor' would return a function instead
  // of grey.
  return Object.hasOwn(ORDER_STATUS_COLOR, status) ? ORDER_STATUS_COLOR[status] : GREY;
}
