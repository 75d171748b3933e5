/*
 * Renders the blocks of the pay-again screen, and the cart's note sheet, from hand-made orders and
 * totals and looks them up by test id. Navigation is replaced by spies, so a press leaves a
 * recorded call and no screen changes. The location permission lives outside React: the tests that
 * look for the map button await isAccessLocationPermission before they render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteFieldBottomSheet, noteToStore } from '@/components/views/cart/widget/cart_payment/shared_blocks';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import { setFakeLocation } from '@/platform/location/fake';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';

import { DeliveryAddressWidget, PromoVoucherWidget, TotalSummaryWidget } from './pay_again_blocks';

const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined as never);
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
// The spies last for the whole module, so their calls are cleared for the tests that count them.
// The stored location is global as well and must not pass from one test to the next.
afterEach(() => {
  push.mockClear();
  pop.mockClear();
  GlobalStorage.userLocation = null;
});

/**
 * The customer's and the restaurant's address are both filled in and differ, so the text of the
 * line tells which of them the block chose.
 */
const pickUp = {
  delivery: { pickupAtRestaurant: true },
  address: { addressLine1: '45 Trần Hưng Đạo' },
  merchant: {
    restaurant: { name: 'Phở Hà Thành', address: '12 Nguyễn Trãi', latitude: 10.76, longitude: 106.68 },
  },
} as unknown as OrderDetailEntity;

describe('the address block', () => {
  it('is empty for an order without delivery', () => {
    render(<DeliveryAddressWidget order={{ delivery: null } as unknown as OrderDetailEntity} />);
    expect(screen.queryByTestId('pay_again.address.line')).toBeNull();
  });

  it('shows where a delivered order goes, without a map', async () => {
    await isAccessLocationPermission();
    // Only the delivery is replaced; the restaurant keeps its coordinates. The map is therefore
    // missing because the order is delivered, not because there is nowhere to point to.
    const delivered = { ...pickUp, delivery: { pickupAtRestaurant: false } } as unknown as OrderDetailEntity;
    render(<DeliveryAddressWidget order={delivered} />);
    expect(screen.getByTestId('pay_again.address.line')).toHaveTextContent('45 Trần Hưng Đạo');
    expect(screen.queryByTestId('pay_again.address.map')).toBeNull();
  });

  it('offers no map to the restaurant without the location permission', async () => {
    setFakeLocation({ permission: 'denied' });
    await isAccessLocationPermission();
    render(<DeliveryAddressWidget order={pickUp} />);
    expect(screen.getByTestId('pay_again.address.line')).toHaveTextContent('12 Nguyễn Trãi');
    expect(screen.queryByTestId('pay_again.address.map')).toBeNull();
    // afterEach does not restore the fake permission, and the next test needs it granted to find
    // the map button.
    setFakeLocation({ permission: 'granted' });
  });

  it('opens the road from a missing app location at 0, 0', async () => {
    await isAccessLocationPermission();
    render(<DeliveryAddressWidget order={pickUp} />);
    fireEvent.press(screen.getByTestId('pay_again.address.map'));
    // Nothing is stored as the app's location, so both origin values fall back to 0, while the
    // destination comes from the restaurant.
    expect(push).toHaveBeenCalledWith('/cart-map', {
      originLatitude: 0,
      originLongitude: 0,
      title: 'Phở Hà Thành',
      destinationLatitude: 10.76,
      destinationLongitude: 106.68,
    });
  });
});

describe('the note sheet', () => {
  // A function, so that the button is looked up afresh after each change of the text.
  const save = () => screen.getByTestId('note_sheet.save');

  it('cannot save a blank note when none is stored', () => {
    const onSave = jest.fn();
    render(<NoteFieldBottomSheet saved="" onSave={onSave} />);
    // Three blanks count as no note, and none is stored either, so there is nothing to save. The
    // press below shows that the disabled button does not call onSave.
    fireEvent.changeText(screen.getByTestId('note_sheet.input'), '   ');
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onSave).not.toHaveBeenCalled();
  });

  it('clears a stored note by saving an empty field, then closes', () => {
    const onSave = jest.fn();
    render(<NoteFieldBottomSheet saved="Ít hành" onSave={onSave} />);
    // The same empty field is a change here, since a note is stored; saving '' is the way to
    // remove it.
    fireEvent.changeText(screen.getByTestId('note_sheet.input'), '');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stores the note without its surrounding blanks and never beyond 500 characters', () => {
    const onSave = jest.fn();
    render(<NoteFieldBottomSheet saved="" onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('note_sheet.input'), '  Nhiều rau  ');
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('Nhiều rau');
    // A note that is too long is cut, not rejected: 600 characters come back as 500.
    expect(noteToStore('a'.repeat(600))).toHaveLength(500);
  });
});

describe('the voucher and totals blocks', () => {
  it('show no voucher block and the fixed rows at 0 without totals', async () => {
    render(
      <>
        <PromoVoucherWidget total={null} />
        <TotalSummaryWidget total={null} />
      </>,
    );
    expect(screen.queryByTestId('pay_again.vouchers')).toBeNull();
    // The rows sit in a Suspense boundary and may appear after the first render, so the first one
    // is awaited. Its siblings in the same boundary can then be read at once.
    expect(await screen.findByTestId('pay_again.totals.totalDiscount.value')).toHaveTextContent('0đ');
    expect(screen.getByTestId('pay_again.totals.voucherAfterVat.value')).toHaveTextContent('0đ');
  });

  it('show each voucher as a chip and as a discount row with the coupon icon', async () => {
    const total = {
      totalDiscountVoucher: 20000,
      voucherDetail: [{ title: 'Giảm 20K', discount: 20000 }],
    } as OrderTotalEntity;
    render(
      <>
        <PromoVoucherWidget total={total} />
        <TotalSummaryWidget total={total} />
      </>,
    );
    expect(screen.getByTestId('pay_again.vouchers.chip.0')).toHaveTextContent('Giảm 20K');
    // The row's label and value read as one string, 'Giảm 20K' and '-20.000đ'. The test id ends in
    // the entry's key, voucher.0 for the first voucher.
    expect(await screen.findByTestId('pay_again.totals.voucher.0')).toHaveTextContent('Giảm 20K-20.000đ');
    expect(screen.getByTestId('pay_again.totals.voucherAfterVat.value')).toHaveTextContent('-20.000đ');
    // One icon for two discount rows: the entry row carries it, the voucherAfterVat row does not.
    expect(screen.getAllByTestId('icon.ic_coupon')).toHaveLength(1);
  });
});
