/*
 * Exercises the content pages from parsing to screen: first the schema and the record, then a
 * cubit alone, then both screens mounted with real cubits over mocked repositories. The `menu` and
 * `page` helpers do the mounting, and `reply` builds its records through the real schema, so what
 * the screens get has passed the parser. Where answers are queued their order matters, since each
 * load takes the next one.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { renderStack } from '@/components/app/testing/stack_harness';
import { TermAndPrivacyCubit } from '@/components/views/profile/cubit/term_and_privacy_cubit';
import { TermCubit } from '@/components/views/profile/cubit/term_cubit';
import { TermsAndConditionsScreen } from '@/components/views/profile/content_pages/terms_and_conditions_screen';
import { TermsAndPrivacyScreen } from '@/components/views/profile/content_pages/terms_and_privacy_screen';
import {
  ContentSetting,
  termAndConditionsSchema,
  type TermAndConditions,
} from '@/entities/profile/term_and_conditions';
import { TermConditionType } from '@/enum/term_conditions_type';
import type { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

/**
 * `extra` is spread last so that a test can overwrite a default field, as the retry test does with
 * a null description.
 */
const reply = (code: string, extra: Record<string, unknown> = {}): TermAndConditions =>
  termAndConditionsSchema.parse({
    data: {
      id: `page-${code}`,
      title: `Trang ${code}`,
      description: `<p>Nội dung ${code}</p>`,
      commonSettingType: { value: code, label: code, code },
      ...extra,
    },
    success: true,
  });

// The expectations compare rendered text with tr(), so the texts have to be loaded before the
// first test runs.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
// Puts back the spied methods of Analytics and NavigationService, which are shared objects and
// would otherwise stay stubbed for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the content page record', () => {
  it('reads what the service may leave out, and writes every key back in order', () => {
    // The numeric id 7 comes out as the string '7', and a type given with only a value gets empty
    // strings for its label and code.
    const page = ContentSetting.fromJson({ id: 7, commonSettingType: { value: 'x' } });
    expect(page.id).toBe('7');
    expect(page.commonSettingType).toEqual({ value: 'x', label: '', code: '' });
    expect(Object.keys(ContentSetting.toJson(page))).toEqual([
      'id',
      'title',
      'description',
      'mobileDisplayId',
      'mobileDisplayName',
      'mobileDisplayValue',
      'status',
      'shareTitle',
      'shareMessage',
      'commonSettingType',
      'headBannerImage',
      'avatarImage',
    ]);
    expect(ContentSetting.toJson(page).headBannerImage).toBeNull();
    // A reply with no data key is accepted and reads as null; data of the wrong kind is refused,
    // as the next test shows.
    expect(termAndConditionsSchema.parse({ success: true }).data).toBeNull();
  });

  it.each(['data', 'commonSettingType', 'headBannerImage', 'avatarImage'])(
    'refuses a reply whose %s is not an object',
    (key) => {
      // The data key is broken at the top level, the other three inside an otherwise empty data
      // object, so the bad key is the only thing there to refuse.
      const body = key === 'data' ? { data: 'x' } : { data: { [key]: 'x' } };
      expect(termAndConditionsSchema.safeParse(body).success).toBe(false);
    },
  );
});

describe('the content page holders', () => {
  it('TermCubit holds the page, or the failure as text', async () => {
    const getTermConditions = jest
      .fn()
      .mockResolvedValueOnce(ApiResponse.success(reply('6001')))
      .mockResolvedValueOnce(ApiResponse.error('Data is null'));
    const cubit = new TermCubit({ getTermConditions } as unknown as TermConditionsRepository);
    await cubit.getTermAndConditions(TermConditionType.termAndCondition);
    expect(cubit.state).toMatchObject({
      kind: 'TermConditionsSuccess',
      terms: { data: { id: 'page-6001' } },
    });
    await cubit.getTermAndConditions(TermConditionType.baoMatThongTin);
    // The repository's own text is for the log; the customer reads the app's.
    expect(cubit.state).toEqual({ kind: 'TermConditionsFailed', error: tr('somethingWentWrong') });
    // The enum members equal plain strings, so the recorded calls can be compared with literals.
    expect(getTermConditions.mock.calls).toEqual([['termAndCondition'], ['baoMatThongTin']]);
  });
});

/**
 * The cubit is made outside Host, so a re-render of Host keeps its state. Queue the answers on
 * `getTerms` before calling this, because the screen asks for the pages as soon as it mounts.
 */
function menu(getTerms: jest.Mock) {
  const cubit = new TermAndPrivacyCubit({ getTerms } as unknown as TermConditionsRepository);
  const Host = () => (
    <CubitProvider cubits={[cubit]}>
      <TermsAndPrivacyScreen argument={undefined} routeName="/termsPrivacyScreen" />
    </CubitProvider>
  );
  return renderStack({ routes: ['/'], components: { '/': Host } });
}

describe('the terms menu', () => {
  it('lists the pages that came with data; a tap logs the page id and opens it', async () => {
    // The middle page has no data although the call as a whole succeeds, so the menu still loads
    // and leaves that page out instead of showing the error.
    const pages = [reply('6001'), { data: null, success: false }, reply('6005')];
    await menu(jest.fn().mockResolvedValue(ApiResponse.success(pages)));
    const logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
    // Stubbed so that the tap opens nothing; the test checks only the route and the argument
    // passed.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    expect(screen.getByText('Trang 6001')).toBeTruthy();
    expect(screen.queryByTestId('terms_menu.row.page-6007')).toBeNull();
    fireEvent.press(screen.getByTestId('terms_menu.row.page-6005'));
    expect(logEvent).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({
        button_id: 'term id : page-6005',
        button_title: 'Trang 6005',
        screen: tr('term'),
      }),
    );
    // The whole record is the argument, because the content page takes its title and its type code
    // from it.
    expect(push).toHaveBeenCalledWith('/termsConditionsScreen', pages[2].data);
  });

  it('says "Error" when one of the pages fails, with a retry that lists the pages', async () => {
    // The load on mount uses up the failure, and the retry gets the success.
    const getTerms = jest
      .fn()
      .mockResolvedValueOnce(ApiResponse.error(new Error('offline')))
      .mockResolvedValueOnce(ApiResponse.success([reply('6001')]));
    await menu(getTerms);
    expect(screen.getByTestId('terms_menu.error').props.children).toBe('Error');
    const retry = screen.getByTestId('terms_menu.retry');
    expect(retry.props.accessibilityRole).toBe('button');
    expect(retry).toHaveTextContent(tr('reloadNow'));
    fireEvent.press(retry);
    // Lets the repository's promise settle and the screen draw the result; without it the checks
    // could still see the loading state.
    await act(async () => undefined);
    expect(screen.queryByTestId('terms_menu.error')).toBeNull();
    expect(screen.getByText('Trang 6001')).toBeTruthy();
    expect(getTerms).toHaveBeenCalledTimes(2);
  });
});

/**
 * Mounts the content page over a mocked repository and returns after the extra act, by which time
 * the first load has settled and its result is drawn.
 */
async function page(argument: ContentSetting, getTermConditions: jest.Mock) {
  const cubit = new TermCubit({ getTermConditions } as unknown as TermConditionsRepository);
  const Host = () => (
    <CubitProvider cubits={[cubit]}>
      <TermsAndConditionsScreen argument={argument} routeName="/termsConditionsScreen" />
    </CubitProvider>
  );
  await renderStack({ routes: ['/'], components: { '/': Host } });
  await act(async () => undefined);
}

describe('the content page', () => {
  // 6007 and 6005 are in the code table. 6002 is not, and the empty code stands for a record with
  // no type at all, so both fall back to the terms.
  it.each([
    ['6007', 'membershipPolicy'],
    ['6005', 'baoMatThongTin'],
    ['6002', 'termAndCondition'],
    ['', 'termAndCondition'],
  ])('a page of code "%s" fetches %s again under its own title', async (code, type) => {
    // The reply's own title is 'Trang 6001', so finding 'Tiêu đề mở' on the screen shows that the
    // title comes from the argument while the text comes from the reply.
    const getTermConditions = jest.fn().mockResolvedValue(ApiResponse.success(reply('6001')));
    const argument = ContentSetting.fromJson({
      title: 'Tiêu đề mở',
      commonSettingType: code ? { code } : null,
    });
    await page(argument, getTermConditions);
    expect(getTermConditions).toHaveBeenCalledWith(type);
    expect(screen.getByText('Tiêu đề mở')).toBeTruthy();
    expect(screen.getByText('Nội dung 6001')).toBeTruthy();
  });

  it('a failed load says so and loads again on request', async () => {
    // The second answer has a null description, which the screen draws as empty text: a page
    // without text counts as loaded, not as failed.
    const getTermConditions = jest
      .fn()
      .mockResolvedValueOnce(ApiResponse.error('Data is null'))
      .mockResolvedValueOnce(ApiResponse.success(reply('6005', { description: null })));
    await page(ContentSetting.fromJson({ title: 'Bảo mật' }), getTermConditions);
    expect(screen.getByText(tr('contentLoadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('content_page.retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('content_page.error')).toBeNull();
    expect(getTermConditions).toHaveBeenCalledTimes(2);
  });
});
