/*
 * Tests the point history screen with the real cubits and faked answers below them. `open` builds
 * both cubits, renders the screen under its route and waits for the first answers; each test then
 * reads the result by test id or text. Navigation is replaced by a spy in the tests that tap a
 * row, so they check the call and no route opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import {
  closeOverlays,
  answerLater,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { TransactionHistoryPointCubit } from '@/components/views/points/cubit/transaction_history_point_cubit';
import { TransactionHistoryUsePointCubit } from '@/components/views/points/cubit/transaction_history_use_point_cubit';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import { getTransactionHistoriesResponseModelSchema } from '@/entities/points/transaction_history';
import { TransactionHistoryScreenParams } from '@/entities/points/transaction_history_screen_params';
import { TransactionHistoryScreen } from '@/components/views/points/transaction_history/transaction_history_screen';
import { NavigationService } from '@/services/navigation_service';
import { loadEnvironmentText } from '@/constants/environment_config';

beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));
// Undoes the navigation spies as well, so no test sees another's calls.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * Wraps rows as a successful single page. They pass through the response schema, so a test lists
 * just the fields it cares about.
 */
const page = (items: unknown[]) =>
  ApiResponse.success(
    getTransactionHistoriesResponseModelSchema.parse({
      data: { items, pageIndex: 1, pageSize: 10, hasNextPage: false },
      success: true,
    }),
  );

async function open(
  argument: unknown,
  earning: unknown,
  spending: unknown = page([]),
  later: unknown[] = [],
) {
  // The answers to the earning requests, in order. All but the last are used up and the last one
  // repeats: with `[error, page]` the first load fails, and the second and any later one succeed.
  const earnings = [earning, ...later];
  const earn = new TransactionHistoryPointCubit({
    getTransactionHistoryPoint: () => answerLater(earnings.length > 1 ? earnings.shift() : earnings[0]),
  } as never);
  // Spending requests get the same answer every time.
  const use = new TransactionHistoryUsePointCubit({
    getTransactionHistoryPoint: () => answerLater(spending),
  } as never);
  const Screen = () => (
    <TransactionHistoryScreen argument={argument as never} routeName="/transactionHistoryScreen" />
  );
  await renderWithHolders([earn, use], '/transactionHistoryScreen', Screen);
  // Lets the delayed answers arrive, so the assertions do not meet the loading view.
  await settle();
}

describe('point history screen', () => {
  it('opens on the spending tab when asked; the earning tab is not built before it is shown', async () => {
    await open(
      new TransactionHistoryScreenParams(1),
      page([]),
      page([{ id: 1, title: 'Đổi voucher', zint: 50 }]),
    );
    expect(screen.getByTestId('points.use.1')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('points.earning')).toBeNull();
  });

  it('an earning row without a bill reads "unknown"; a tap opens its detail by receipt', async () => {
    // Without `pointHistory` the row has no restaurant name, so its title falls back to the
    // "unknown" text.
    await open(undefined, page([{ id: 7, receiptNo: 'HD7', transactionType: 1, zint: 10 }]));
    expect(screen.getByText('Không xác định')).toBeTruthy();
    // The spy must be in place before the press, as the row calls `pushNamed` straight from its
    // handler.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('points.earn.HD7'));
    expect(push).toHaveBeenCalledWith(
      '/transactionDetailScreen',
      new TransactionDetailArgument('HD7', null, 7),
    );
  });

  it('a scanned receipt is titled by its number and opens nothing', async () => {
    await open(undefined, page([{ receiptNo: 'QR8200', transactionType: 4, zint: 25 }]));
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    // The row can still be pressed; type 4 makes the handler return before it navigates.
    fireEvent.press(screen.getByTestId('points.earn.QR8200'));
    expect(screen.getByText('QR8200')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('a failed load says so with a retry, never the empty view, and the retry shows the empty tab it is', async () => {
    // The first load gets the error, and the retry gets the empty page from `later`.
    await open(undefined, ApiResponse.error('offline'), page([]), [page([])]);
    expect(screen.queryByTestId('points.earning.empty')).toBeNull();
    expect(screen.getByTestId('points.earning.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points.earning.failed.retry'));
    await settle();
    expect(screen.getByText('Bạn chưa có giao dịch tích điểm nào')).toBeTruthy();
  });
});
