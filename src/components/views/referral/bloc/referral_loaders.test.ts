/*
 * Runs the referral loaders against a stubbed repository: an event goes in through add, the stub
 * answers, and the resulting states are compared. The first group covers two loaders that read the
 * same search reply differently, then the loader by id; the second covers the paging of the
 * histories. Each test builds its own stub and loaders, so no calls or states carry over.
 * Successful replies pass through the fromJson parsers, so the schemas are exercised too.
 */
import { ApiResponse } from '@/api/envelopes';
import {
  FriendReferralDefaultCampaignBloc,
  FriendReferralDefaultCampaignFetched,
  IntroduceFriendPostDetailBloc,
  IntroduceFriendPostDetailFetched,
  IntroduceFriendPostsBloc,
  IntroduceFriendPostsFetched,
  ReferralHistoriesBloc,
  ReferralHistoriesFetched,
} from '@/components/views/referral/bloc/referral_loaders';
import { IntroduceFriendPostResponse, ReferralHistoryData } from '@/entities/referral/referral_data';

const campaign = { id: 'ref-default', othersReferals: [{ id: 'ref-summer' }] };
/**
 * Only getIntroduceFriends is given an answer here, the same one for each call; a test that needs
 * the other two methods sets them up itself.
 */
const friends = (answer: unknown) => ({
  getIntroduceFriends: jest.fn().mockResolvedValue(answer),
  getDetailCampaign: jest.fn(),
  getReferralHistories: jest.fn(),
});

describe('the campaign loaders', () => {
  // Both answers resolve rather than reject, so the loaders take their normal path and not their
  // catch: no campaign is found in either case, and each loader decides what that means.
  it.each([
    ['a reply without data', ApiResponse.success(IntroduceFriendPostResponse.fromJson({ success: true }))],
    ['a failed request', ApiResponse.error('offline')],
  ])('%s: the default campaign fails, the carousel succeeds with no campaign', async (_name, answer) => {
    const repository = friends(answer);
    const defaultCampaign = new FriendReferralDefaultCampaignBloc(repository);
    const others = new IntroduceFriendPostsBloc(repository);
    await defaultCampaign.add(new FriendReferralDefaultCampaignFetched());
    await others.add(new IntroduceFriendPostsFetched(1, 10, false));
    expect(defaultCampaign.state.kind).toBe('FriendReferralDefaultCampaignFailure');
    expect(others.state).toEqual({ kind: 'IntroduceFriendPostsSuccess', data: null });
  });

  it('a reply with its campaign: both succeed with it', async () => {
    const repository = friends(ApiResponse.success(IntroduceFriendPostResponse.fromJson({ data: campaign })));
    const defaultCampaign = new FriendReferralDefaultCampaignBloc(repository);
    const kinds: string[] = [];
    defaultCampaign.subscribe((s) => kinds.push(s.kind));
    await defaultCampaign.add(new FriendReferralDefaultCampaignFetched());
    // The subscriber gets only what is emitted after it joined, so the initial state is not in the
    // list.
    expect(kinds).toEqual(['FriendReferralDefaultCampaignLoading', 'FriendReferralDefaultCampaignSuccess']);
    expect(defaultCampaign.state).toMatchObject({ data: { id: 'ref-default' } });
  });

  it('a campaign by id fails when the repository throws its error result', async () => {
    const repository = friends(null);
    repository.getDetailCampaign.mockRejectedValue(ApiResponse.error('Data is null'));
    const detail = new IntroduceFriendPostDetailBloc(repository);
    await detail.add(new IntroduceFriendPostDetailFetched(''));
    expect(repository.getDetailCampaign).toHaveBeenCalledWith('');
    expect(detail.state.kind).toBe('IntroduceFriendPostDetailFailure');
  });
});

describe('the referral history loader', () => {
  const page = (names: string[], pageIndex: number, hasNextPage: boolean) =>
    ReferralHistoryData.fromJson({
      pageIndex,
      pageSize: 100,
      hasNextPage,
      items: names.map((inviteeFullName) => ({ inviteeFullName, giftType: 2 })),
    });

  it('loads the first page, adds the next while the service has more, and keeps them when one fails', async () => {
    const repository = friends(null);
    // Three answers serve one add and three loadMore calls. The rejection of page 3 sets
    // hasNextPage to false, so the last loadMore returns before it reaches the repository, which
    // is why just 1, 2 and 3 were requested.
    repository.getReferralHistories
      .mockResolvedValueOnce(page(['A', 'B'], 1, true))
      .mockResolvedValueOnce(page(['C'], 2, true))
      .mockRejectedValueOnce(ApiResponse.error('offline'));
    const bloc = new ReferralHistoriesBloc(repository);
    await bloc.add(new ReferralHistoriesFetched(1, 100));
    await bloc.loadMore();
    await bloc.loadMore();
    await bloc.loadMore();
    expect(repository.getReferralHistories.mock.calls).toEqual([[1], [2], [3]]);
    const names =
      bloc.state.kind === 'ReferralHistoriesSuccess'
        ? bloc.state.data.items.map((f) => f.inviteeFullName)
        : [];
    expect(names).toEqual(['A', 'B', 'C']);
    expect(bloc.state).toMatchObject({ data: { hasNextPage: false } });
  });

  it('a page whose data lacks its items ends in failure', async () => {
    const repository = friends(null);
    // The parser throws because items is required. Inside an async implementation that becomes a
    // rejection the loader can catch; called directly here, it would end the test during its
    // setup.
    repository.getReferralHistories.mockImplementation(async () =>
      ReferralHistoryData.fromJson({ pageIndex: 1, pageSize: 100 }),
    );
    const bloc = new ReferralHistoriesBloc(repository);
    await bloc.add(new ReferralHistoriesFetched());
    expect(bloc.state.kind).toBe('ReferralHistoriesFailure');
  });
});
