import React from 'react';
import { StyleSheet } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The bar of the embedded web pages: the arrow with "back" right after it. */
export function BackAppBar({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <AppBarCus
      centerTitle={false}
      titleSpacing={0}
      title={tr('back')}
      titleStyle={styles.title}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(15), fontWeight: '600', color: '#1A1A1A' },
});
