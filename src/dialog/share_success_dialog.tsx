/*
 * Draws the reward announcement from two loosely typed payload values. Both are turned into text
 * before they reach the translated sentence, and the single button leaves the dialog for the
 * referral history.
 */
import React from 'react';
import { View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ReferralButton } from '@/components/materials/referral_button';
import { ThemedText } from '@/components/materials/themed_text';
import { jsonText } from '@/services/marketing/marketing_payload';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

/**
 * Kept inline as markup; its 120 by 96 view box matches the size given to the icon below, so the
 * picture is drawn without scaling or distortion.
 */
const REF_ZINT_XML = `<svg viewBox="0 0 120 96" fill="none"><circle cx="60" cy="48" r="40" fill="#FDF3DC"/><circle cx="60" cy="48" r="26" fill="#F8C946" stroke="#E4A72B" stroke-width="3"/><path d="M52 40h16l-16 16h16" stroke="#B8862B" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="22" cy="22" r="4" fill="#E4B653"/><circle cx="100" cy="18" r="3" fill="#E4B653"/><circle cx="104" cy="74" r="4" fill="#F4D08A"/></svg>`;

/**
 * Left unknown because the values come from a message payload and are not validated here. The gift
 * type is compared strictly: the number 2 reads as 'voucher', but the text '2' reads as 'Zint', as
 * do null and undefined.
 */
type Props = { amount: unknown; giftType: unknown };

/** What the reward was: a voucher for the gift type 2 (the number), points ("Zint") for anything else. */
export const giftName = (giftType: unknown): string => (giftType === 2 ? 'voucher' : 'Zint');

/** The reward a referred friend brought, announced by a marketing message; "seeNow" opens the history. */
export function ShareSuccessDialog({ amount, giftType }: Props): React.JSX.Element {
  return (
    <View testID="dialog.share_success" style={{ padding: 24, alignItems: 'center', gap: 12 }}>
      <AppXmlIcon xml={REF_ZINT_XML} width={120} height={96} testID="dialog.share_success.picture" />
      <ThemedText style={{ fontSize: 17, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}>
        {tr('congratulation')}
      </ThemedText>
      <ThemedText
        testID="dialog.share_success.content"
        style={{ fontSize: 15, color: '#4C525B', textAlign: 'center' }}
      >
        {tr('congratulationDescription', { coinAmount: jsonText(amount), giftType: giftName(giftType) })}
      </ThemedText>
      <ReferralButton
        testID="dialog.share_success.ok"
        text={tr('seeNow')}
        onTap={() => {
          // The pop comes first so that the dialog is gone before the history is pushed; in the
          // reverse order the pop would take away the history screen instead.
          NavigationService.pop();
          void NavigationService.pushNamed('/introduceHistory');
        }}
      />
    </View>
  );
}
