import React from 'react';

import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { PopupFlag } from '@/components/views/common/popup_flag';
import type { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import type { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { PopupMarketing, type PopupDefinifion } from '@/entities/home/popup_marketing';
import type * as DialogModule from '@/components/views/common/popups/popup_dialog';
import { AppLogger } from '@/utils/app_logger';
import { loadOnce } from '@/utils/load_once';
import { w } from '@/utils/screen_util';

export type { PopupDefinifion } from '@/entities/home/popup_marketing';

export type PopupHolders = { readonly popups: PopupsCubit; readonly popupVideo: PopupVideoCubit | null };

let holders: PopupHolders | null = null;

/** The holders the dialogs work with; the home installs them when it starts. */
export function installPopupHolders(next: PopupHolders | null): void {
  holders = next;
}

/** True while a pop-up dialog is open. */
export function isShowingPopup(): boolean {
  return PopupFlag.isHeld();
}

type PopupDialog = typeof DialogModule;
let dialog: PopupDialog | null = null;

/**
 * The dialog's code, fetched once: at the first pop-up to show, or ahead of it once the home is idle. It is
 * no part of what the home needs to draw.
 */
export const loadPopupDialog = loadOnce(() =>
  import('@/components/views/common/popups/popup_dialog').then((m) => (dialog = m)),
);

/** Opens the dialog of the entries unless one is open; when it closes the code counts as shown. */
export function showPopup(entries: readonly PopupDefinifion[], screenCode: string): void {
  if (entries.length === 0) return;
  if (!dialog) {
    loadPopupDialog().then(
      () => showPopup(entries, screenCode),
      (error: unknown) => AppLogger.instance.e(error),
    );
    return;
  }
  if (!PopupFlag.take()) return;
  const { ContentPopup } = dialog;
  const owner = holders;
  const route = openDialog({
    barrierDismissible: false,
    barrierColor: 'rgba(26, 26, 26, 0.5)',
    insets: { horizontal: w(32), vertical: 0 },
    content: (
      <ContentPopup
        popups={entries}
        screenCode={screenCode}
        onClose={() => {
          route.handle.close();
          owner?.popupVideo?.setStatusVideoPopup(false);
        }}
      />
    ),
  });
  void route.result.finally(() => {
    owner?.popups.addShownScreenCode(screenCode);
    PopupFlag.release();
  });
}

/** Asks for the pop-ups of a screen code and shows those not yet shown in this run. */
export function displayPopupByScreenCode(screenCode: string): void {
  const owner = holders;
  if (!owner) return;
  void owner.popups
    .getPopups()
    .then((list) => {
      if (list.length === 0 || owner.popups.shownScreenCodes.includes(screenCode)) return;
      const entries = list
        .filter((popup) => PopupMarketing.showsOn(popup, screenCode))
        .map((popup) => ({ isMarketing: false, popup }));
      if (entries.length > 0) showPopup(entries, screenCode);
    })
    .catch((error: unknown) => AppLogger.instance.e(error));
}
