import React, { useEffect, useMemo, useState } from 'react';

import type { AnyCubit, RouteScreenProps } from '@/services/route_module';
import type { ArgumentOf } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

/**
 * A screen that builds its own holder from its argument when it opens and closes it when it goes,
 * providing it to everything it draws.
 */
export function withScreenHolder<N extends string>(
  Screen: React.ComponentType<RouteScreenProps<N>>,
  make: (argument: ArgumentOf<N>) => AnyCubit,
): React.ComponentType<RouteScreenProps<N>> {
  return function ScreenWithHolder(props: RouteScreenProps<N>): React.JSX.Element {
    const [holder] = useState(() => make(props.argument));
    useEffect(() => () => holder.close(), [holder]);
    const cubits = useMemo(() => [holder], [holder]);
    return (
      <CubitProvider cubits={cubits}>
        <Screen {...props} />
      </CubitProvider>
    );
  };
}
