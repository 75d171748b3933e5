import { HomeTabIndex } from '@/entities/home_tab/home_tab_model';
import { AppLogger } from '@/utils/app_logger';

export type PopupsByScreenCode = (code: string) => void;

/** The screen code of the marketing pop-ups a tab asks for, or null: the account's only for a signed-in user. */
export function popupScreenCodeForTab(index: number, userToken: string): string | null {
  if (index === HomeTabIndex.BRANDS) return '7011';
  if (index === HomeTabIndex.ACCOUNT && userToken !== '') return '7005';
  return null;
}

let show: PopupsByScreenCode | null = null;

/** Installs what shows the marketing pop-ups of a screen code (null removes it). */
export function installPopupsByScreenCode(next: PopupsByScreenCode | null): void {
  show = next;
}

/** Asks for the pop-ups of the code without waiting; nothing is shown until a shower is installed. */
export function showPopupsByScreenCode(code: string): void {
  if (!show) {
    AppLogger.instance.d(`No marketing pop-ups can be shown yet (screen code ${code}).`);
    return;
  }
  try {
    show(code);
  } catch (error) {
    AppLogger.instance.e(error);
  }
}
