import { Status } from '@/api/envelopes';
import type { ReferralData, ReferralHistoryData } from '@/entities/referral/referral_data';
import { FriendsRepository } from '@/repository/membership/friends_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/** One loader's state: initial, loading, success with what it loaded, or failure (with the app's text). */
export type LoaderState<P extends string, D> =
  | Readonly<{ kind: `${P}Initial` | `${P}Loading` }>
  | Readonly<{ kind: `${P}Failure`; message?: string }>
  | Readonly<{ kind: `${P}Success`; data: D }>;

type Friends = Pick<FriendsRepository, 'getIntroduceFriends' | 'getDetailCampaign' | 'getReferralHistories'>;

/** A holder that loads one thing per event: loading, then success or failure. */
abstract class ReferralLoader<P extends string, D, E> extends Cubit<LoaderState<P, D>> {
  protected constructor(
    private readonly prefix: P,
    protected readonly friends: Friends,
  ) {
    // The states carry nothing into the comparison: two of one kind are equal.
    super(
      { kind: `${prefix}Initial` },
      { equals: (a, b) => a.kind === b.kind && a.kind !== `${prefix}Success` },
    );
  }

  /** What the event loads; null ends in failure. */
  protected abstract load(event: E): Promise<{ data: D } | null>;

  async add(event: E): Promise<void> {
    this.emit({ kind: `${this.prefix}Loading` });
    try {
      const loaded = await this.load(event);
      this.emit(
        loaded ? { kind: `${this.prefix}Success`, data: loaded.data } : { kind: `${this.prefix}Failure` },
      );
    } catch (error) {
      AppLogger.instance.d(`referral load failed: ${error instanceof Error ? error.message : 'error'}`);
      this.emit({
        kind: `${this.prefix}Failure`,
        message: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }
}

/** The campaign of a "referrals/search" reply; none when the request failed or the reply had no data. */
async function searchedCampaign(friends: Friends): Promise<ReferralData | null> {
  const reply = await friends.getIntroduceFriends();
  return reply.status === Status.success ? (reply.data?.data ?? null) : null;
}

export class FriendReferralDefaultCampaignFetched {}

/** The default campaign of the refer-friends screen. */
export class FriendReferralDefaultCampaignBloc extends ReferralLoader<
  'FriendReferralDefaultCampaign',
  ReferralData,
  FriendReferralDefaultCampaignFetched
> {
  constructor(friends: Friends = FriendsRepository.instance) {
    super('FriendReferralDefaultCampaign', friends);
  }

  protected async load() {
    const campaign = await searchedCampaign(this.friends);
    return campaign ? { data: campaign } : null;
  }
}

export class IntroduceFriendPostsFetched {
  constructor(
    readonly page = 1,
    readonly size = 10,
    readonly flag = false,
  ) {}
}

/** The other campaigns of the same reply, for the carousel; a success may hold no campaign. */
export class IntroduceFriendPostsBloc extends ReferralLoader<
  'IntroduceFriendPosts',
  ReferralData | null,
  IntroduceFriendPostsFetched
> {
  constructor(friends: Friends = FriendsRepository.instance) {
    super('IntroduceFriendPosts', friends);
  }

  protected async load() {
    return { data: await searchedCampaign(this.friends) };
  }
}

export class IntroduceFriendPostDetailFetched {
  constructor(readonly id: string) {}
}

/** One campaign by its id, for its own page. */
export class IntroduceFriendPostDetailBloc extends ReferralLoader<
  'IntroduceFriendPostDetail',
  ReferralData,
  IntroduceFriendPostDetailFetched
> {
  constructor(friends: Friends = FriendsRepository.instance) {
    super('IntroduceFriendPostDetail', friends);
  }

  protected async load(event: IntroduceFriendPostDetailFetched) {
    return { data: await this.friends.getDetailCampaign(event.id) };
  }
}

export class ReferralHistoriesFetched {
  constructor(
    readonly page = 1,
    readonly size = 100,
  ) {}
}

/**
 * The friends who registered through the member's invitations, a hundred a page. The first page loads
 * on the event; further ones are added to it while the service says there are more.
 */
export class ReferralHistoriesBloc extends ReferralLoader<
  'ReferralHistories',
  ReferralHistoryData,
  ReferralHistoriesFetched
> {
  private loadingMore = false;

  constructor(friends: Friends = FriendsRepository.instance) {
    super('ReferralHistories', friends);
  }

  protected async load() {
    return { data: await this.friends.getReferralHistories(1) };
  }

  /** Adds the next page; a failed one keeps what is shown and ends the paging. */
  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'ReferralHistoriesSuccess' || current.data.hasNextPage !== true || this.loadingMore)
      return;
    this.loadingMore = true;
    try {
      const next = await this.friends.getReferralHistories(current.data.pageIndex + 1);
      this.emit({
        kind: 'ReferralHistoriesSuccess',
        data: { ...next, items: [...current.data.items, ...next.items] },
      });
    } catch {
      this.emit({ kind: 'ReferralHistoriesSuccess', data: { ...current.data, hasNextPage: false } });
    } finally {
      this.loadingMore = false;
    }
  }
}

export type FriendReferralDefaultCampaignState = FriendReferralDefaultCampaignBloc['state'];
export type IntroduceFriendPostsState = IntroduceFriendPostsBloc['state'];
export type IntroduceFriendPostDetailState = IntroduceFriendPostDetailBloc['state'];
export type ReferralHistoriesState = ReferralHistoriesBloc['state'];
