/*
 * Renders the package tab over a real subscription cubit whose repository is a hand-made object,
 * then checks what was asked of that repository and what was drawn from its answer. The first test
 * leaves the request unanswered, so the tab stays on its skeleton. The others go through a shared
 * helper that answers at once and waits for the skeleton to go. The active customer number is set
 * before each render, because the tab reads it at the moment it asks.
 */
import React, { Profiler, useLayoutEffect } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { commerceReply } from '@/components/app/testing/screen_stack';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { appCubitOnRepositories } from '@/components/main_bloc/testing/app_cubit_on_repositories';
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
      // A promise that never settles holds the status at loading, so no answer can add a commit to
      // those counted below.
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
      // The copy freezes the list as it stood at the first layout, since the array itself keeps
      // growing, and ??= keeps a later run from replacing it.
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
  // The tab's selector reads an unset status as LOADING, so going from unset to LOADING selects
  // the same value. Without that fallback an 'update' would follow the 'mount'.
  expect(commits).toEqual(['mount']);
});

describe('the packages for sale, loaded', () => {
  const PACKAGES = [
    { id: 1, name: 'Gói Bạc', buttonDisplay: 'Đăng ký', regularPrice: 99000, salePrice: 99000 },
    { id: 2, name: 'Gói Vàng', buttonDisplay: 'Đăng ký', regularPrice: 199000, salePrice: 149000 },
    { id: 3, name: 'Gói Kim Cương', buttonDisplay: 'Thanh toán', regularPrice: 299000, salePrice: 299000 },
  ];

  // The returned asked is the live array, so requests made after loading still show up in it. The
  // names in shown are read from the cubit's state once, after the load.
  async function openLoaded(packages: readonly object[]) {
    setActiveCustomerNumber('C1');
    const asked: string[] = [];
    const repo = {
      getListSubscription: (customerNumber: string) => {
        asked.push(customerNumber);
        return Promise.resolve(commerceReply(200, packages));
      },
    } as unknown as SubscriptionRepository;
    const cubit = new SubscriptionCubit(repo, appCubitOnRepositories());
    render(
      <CubitProvider cubits={[cubit]}>
        <AllSubscription />
      </CubitProvider>,
    );
    // A failed load would end the skeleton too; the tests then look up the list by its id, which
    // the failure view does not have.
    await waitFor(() => expect(screen.queryByTestId('subscription.loading')).toBeNull());
    return { asked, shown: (cubit.state.listSubscription ?? []).map((p) => p.name) };
  }

  it.each([
    ['three packages: the heading, then every card in its own item, in order', PACKAGES, 3],
    ['none: the empty view, with no heading', [], 0],
  ])('%s, under the footer', async (_name, packages, cards) => {
    const { shown } = await openLoaded(packages);
    expect(shown).toHaveLength(cards);
    const list = screen.getByTestId('all_subscription');
    expect(list.props.role).toBe('list');
    // Only host elements have a string type. Without that check, a component handing the same role
    // down to its view would be counted twice.
    const items = list.findAll((n: typeof list) => typeof n.type === 'string' && n.props.role === 'listitem');
    // The heading or the empty view, each card, the footer.
    expect(items).toHaveLength(cards + 2);
    // With three cards there are five items: the heading at 0, the cards at 1 to 3, the footer at
    // 4. With none there are two, the empty view and the footer.
    if (cards > 0) expect(within(items[0]).getByText('Đăng ký gói hội viên')).toBeTruthy();
    else expect(within(items[0]).getByTestId('all_subscription.empty')).toBeTruthy();
    for (let i = 0; i < cards; i += 1) {
      expect(within(items[i + 1]).getByTestId(`all_subscription.item.${i}.name`)).toHaveTextContent(
        shown[i] ?? '',
      );
    }
    expect(within(items[cards + 1]).getByTestId('all_subscription.footer')).toBeTruthy();
  });

  it("asks again for the customer's packages when pulled", async () => {
    const { asked } = await openLoaded(PACKAGES);
    expect(asked).toEqual(['C1']);
    await act(async () => {
      // The handler is called directly in place of a pull gesture, and the awaited tick lets the
      // resolved reply start to settle inside act.
      screen.getByTestId('all_subscription').props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(asked).toEqual(['C1', 'C1']);
  });
});
