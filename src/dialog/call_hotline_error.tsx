import React from 'react';
import { Linking } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The support hotline, shown in the account dialogs and dialled from them. */
export const HOTLINE_NUMBER = '1900 2345';

const BODY = { fontSize: sp(15), color: '#4C525B', textAlign: 'center' } as const;

/** Dials the hotline; when the phone cannot, says so in a dialog. */
async function dialHotline(): Promise<void> {
  const url = `tel:${HOTLINE_NUMBER.replace(/\s/g, '')}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    AppLogger.instance.e(error);
  }
  await showCustomDialog(<ThemedText style={BODY}>{tr('tryAgainLater')}</ThemedText>, tr('urlFail'), null, {
    hideNegativeButton: true,
    textPositive: tr('iKnown'),
    onPressPositive: () => NavigationService.pop(),
  });
}

/** The hotline text: the message, then an invitation to call the hotline for help. */
export function HotlineText({
  message,
  ending = tr('hotlineForSupport'),
}: {
  message: string;
  ending?: string;
}): React.JSX.Element {
  return (
    <ThemedText testID="dialog.hotline.text" style={BODY}>
      {message}
      {tr('pleaseCallHotline')}
      <ThemedText style={{ fontWeight: '700', color: '#2275FF' }}>{` “${HOTLINE_NUMBER}” `}</ThemedText>
      {ending}
    </ThemedText>
  );
}

/**
 * Tells the user to call the hotline, from any code (it needs no screen). "callNow" closes the dialog,
 * then runs `onTap`, or without one dials the hotline. A tap outside closes it without dialling.
 */
export function showCallHotlineError(
  message: string,
  title: string,
  { onTap }: { onTap?: () => void } = {},
): void {
  void showCustomDialog(<HotlineText message={message} />, title, 'assets/icons/icon_warning.svg', {
    barrierDismissible: true,
    hideNegativeButton: true,
    showCloseButton: false,
    textPositive: tr('callNow'),
    onPressPositive: () => {
      NavigationService.pop();
      if (onTap) onTap();
      else void dialHotline();
    },
  });
}
