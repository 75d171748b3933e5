/*
 * Drives the complaint page through a real cubit on top of a fake repository, so ticking,
 * validation and sending are tested together. Each test builds its holders, opens the page,
 * presses elements by test id and then checks the repository calls, the dialogs and the navigation
 * spies. Replies arrive asynchronously, so a settle must follow opening and sending before
 * anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { loadEnvironmentText, resetEnvironmentForTests } from '@/constants/environment_config';
import { ComplainCubit } from '@/components/views/order/cubit/complain_cubit';
import { ComplainPage } from '@/components/views/order/complain/complain_page';
import { envelope } from '@/components/views/order/testing/minimal_order';
import type { ComplainRepository } from '@/repository/commerce/complain_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

const ISSUES = ['Giao hàng trễ', 'Thiếu món'];

/**
 * The default reply is a success; a test that needs a refusal or a rejected promise passes its own
 * send function.
 */
function holders(send: () => Promise<unknown> = () => answerLater(envelope(200, 31))) {
  const complains = {
    getIssue: jest.fn(() => answerLater(envelope(200, ISSUES))),
    createComplain: jest.fn(send),
  };
  // The cast hides that only two repository methods exist here. If the cubit called another one,
  // it would fail as not a function.
  return { cubit: new ComplainCubit(complains as unknown as ComplainRepository), complains };
}

async function openComplaint(cubit: ComplainCubit) {
  const Screen = () => (
    <ComplainPage
      argument={{ orderId: 7, merchantName: 'Phở Velora', paymentMethodName: 'Ví', totalDiscount: 5000 }}
      routeName="complain"
    />
  );
  await renderWithHolders([cubit], 'complain', Screen);
  // Lets the issue list arrive; until then the page shows a loading indicator and there are no
  // rows to press.
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // The page prints the support address from the environment, so it is loaded before any render.
  loadEnvironmentText('SUPPORT_EMAIL=hotro@velora.vn');
  // Keeps events from really being sent and gives each test a fresh call list.
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
// Overlays, environment values and spies outlive a single test, so they are undone here and the
// next test starts without them.
afterEach(() => {
  closeOverlays();
  resetEnvironmentForTests();
  jest.restoreAllMocks();
});

describe('the complaint screen', () => {
  it('sends the ticked issues in ticking order with the typed comment once, then leads home', async () => {
    const { cubit, complains } = holders();
    // Records the target without navigating, so the test can check where the dialog button leads.
    const home = jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockResolvedValue(true);
    await openComplaint(cubit);
    expect(screen.getByText(ISSUES[0])).toBeTruthy();

    // Nothing ticked: the send does nothing.
    press('complain.send');
    await settle();
    expect(complains.createComplain).not.toHaveBeenCalled();

    // Ticked in reverse of the list on purpose: the expected errorType starts with the second
    // issue, which proves that ticking order counts.
    press('complain.issue.1');
    press('complain.issue.0');
    // The ".checked" ending exists only while the box is ticked, so finding this id proves the
    // state.
    expect(screen.getByTestId('complain.issue.1.box.checked')).toBeTruthy();
    // Replaces the prefilled template. The outer spaces must be gone from the note that is sent.
    fireEvent.changeText(screen.getByTestId('complain.comment'), '  Thiếu nước chấm  ');
    // A double tap sends one complaint.
    press('complain.send');
    press('complain.send');
    await settle();
    await settle();

    expect(complains.createComplain).toHaveBeenCalledTimes(1);
    expect(complains.createComplain).toHaveBeenCalledWith({
      orderId: 7,
      errorType: 'Thiếu món, Giao hàng trễ',
      note: 'Thiếu nước chấm',
    });
    expect(logEvent).toHaveBeenCalledWith(AnalyticEvent.complain, expect.anything());
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent(tr('sendInformationSuccess'));
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent(tr('messageComplainSuccess'));
    press('dialog.message.button');
    expect(home).toHaveBeenCalledWith('/homeTab', expect.any(Function), expect.anything());
  });

  it('with "other" ticked and no comment asks for the reason and sends nothing', async () => {
    const { cubit, complains } = holders();
    await openComplaint(cubit);
    press('complain.issue.other');
    // Spaces alone are trimmed to nothing, so they must count as no comment.
    fireEvent.changeText(screen.getByTestId('complain.comment'), '   ');
    press('complain.send');
    await settle();
    expect(screen.getByTestId('complain.error')).toHaveTextContent(tr('pleaseEnterReason'));
    expect(complains.createComplain).not.toHaveBeenCalled();
  });

  // Each row gives a name, the reply, the dialog part to read and the expected text. The text is a
  // function so that tr runs inside the test and not while the table is built.
  it.each([
    // The service's own message is shown as it stands.
    [
      'an answer other than success',
      () => answerLater(envelope(400, null, 'Đơn hàng đã được khiếu nại')),
      'dialog.message.content',
      () => 'Đơn hàng đã được khiếu nại',
    ],
    [
      'a request that fails',
      () => Promise.reject(new Error('boom')),
      'dialog.message.title',
      () => tr('errorMessage'),
    ],
  ])('after %s tells so and goes back, keeping no success', async (_, reply, part, told) => {
    const { cubit, complains } = holders(reply);
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const home = jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockResolvedValue(true);
    await openComplaint(cubit);
    press('complain.issue.0');
    press('complain.send');
    await settle();
    await settle();

    expect(complains.createComplain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(part)).toHaveTextContent(told());
    // The complaint event belongs to a success only, so neither kind of failure may log it.
    expect(logEvent).not.toHaveBeenCalledWith(AnalyticEvent.complain, expect.anything());
    // After a failure the button goes back one step and must not lead home as it does after a
    // success.
    press('dialog.message.button');
    expect(pop).toHaveBeenCalled();
    expect(home).not.toHaveBeenCalled();
  });
});
