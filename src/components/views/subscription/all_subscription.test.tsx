import React, { Profiler, useLayoutEffect } from 'react';
import { render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AllSubscription } from '@/components/views/subscription/all_subscription';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { CubitProvider } from '@/utils/cubit/cubit_react';

it("asks for the packages before the tab's first frame, which shows the skeleton in one commit", () => {
  setActiveCustomerNumber('C1');
  const asked: string[] = [];
  const repo = {
    getListSubscription: (customerNumber: string) => {
      asked.push(customerNumber);
      return new Promise(() => undefined);
    },
  } as unknown as SubscriptionRepository;
  const app = new AppCubit(
    CartRepository.instance,
    CustomerAddressRepository.instance,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
  const cubit = new SubscriptionCubit(repo, app);
  // Laid out after the tab in the same pass: what it sees is what the first frame paints.
  let askedByFirstFrame: string[] | null = null;
  const After = () => {
    useLayoutEffect(() => {
      askedByFirstFrame ??= [...asked];
    });
    return null;
  };
  // The ask turning the status to loading must not draw the tab a second time: it shows nothing new.
  const commits: string[] = [];
  render(
    <CubitProvider cubits={[cubit]}>
      <Profiler id="tab" onRender={(_id, phase) => commits.push(phase)}>
        <AllSubscription />
      </Profiler>
      <After />
    </CubitProvider>,
  );
  expect(askedByFirstFrame).toEqual(['C1']);
  expect(screen.getByTestId('subscription.loading')).toBeTruthy();
  expect(commits).toEqual(['mount']);
});
