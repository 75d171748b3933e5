import { useRef } from 'react';

import { LoadStatus } from '@/enum/load_status';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import type { OverlayHandle } from '@/services/navigation_service';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitListener } from '@/utils/cubit/cubit_react';

type Reactions<S> = {
  onFailure?: (state: S) => void;
  onSuccess?: (state: S, status: string) => void;
};

/**
 * Follows one-shot statuses of a holder: a loading dialog while one is `LOADING`, then the
 * outcome's reaction once, with the dialog closed first. Only a change of a status reacts.
 */
export function useStatusReactions<S>(
  cubit: Cubit<S>,
  statuses: readonly (keyof S & string)[],
  { onFailure, onSuccess }: Reactions<S>,
  { withLoadingDialog = true }: { withLoadingDialog?: boolean } = {},
): void {
  const loading = useRef<OverlayHandle | null>(null);
  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };
  useCubitListener(cubit, (next, previous) => {
    for (const key of statuses) {
      const status = next[key] as unknown as LoadStatus;
      if (previous[key] === next[key]) continue;
      if (status === LoadStatus.LOADING) {
        if (withLoadingDialog && loading.current === null) loading.current = showLoadingDialog();
      } else if (status === LoadStatus.FAILURE) {
        closeLoading();
        onFailure?.(next);
      } else if (status === LoadStatus.SUCCESS) {
        closeLoading();
        onSuccess?.(next, key);
      } else if (status === LoadStatus.INITIAL && previous[key] === (LoadStatus.LOADING as unknown)) {
        // A dropped request ends without an outcome.
        closeLoading();
      }
    }
  });
}
