/*
 * Renders the profile and history screens over a real BusinessProfileCubit whose two requests are
 * scripted, then checks what is on screen. Replies come through `answerLater`, so a test has to
 * settle before it looks. The account is answered first and the payments after it, which is why a
 * full opening takes two waits. `paymentPage(count, i)` gives page `i` of `count` payments, with
 * receipts numbered from WX1 and ten to a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken } from '@/api/http_session_state';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { BusinessProfileScreen } from '@/components/views/business_profile/business_profile_screen';
import { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import { PaymentHistoryScreen } from '@/components/views/business_profile/payment_history_screen';
import { ACCOUNT, paymentPage } from '@/components/views/business_profile/testing/payments_fixture';
import { accountTypeKey } from '@/components/views/business_profile/widgets/business_pieces';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import { loadEnvironmentText } from '@/constants/environment_config';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { NavigationService } from '@/services/navigation_service';

// The cubit asks for nothing without a signed-in user, so a token has to be set before a screen
// opens.
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setActiveUserToken('token');
});
// The token, the text scale and the spies outlive a single render; left as they are, they would
// leak into the next test.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
  setActiveUserToken('');
  fakeTextScale.reset();
});

/**
 * Opens the profile on `count` payments and returns the cubit, so a test can compare it with what
 * the screen passes on. The first `settle` lets the account land, the second the page of payments
 * requested after it.
 */
async function openProfile(count: number, account: object = ACCOUNT) {
  const cubit = new BusinessProfileCubit({
    getInfo: () => answerLater(ApiResponse.success({ success: true, data: account })),
    getHistory: (i: number) => answerLater(paymentPage(count, i)),
  });
  const Screen = () => <BusinessProfileScreen argument={undefined} routeName="/businessProfileScreen" />;
  await renderWithHolders([cubit], '/businessProfileScreen', Screen);
  await settle();
  await settle();
  return cubit;
}

describe('business profile', () => {
  it.each([
    ['credit', 'afterAccount'],
    ['prepaid', 'prepaidAccount'],
    ['', 'prepaidAccount'],
  ])('an account of type "%s" is worded by %s', (type, key) => {
    expect(accountTypeKey(type)).toBe(key);
  });

  // Of eleven payments the first page brings ten, and the profile cuts those to five: WX5 is shown
  // while WX6 is loaded but left out.
  it('the card shows the limits and the wording of the account; the latest five payments are listed', async () => {
    await openProfile(11);
    expect(screen.getByTestId('business.card.available')).toHaveTextContent('2.000.000đ');
    expect(screen.getByTestId('business.card.remaining')).toHaveTextContent('1.250.000đ');
    expect(screen.getByTestId('business.card.type')).toHaveTextContent('Tài khoản trả sau');
    expect(screen.getByTestId('business.card.company')).toHaveTextContent('Công ty TNHH Sao Việt');
    expect(screen.getByTestId('business.payment.WX5')).toBeTruthy();
    expect(screen.queryByTestId('business.payment.WX6')).toBeNull();
    expect(screen.getByTestId('business.payment.WX1.amount')).toHaveTextContent('-150.000đ');
  });

  it.each([
    [1, 'nowrap'],
    [2, 'wrap'],
  ])("at text size %s a payment's name and amount share their line (%s)", async (factor, wrap) => {
    // Set before rendering, since the layout is chosen from the text scale while the screen
    // renders.
    fakeTextScale.set(factor);
    await openProfile(1);
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('business.payment_head.WX1').flexWrap).toBe(wrap);
    // Under the name or beside it, the amount keeps to the right.
    expect(look('business.payment.WX1.amount').marginLeft).toBe('auto');
  });

  // `pushNamed` is replaced, so no navigation happens and the profile stays mounted for the second
  // press.
  it('"all" hands the same holder to the history; a payment opens its transaction', async () => {
    const cubit = await openProfile(3);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('business.all'));
    expect(push).toHaveBeenCalledWith('/paymentHistoryScreen', cubit);
    fireEvent.press(screen.getByTestId('business.payment.WX2'));
    expect(push).toHaveBeenCalledWith('/transactionDetailScreen', new TransactionDetailArgument('WX2', null));
  });

  // Zero payments give an empty list, not a missing one, and only an empty list leads to the empty
  // view.
  it('no payments: the empty view and no "all" link', async () => {
    await openProfile(0);
    expect(screen.getByTestId('business.empty')).toBeTruthy();
    expect(screen.queryByTestId('business.all')).toBeNull();
  });

  it('a failed account load offers loading again', async () => {
    // Fails once and succeeds from then on, so the card can appear only if the reload button
    // really asks again.
    const getInfo = jest
      .fn()
      .mockImplementationOnce(() => answerLater(ApiResponse.error('offline')))
      .mockImplementation(() => answerLater(ApiResponse.success({ success: true, data: ACCOUNT })));
    const cubit = new BusinessProfileCubit({ getInfo, getHistory: (i) => answerLater(paymentPage(1, i)) });
    const Screen = () => <BusinessProfileScreen argument={undefined} routeName="/businessProfileScreen" />;
    await renderWithHolders([cubit], '/businessProfileScreen', Screen);
    await settle();
    fireEvent.press(screen.getByTestId('business.failure.reload'));
    await settle();
    expect(screen.getByTestId('business.card')).toBeTruthy();
    // The payments are asked for once the account has come.
    expect(await screen.findByTestId('business.payment.WX1')).toBeTruthy();
  });
});

describe('a page of payments that cannot be read', () => {
  const unreadable = ApiResponse.success({
    success: true,
    data: { items: Array.from({ length: 20000 }, () => ({ zint: 'x' })), pageIndex: 1, pageSize: 10 },
  });
  /** A holder whose page `failing` cannot be read the first time it is asked for. */
  const holder = (failing: number) => {
    // Remembers that the failure has been given. With `failing` = 2, page 1 is answered normally,
    // the first request for page 2 gets the unreadable reply, and the second gets the real page.
    let failed = false;
    return new BusinessProfileCubit({
      getInfo: () => answerLater(ApiResponse.success({ success: true, data: ACCOUNT })),
      getHistory: (i: number) => {
        if (i !== failing || failed) return answerLater(paymentPage(11, i));
        failed = true;
        return answerLater(unreadable);
      },
    });
  };

  // With page 1 unreadable there is no list at all, so the failure stands where the rows would be.
  // The empty view must stay away, as it would tell the user that there are no payments.
  it('the profile says so in place of the payments, never as none, and a retry lists them', async () => {
    const cubit = holder(1);
    const Screen = () => <BusinessProfileScreen argument={undefined} routeName="/businessProfileScreen" />;
    await renderWithHolders([cubit], '/businessProfileScreen', Screen);
    await settle();
    await settle();
    expect(screen.getByTestId('business.history_failure')).toHaveTextContent(/Tải lại/);
    expect(screen.queryByTestId('business.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('business.history_failure.reload'));
    await settle();
    expect(screen.getByTestId('business.payment.WX1')).toBeTruthy();
    expect(screen.queryByTestId('business.history_failure')).toBeNull();
  });

  it('the history keeps its rows under the failure of the next page, and the retry brings that page', async () => {
    // Both fetches run before rendering: page 1 brings ten rows and page 2 fails, so the history
    // opens with WX10 and the failure together. The retry asks for page 2 again and adds its one
    // row, making 11.
    const cubit = holder(2);
    await cubit.fetchData();
    await cubit.fetchHistory();
    const Screen = () => <PaymentHistoryScreen argument={cubit} routeName="/paymentHistoryScreen" />;
    await renderWithHolders([cubit], '/paymentHistoryScreen', Screen);
    expect(screen.getByTestId('business.payment.WX10')).toBeTruthy();
    expect(screen.getByTestId('business.history_failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('business.history_failure.reload')));
    await settle();
    expect(screen.getByTestId('payment_history.list').props.data).toHaveLength(11);
    expect(screen.queryByTestId('business.history_failure')).toBeNull();
  });
});

describe('payment history', () => {
  // The history page is handed a loaded cubit and shows its ten rows without a fetch by the test
  // after rendering; the next fetch adds the eleventh.
  it('shows the loaded page of the shared holder, and the next on load-more', async () => {
    const cubit = new BusinessProfileCubit({
      getInfo: () => answerLater(ApiResponse.success({ success: true, data: ACCOUNT })),
      getHistory: (i: number) => answerLater(paymentPage(11, i)),
    });
    await cubit.fetchData();
    const Screen = () => <PaymentHistoryScreen argument={cubit} routeName="/paymentHistoryScreen" />;
    await renderWithHolders([cubit], '/paymentHistoryScreen', Screen);
    // Counts the list's `data` instead of the rows on screen, so the result does not depend on how
    // many rows the list has mounted.
    const rows = () =>
      (screen.getByTestId('payment_history.list').props.data as { receiptNo: string }[]).length;
    expect(screen.getByTestId('business.payment.WX1')).toBeTruthy();
    expect(rows()).toBe(10);
    await act(() => cubit.fetchHistory());
    expect(rows()).toBe(11);
  });
});
