import { LinkToSocialRequest } from '@/entities/profile/link_to_social_request';
import {
  copyLinkState,
  INITIAL_LINK_STATE,
  LinkToSocialCubit,
} from '@/components/views/profile/link_social/link_to_social_cubit';
import { LoadStatus } from '@/enum/load_status';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import { initTranslations } from '@/utils/translations';

const profile = {
  linkedGoogle: true,
  googleName: 'An Nguyen',
  linkedFacebook: false,
  facebookName: null,
  linkedApple: false,
  appleName: null,
};
const ok = (data: unknown = true) => ({ data, success: true, errors: [] });

function make(overrides: Partial<Record<keyof AuthRepository, jest.Mock>> = {}) {
  const repository = {
    getListSocialProvider: jest.fn(() => ['google', 'facebook']),
    getSocialProfile: jest.fn().mockResolvedValue(ok(profile)),
    getSocialAccessToken: jest.fn().mockResolvedValue({ accessToken: 'tok', fullName: null, email: null }),
    linkToSocial: jest.fn().mockResolvedValue(ok()),
    unlinkToSocial: jest.fn().mockResolvedValue(ok()),
    ...overrides,
  };
  return { cubit: new LinkToSocialCubit(repository as unknown as AuthRepository), repository };
}

beforeAll(async () => {
  await initTranslations('vi-VN');
});

describe('the linked accounts state', () => {
  it('a copy that does not name the link, unlink or message puts them back to their start', () => {
    const failed = copyLinkState(INITIAL_LINK_STATE, {
      linkToSocialStatus: LoadStatus.FAILURE,
      errorMessage: { messageCode: 400, message: 'X' },
      socialProfile: profile,
    });
    expect(copyLinkState(failed, { getSocialProfileStatus: LoadStatus.SUCCESS })).toEqual({
      ...INITIAL_LINK_STATE,
      getSocialProfileStatus: LoadStatus.SUCCESS,
      socialProfile: profile,
    });
  });

  it('loads the providers and the accounts; a refused load shows nothing', async () => {
    const { cubit } = make();
    await cubit.getSocialProfile();
    expect(cubit.state).toMatchObject({
      listSocialProvider: ['google', 'facebook'],
      getSocialProfileStatus: 'SUCCESS',
      socialProfile: profile,
    });
    const refused = make({
      getSocialProfile: jest.fn().mockResolvedValue({ data: null, success: false, errors: [] }),
    });
    await refused.cubit.getSocialProfile();
    expect(refused.cubit.state.getSocialProfileStatus).toBe(LoadStatus.FAILURE);
  });
});

describe('linking and unlinking', () => {
  it('links with the provider token, reloads the accounts and sends no name or e-mail for Google', async () => {
    const { cubit, repository } = make();
    await cubit.linkToSocial('google');
    expect(LinkToSocialRequest.toJson(repository.linkToSocial.mock.calls[0][0])).toEqual({
      Token: 'tok',
      Provider: 'google',
    });
    expect(cubit.state.linkToSocialStatus).toBe(LoadStatus.SUCCESS);
    expect(repository.getSocialProfile).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Record<keyof AuthRepository, jest.Mock>>, unknown]>([
    ['a cancelled sign-in', { getSocialAccessToken: jest.fn().mockResolvedValue(null) }, null],
    [
      'a refusal with an error',
      {
        linkToSocial: jest
          .fn()
          .mockResolvedValue({ data: null, success: false, errors: [{ code: 'E1', message: 'X' }] }),
      },
      { messageCode: 400, message: 'X' },
    ],
    [
      'a refusal without errors',
      { linkToSocial: jest.fn().mockResolvedValue({ data: null, success: false, errors: [] }) },
      null,
    ],
  ])('%s fails with message %p', async (_case, overrides, message) => {
    const { cubit } = make(overrides);
    await cubit.linkToSocial('facebook');
    expect(cubit.state).toMatchObject({ linkToSocialStatus: LoadStatus.FAILURE, errorMessage: message });
  });

  it("Apple's thrown errors carry no message; others carry the mapped one", async () => {
    const throwing = { getSocialAccessToken: jest.fn().mockRejectedValue(new Error('cancelled')) };
    const apple = make(throwing);
    await apple.cubit.linkToSocial('apple');
    expect(apple.cubit.state).toMatchObject({ linkToSocialStatus: LoadStatus.FAILURE, errorMessage: null });
    const google = make(throwing);
    await google.cubit.linkToSocial('google');
    expect(google.cubit.state.errorMessage).not.toBeNull();
  });

  it('unlinks with the provider only and reloads the accounts', async () => {
    const { cubit, repository } = make();
    await cubit.unlinkToSocial('google');
    expect(repository.unlinkToSocial.mock.calls).toEqual([[{ Provider: 'google' }]]);
    expect(cubit.state.unlinkToSocialStatus).toBe(LoadStatus.SUCCESS);
  });
});
