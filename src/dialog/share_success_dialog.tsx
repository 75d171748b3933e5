import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

type Props = { amount: string; giftType: string };

/** The reward of a friend referral, announced by a marketing message. */
export function ShareSuccessDialog({ amount, giftType }: Props): React.JSX.Element {
  return (
    <View testID="dialog.share_success" style={{ padding: 24, alignItems: 'center' }}>
      <AppIcon asset="assets/icons/ic_success.svg" width={52} height={52} />
      <ThemedText
        style={{ marginTop: 16, fontSize: 17, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}
      >
        {tr('referralRewardTitle')}
      </ThemedText>
      <ThemedText
        testID="dialog.share_success.content"
        style={{ marginTop: 8, fontSize: 15, fontWeight: '400', color: '#4C525B', textAlign: 'center' }}
      >
        {tr('referralRewardContent', { amount, giftType })}
      </ThemedText>
      <View style={{ height: 20 }} />
      <AppButton
        testID="dialog.share_success.ok"
        color="#E4B653"
        width="100%"
        text={tr('agree')}
        textStyle={{ color: '#FFFFFF', fontSize: 15, fontWeight: '600' }}
        onTap={() => NavigationService.pop()}
      />
    </View>
  );
}
