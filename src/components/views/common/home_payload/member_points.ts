import { UserCubit } from '@/components/views/common/user/user_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';

const NO_HOME = new Cubit<HomeCubit['state']>({ kind: 'HomeInitial' });
const NO_USER = new Cubit<UserCubit['state']>({ kind: 'UserInitial' } as UserCubit['state']);

/**
 * The member's points as the home header shows them: the home payload's balance (lowered at once by an
 * exchange), else the profile's; null while neither is known.
 */
export function useMemberPoints(): number | null {
  const home = useProvidedCubit(HomeCubit) ?? NO_HOME;
  const user = useProvidedCubit(UserCubit) ?? NO_USER;
  const balance = useCubitSelector(home, (s) =>
    s.kind === 'HomeLoaded' ? (s.homeData?.data?.balance ?? 0) : 0,
  );
  const profile = useCubitSelector(user, (s) =>
    s.kind === 'UserLoaded' ? (s.user.zintAmount ?? null) : null,
  );
  return balance > 0 ? balance : profile;
}
