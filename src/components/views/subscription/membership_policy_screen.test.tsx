/*
 * Renders the membership page around a real cubit whose `getMemberShip` is replaced by a prepared
 * answer, then checks the page through its test ids. `levels` builds the level list, `reply`
 * parses it into a successful response, and `open` renders and waits for the load to finish. Each
 * test opens its own page, so they share no cubit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import { getMemberShipResponseSchema } from '@/entities/subscription/get_member_ship_response';
import { MembershipPolicyScreen } from '@/components/views/subscription/membership_policy_screen';
import { NavigationService } from '@/services/navigation_service';

// Restoring the mocks keeps the `pushNamed` spy of one test from swallowing navigation in the
// next.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

const benefit = { id: 'b', title: 'Ưu đãi', content: 'Nội dung', featureImageId: '' };
/**
 * `current` is a position in the list, not a membershipType: `levels(2)` marks Diamond, whose type
 * is 4. `standing` is merged into that level alone.
 */
const levels = (current: number, standing: object = {}) =>
  [
    { membershipType: 1, membershipName: 'Silver', totalCompsumtion: 0, upToMemberName: 'Gold' },
    { membershipType: 2, membershipName: 'Gold', totalCompsumtion: 5_000_000, upToMemberName: 'Diamond' },
    { membershipType: 4, membershipName: 'Diamond', totalCompsumtion: 15_500_000 },
  ].map((level, i) => ({
    ...level,
    memberBenefits: [benefit],
    ...(i === current ? { isCurrentLevel: true, ...standing } : {}),
  }));

/**
 * The cubit is returned so that a test can spy on it after the first load.
 */
async function open(answer: unknown) {
  const cubit = new MembershipPolicyCubit({ getMemberShip: () => answerLater(answer as never) });
  const Screen = () => <MembershipPolicyScreen argument={undefined} routeName="/membershipPolicyScreen" />;
  await renderWithHolders([cubit], '/membershipPolicyScreen', Screen);
  await settle();
  return cubit;
}
/**
 * The data goes through the response schema, so the page gets it in parsed form.
 */
const reply = (memberLevels: unknown) =>
  ApiResponse.success(
    getMemberShipResponseSchema.parse({ success: true, data: { fullName: 'Nguyễn An', memberLevels } }),
  );

describe('membership levels page', () => {
  // The target 15.500.000 is Diamond's threshold, taken from the level after the current one. Test
  // ids of pages count list positions, so Gold is page 1 and Diamond page 2, whose 15.5 million
  // shows as 16.
  it('a gold member: the goal to the next level, the expiring points, the diamond page locked', async () => {
    await open(
      reply(
        levels(1, {
          zintOfCurrentLevel: 1250,
          accumulationZint: 3_200_000,
          amountZintExpire: 150,
          dateExpire: '2099-12-31T00:00:00',
        }),
      ),
    );
    expect(screen.getByTestId('membership.screen.t2')).toBeTruthy();
    expect(screen.getByTestId('membership.card.name')).toHaveTextContent('Nguyễn An');
    expect(screen.getByTestId('membership.card.goal')).toHaveTextContent(/3\.200\.000.*Diamond/);
    expect(screen.getByTestId('membership.card.expiry')).toHaveTextContent(/150.*31\/12\/2099/);
    expect(screen.getByTestId('membership.card.target')).toHaveTextContent('15.500.000');
    expect(screen.getByTestId('membership.page.1.amount')).toHaveTextContent(/5/);
    expect(screen.queryByTestId('membership.page.1.benefit.0.locked')).toBeNull();
    // The text must match in full, so the goal line, which also mentions Diamond, does not make
    // this query ambiguous.
    fireEvent.press(screen.getByText('Diamond'));
    expect(screen.getByTestId('membership.page.2.benefit.0.locked')).toBeTruthy();
    expect(screen.getByTestId('membership.page.2.amount')).toHaveTextContent(/16/);
  });

  // The screen id ends in the type, 4, while the page id uses the position, 2. This standing has
  // no expiring points, and the level names no next one.
  it('the top level: the full bar, what was spent on the left, nothing on the right, no expiry line', async () => {
    await open(reply(levels(2, { totalPurchase: 18_750_000, zintOfCurrentLevel: 5400 })));
    expect(screen.getByTestId('membership.screen.t4')).toBeTruthy();
    expect(screen.getByTestId('membership.card.reached')).toHaveTextContent('18.750.000');
    expect(screen.queryByTestId('membership.card.target')).toBeNull();
    expect(screen.queryByTestId('membership.card.expiry')).toBeNull();
    expect(screen.getByTestId('membership.card.goal')).toHaveTextContent('Bạn đã đạt hạng cao nhất');
    expect(screen.queryByTestId('membership.page.2.benefit.0.locked')).toBeNull();
  });

  it('the card opens the activity history from its start', async () => {
    await open(reply(levels(0)));
    // The spy has to be in place before the press; its resolved value stands in for the real
    // navigation.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('membership.card'));
    // Arguments are compared by content, so a newly built params object with the same start
    // matches.
    expect(push).toHaveBeenCalledWith('/activities-history', new ActivitiesHistoryParams(0));
  });

  it('a failed load says so under a bar that leads back, and loads again on request', async () => {
    const cubit = await open(ApiResponse.error('offline'));
    expect(screen.getByTestId('membership.failure')).toBeTruthy();
    // Spying only now leaves the first load uncounted, so the check proves the press caused a
    // call. The spy still runs the real method, which gets the same error again.
    const again = jest.spyOn(cubit, 'getInfoMembership');
    fireEvent.press(screen.getByText('Tải lại'));
    expect(again).toHaveBeenCalled();
    // The second load must finish before the last check, which expects the failure to show again.
    await settle();
    expect(screen.getByTestId('membership.failure')).toBeTruthy();
  });
});
