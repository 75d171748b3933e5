import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import type { UserState } from '@/components/views/common/user/user_cubit';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';

type Session = { readonly signedIn: boolean; readonly phone: string | null; readonly name: string | null };

const sessionNow = (): Session => {
  const remembered = getSignedInUser();
  return {
    signedIn: getActiveUserToken() !== '',
    phone: remembered?.phoneNumber ?? null,
    name: remembered?.name ?? null,
  };
};

// The remembered user is read again from storage at each start: the same user is no change.
const sameSession = (a: Session, b: Session) =>
  a.signedIn === b.signedIn && a.phone === b.phone && a.name === b.name;

/**
 * Redraws the caller as a session starts or ends (or the remembered user changes), read at each change
 * of the user holder; a profile reload (loading, then loaded) redraws nothing.
 */
export function useSessionRedraw(user: Cubit<UserState>): boolean {
  return useCubitSelector(user, sessionNow, sameSession).signedIn;
}
