/*
 * Checks the programme page over a spied repository: the content code it asks for, where a tapped
 * link goes, and what remains when a reply brings no text. `open` prepares the reply, draws the
 * page as its own route and lets it settle before a test looks at it.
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
import { VELORA_CONTENT_CODE, VeloraView } from '@/components/views/subscription/velora_view';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import * as tapRouting from '@/services/tap_routing/banner_onpressed_util';

// The spies replace methods on a shared instance and a shared module, so without this they would
// carry over into the next test.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

async function open(reply: unknown) {
  // The spy goes in before the drawing, because the page loads as it mounts.
  const getContent = jest
    .spyOn(TermConditionsRepository.instance, 'getContent')
    .mockImplementation(() => answerLater(reply as never));
  const Screen = () => <VeloraView argument={undefined} routeName="/profile_velora" />;
  await renderWithHolders([], '/profile_velora', Screen);
  await settle();
  await settle();
  return getContent;
}

describe('the programme page', () => {
  it("shows the programme's text by its own code; a link goes to the link opener", async () => {
    const launch = jest.spyOn(tapRouting, 'launchContentLink').mockResolvedValue(undefined);
    const load = await open(
      ApiResponse.success({ data: { description: '<p>Về <a href="https://velora.invalid/a">đây</a></p>' } }),
    );
    expect(load).toHaveBeenCalledWith(VELORA_CONTENT_CODE);
    fireEvent.press(screen.getByText('đây'));
    expect(launch).toHaveBeenCalledWith('https://velora.invalid/a');
  });

  // The first two replies succeed without usable text; the failed one keeps the initial null.
  it.each([
    ['without data', ApiResponse.success({ data: null })],
    ['with an empty text', ApiResponse.success({ data: { description: '' } })],
    ['that failed', ApiResponse.error('offline')],
  ])('a reply %s leaves an empty page under the title, without the spinner', async (_, reply) => {
    await open(reply);
    expect(screen.getByText('Về Velora')).toBeTruthy();
    expect(screen.queryByTestId('loading.indicator')).toBeNull();
  });
});
