/*
 * Drives the held packages tab through a failed load and a successful retry, using the real cubits
 * over a stubbed repository. It checks that the failure view appears instead of the empty list,
 * then that the retry replaces it with a package card.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { settle } from '@/components/views/address/testing/render_with_holders';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { MySubscription } from '@/components/views/subscription/my_subscription';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/**
 * One package in the result, so the list should hold a card at index 0.
 */
const held = {
  messageCode: 200,
  message: null,
  result: [{ id: 3, subscription: { id: 1, name: 'Gói Vàng' } }],
};

describe('the held packages tab, when its load fails', () => {
  it('says so with a retry instead of the empty list; the retry lists the packages', async () => {
    // Set before rendering, because the list reads the customer number while it renders.
    setActiveCustomerNumber('C1');
    // The load on mount takes the single rejection; later calls, including the retry, get the
    // package.
    const repo = {
      getMyListSubscription: jest
        .fn()
        .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'))
        .mockResolvedValue(held),
    } as unknown as SubscriptionRepository;
    // Constructor arguments are positional: the repository has to stay fifth.
    const app = new AppCubit(
      ...([{}, {}, {}, {}, repo] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const cubit = new SubscriptionCubit(repo, app);
    render(
      <CubitProvider cubits={[cubit]}>
        <MySubscription onRegister={jest.fn()} />
      </CubitProvider>,
    );
    // Lets the rejected promise reach the state before anything is asserted.
    await settle();
    expect(screen.queryByTestId('my_subscription.empty')).toBeNull();
    expect(screen.getByTestId('my_subscription.failed.message').props.children).toBe(
      tr('contentNoNetworkConnection'),
    );
    fireEvent.press(screen.getByTestId('my_subscription.failed.retry'));
    await settle();
    expect(screen.queryByTestId('my_subscription.failed')).toBeNull();
    expect(screen.getByTestId('my_subscription.item.0')).toBeTruthy();
  });
});
