import React from 'react';
import { View } from 'react-native';

import { ProgressRing } from '@/components/materials/progress_ring';
import { DialogFrame } from '@/components/materials/overlay/dialog_frame';
import { NavigationService, RouteKind, type OverlayHandle } from '@/services/navigation_service';

/**
 * The blocking loading dialog of the sheets: a gold spinner that a tap outside does not close and
 * that refuses the back action. Returns its handle; it also leaves with the pops of its opener.
 */
export function showLoadingDialog(): OverlayHandle {
  return NavigationService.showOverlay({
    kind: RouteKind.LOADING,
    onWillPop: () => false,
    render: () => (
      <DialogFrame barrierDismissible={false} insets={{ horizontal: 0, vertical: 0 }}>
        <View testID="dialog.loading" style={{ alignItems: 'center' }}>
          <ProgressRing color="#E4B653" strokeWidth={4} />
        </View>
      </DialogFrame>
    ),
  }).handle;
}
