import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import type { UserState } from '@/components/views/authentication/cubit/user_cubit';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';

type Session = { readonly signedIn: boolean; readonly remembered: ReturnType<typeof getSignedInUser> };

const sameSession = (a: Session, b: Session) => a.signedIn === b.signedIn && a.remembered === b.remembered;

/**
 * Redraws the caller as a session starts or ends (or the remembered user changes), read at each change
 * of the user holder; a profile reload (loading, then loaded) redraws nothing.
 */
export function useSessionRedraw(user: Cubit<UserState>): boolean {
  return useCubitSelector(
    user,
    (): Session => ({ signedIn: getActiveUserToken() !== '', remembered: getSignedInUser() }),
    sameSession,
  ).signedIn;
}
