import { AppLogger } from '@/utils/app_logger';
import { useCubit } from '@/utils/cubit/cubit_react';

type AnyCubit = { readonly state: unknown; close(): void };
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

const reported = new Set<string>();

/** Logs once per name that a screen runs without a holder the app does not provide yet. */
export function reportMissingHolder(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  AppLogger.instance.d(`The home tab shell runs without ${name}: the app does not provide it yet.`);
}

/**
 * The app-wide holder of that class, or null while the app does not provide it (logged once);
 * the lookup throws when nothing above provides the class.
 */
export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C | null {
  try {
    return useCubit(type);
  } catch {
    reportMissingHolder(type.name);
    return null;
  }
}
