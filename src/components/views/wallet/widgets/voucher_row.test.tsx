import { render, screen } from '@testing-library/react-native';
import { parseISO } from 'date-fns/parseISO';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { XmlDrawing } from '@/components/materials/icons/xml_drawing';
import { voucherListModelSchema } from '@/entities/wallet/voucher_list_model';
import { ticketHeight, validityDay, VoucherRow } from '@/components/views/wallet/widgets/voucher_row';
import { loadEnvironmentText } from '@/constants/environment_config';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';

beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));
afterEach(() => fakeTextScale.reset());

const voucher = voucherListModelSchema.parse({
  exchangeQRCode: 'A1',
  exchangeDate: '2026-05-01T08:00:00Z',
  validFromDate: '2026-05-01T08:00:00Z',
  expiryDate: '2026-08-31T08:00:00Z',
  post: { id: 'p-A1', title: 'Ưu đãi mùa hè cho cả nhà, giảm ngay một nửa', brands: [] },
});

// A title of two lines and the validity line, each at least 1.36 of its size at the user's text size, and the gap between.
// A title of two lines and a validity line of two.
const textsHeight = (factor: number) => factor * 1.36 * (2 * sp(14) + 2 * sp(12)) + h(6);

describe('a voucher ticket', () => {
  it.each([1, 1.3, 1.5, 2])('at text size %s holds its texts, and its paint is as high as it', (factor) => {
    fakeTextScale.set(factor);
    render(<VoucherRow voucher={voucher} listType="available" />);
    const ticket = StyleSheet.flatten(screen.getByTestId('wallet.voucher.A1').props.style);
    const paint = StyleSheet.flatten(screen.getByTestId('wallet.voucher.A1.ticket').props.style);
    expect(ticket.height).toBe(ticketHeight());
    expect(ticket.height).toBeGreaterThan(textsHeight(factor));
    expect(paint.height).toBe(ticket.height);
  });

  it('is never lower than its own height', () => {
    expect(ticketHeight()).toBeGreaterThanOrEqual(w(84));
  });
});

describe("a voucher ticket's texts and icons", () => {
  it.each([
    ['a ticket of its own', {}, ['Ưu đãi mùa hè cho cả nhà, giảm ngay một nửa', 'Áp dụng']],
    ['the head of a closed pile', { isCollapsed: true, total: 3 }, ['SL: 3']],
  ])('%s draws them as elements of the row, no component around each', (_, pile, words) => {
    render(<VoucherRow voucher={voucher} listType="available" {...pile} />);
    for (const text of words) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ThemedText)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(AppXmlIcon)).toHaveLength(0);
  });

  // The end's room: its box's width and the margin before it, where the body's dots are painted.
  const endRoom = w(56) + 2 * w(8) + w(1);
  const bodyOf = () => screen.getByTestId('wallet.voucher.A1.ticket.right');
  // The box that holds the title, past the components between them.
  const titleBox = () => {
    let node = screen.getByText('Ưu đãi mùa hè cho cả nhà, giảm ngay một nửa').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node!;
  };
  const endBoxes = () =>
    screen.UNSAFE_root.findAll(() => true).filter(
      (node: { type: unknown; props: { style?: ViewStyle } }) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === w(56),
    );

  it('a ticket of its own lays its texts in its body, clear of the end by as much as the end took', () => {
    render(<VoucherRow voucher={voucher} listType="available" />);
    // The title and the validity are the body's own children, with no box of their own around them.
    expect(titleBox().props.testID).toBe('wallet.voucher.A1.ticket.right');
    expect(endBoxes()).toHaveLength(0);
    const body = StyleSheet.flatten(bodyOf().props.style);
    expect(body).toMatchObject({ paddingLeft: w(12), paddingRight: endRoom, justifyContent: 'center' });
    expect(body.flexDirection ?? 'column').toBe('column');
  });

  it.each([
    ['the head of a closed pile', { isCollapsed: true, total: 3 }, 1],
    ['a ticket past the text size a row holds', {}, 2],
  ])('%s keeps its texts in a box beside its end', (_, pile, factor) => {
    fakeTextScale.set(factor);
    render(<VoucherRow voucher={voucher} listType="available" {...pile} />);
    expect(titleBox().props.testID).toBeUndefined();
    expect(StyleSheet.flatten(titleBox().props.style)).toMatchObject({ flex: 1 });
    const ends = endBoxes();
    expect(ends).toHaveLength(1);
    expect(StyleSheet.flatten(ends[0].props.style)).toMatchObject({ marginLeft: 2 * w(8) + w(1) });
  });
});

describe("a voucher ticket's paint", () => {
  it.each([
    ['a ticket of its own draws its info icon in it', {}, 'ticket.right', true],
    ['the head of a closed pile leaves it out', { isCollapsed: true, total: 3 }, 'more', false],
  ])('%s', (_, pile, end, withIcon) => {
    render(<VoucherRow voucher={voucher} listType="available" {...pile} />);
    const drawings = screen.UNSAFE_getAllByType(XmlDrawing);
    // The paint is the one drawing of a ticket of its own; a pile's head draws its arrow as well.
    expect(drawings).toHaveLength(withIcon ? 1 : 2);
    const paint = drawings[0].props.xml as string;
    expect(paint.includes('#2F80ED')).toBe(withIcon);
    expect(screen.getByTestId(`wallet.voucher.A1.${end}`)).toBeTruthy();
    // The icon stands centred in the end of the ticket, as its place in the row, at its size there
    // (its ring 9.5 of its 24 units), with no group of its own around its parts.
    if (withIcon) {
      const { width, height } = drawings[0].props;
      const [cx, cy, r] = paint
        .match(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/)!
        .slice(1)
        .map(Number);
      expect(cx).toBeCloseTo(width - w(56) / 2, 2);
      expect(cy).toBeCloseTo(height / 2, 2);
      expect(r).toBeCloseTo((9.5 * w(22)) / 24, 2);
      expect(paint).not.toContain('<g');
    }
  });
});

describe('a validity day', () => {
  it.each([
    ['2026-03-11T03:00:00', '11/03/2026'],
    ['2026-03-11T23:59:59.999', '11/03/2026'],
    ['2026-03-11 00:00:00', '11/03/2026'],
    ['2026-03-11T00:00', '11/03/2026'],
    ['2026-12-31', '31/12/2026'],
  ])('%s, without a zone, is the day it names', (iso, day) => {
    expect(validityDay(iso)).toBe(day);
    // The same day the full ISO reader gives on this phone, whatever its zone.
    expect(validityDay(iso)).toBe(formatTimestampDayMonthOnly(parseISO(iso)));
  });

  it.each([
    '2026-05-01T08:00:00Z',
    '2026-03-11T23:30:00+07:00',
    '2026-03-11T00:30:00-05:00',
    '20260311T083000',
  ])("%s is that instant's day on the phone", (iso) =>
    expect(validityDay(iso)).toBe(formatTimestampDayMonthOnly(parseISO(iso))),
  );

  it.each([null, ''])('%p is no day', (iso) => expect(validityDay(iso)).toBe(''));
});
