/**
 * A copy of a holder's state with the given fields replaced (an explicit null clears one), in which
 * the one-shot fields fall back to their resting values unless given: an action's outcome then
 * stands in one emission only.
 */
export function copyWithOneShot<S extends object>(state: S, changes: Partial<S>, resting: Partial<S>): S {
  const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<S>;
  return { ...state, ...resting, ...given };
}
