/*
 * Tests for the landing page with a mocked content loader and a replaced `userInformation`. They
 * check which text each kind of customer is given, who sees the sign-up button, and what is
 * offered after a failed load. `open` settles before it returns, so the tests start from the
 * outcome of the first load.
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
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { TermCubit } from '@/components/views/profile';
import { WexaLandingPageScreen } from '@/components/views/wexa/wexa_landing_page_screen';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { UserRepository } from '@/repository/membership/user_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';

// The page builds its picture addresses from the configured image host, so the setting must be
// there before rendering.
beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

async function open(isWexa: boolean | null, reply: unknown) {
  const getTermConditions = jest.fn((_type: string) => answerLater(reply as never));
  const term = new TermCubit({ getTermConditions } as never);
  const user = new UserCubit({} as UserRepository);
  // Must come before the render, because the screen reads the user once, on its first draw.
  jest.spyOn(user, 'userInformation', 'get').mockReturnValue({ isWexa } as never);
  const Screen = () => <WexaLandingPageScreen argument={undefined} routeName="/profile_wexa_landing_page" />;
  await renderWithHolders([term, user], '/profile_wexa_landing_page', Screen);
  await settle();
  return getTermConditions;
}
/**
 * There is no avatar image here, so a successful page with a missing picture id is covered too.
 */
const page = ApiResponse.success({ data: { description: '<p>Wexa</p>', headBannerImage: { id: 'b' } } });

describe('company-account landing page', () => {
  it('a company customer reads their own text, without the sign-up', async () => {
    const load = await open(true, page);
    expect(load).toHaveBeenCalledWith('wexaLandingPage');
    expect(screen.getByText('Wexa')).toBeTruthy();
    expect(screen.queryByTestId('wexa_landing.register')).toBeNull();
  });

  it('anyone else reads the programme; the sign-up logs its tap, then opens the form', async () => {
    // Null means the flag is unset, which is treated like false.
    const load = await open(null, page);
    expect(load).toHaveBeenCalledWith('wexaLandingPageForMember');
    // Both spies write to the same list, which proves the order of the calls and not only that
    // they happened.
    const order: string[] = [];
    jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(async () => void order.push('log'));
    jest.spyOn(NavigationService, 'pushNamed').mockImplementation(async (name) => void order.push(name));
    fireEvent.press(screen.getByTestId('wexa_landing.register'));
    expect(order).toEqual(['log', '/registerWexa']);
  });

  it('a failed load says the page is empty, keeps the way back and can be tried again', async () => {
    const load = await open(false, ApiResponse.error('offline'));
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(screen.getByTestId('wexa_landing.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wexa_landing.retry'));
    await settle();
    // One load from opening the page and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
