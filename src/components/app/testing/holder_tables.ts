import { holderName, type LazyCubits } from '@/utils/cubit/cubit_react';

type HolderClass<C> = abstract new (...args: never[]) => C;

/** Builds the holder a table lists under the class's name, as the provider does on a screen's first read. */
export function buildFrom<C>(factories: LazyCubits, type: HolderClass<C>): C {
  const make = factories[holderName(type as HolderClass<{ readonly state: unknown; close(): void }>)];
  if (!make) throw new Error(`The table lists no ${type.name}.`);
  return (make as (type: HolderClass<C>) => C)(type);
}
