/*
 * Checks which opening tab makes the screen ask for the packages for sale. `open` puts a real
 * SubscriptionCubit over a fake repository that records the customer number of each request, and
 * the tests compare that record.
 */
import { screen } from '@testing-library/react-native';

import { commerceReply, openScreen } from '@/components/app/testing/screen_stack';
import { appCubitOnRepositories } from '@/components/main_bloc/testing/app_cubit_on_repositories';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { SubscriptionScreen } from '@/components/views/subscription/subscription_screen';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';

const PACKAGE = { id: 7, name: 'Gói Bạc', buttonDisplay: 'Đăng ký', regularPrice: 99000, salePrice: 99000 };

function open(tabIndex: number) {
  // Has to come before the screen is built, because the screen reads the number during its first
  // render.
  setActiveCustomerNumber('C1');
  const asked: string[] = [];
  const repo = {
    getListSubscription: (customerNumber: string) => {
      asked.push(customerNumber);
      return Promise.resolve(commerceReply(200, [PACKAGE]));
    },
    // Never settles, so no reply about the customer's own packages can change the screen during a
    // test.
    getMySubscription: () => new Promise(() => undefined),
  } as unknown as SubscriptionRepository;
  const app = appCubitOnRepositories();
  const cubit = new SubscriptionCubit(repo, app);
  return {
    asked,
    opened: openScreen({
      holders: [app, cubit],
      routes: ['/'],
      name: '/subscription',
      Screen: SubscriptionScreen,
      argument: { tabIndex },
    }),
  };
}

describe('the subscription screen', () => {
  it('opened on the packages for sale asks for them once and lists them', async () => {
    const { asked, opened } = open(0);
    await opened;
    // Comparing the whole array checks the customer and the count together: a second request from
    // the tab would add another 'C1'.
    expect(asked).toEqual(['C1']);
    expect(screen.getByTestId('all_subscription.item.0')).toBeTruthy();
  });

  it("opened on the customer's own packages does not ask for those for sale", async () => {
    const { asked, opened } = open(1);
    await opened;
    expect(asked).toEqual([]);
  });
});
