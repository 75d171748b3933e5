import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** The first screen: the brand mark while start-up chooses where to go. */
export function SplashScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="splash.screen">
      <Text style={styles.brand} accessibilityRole="header">
        Velora
      </Text>
      <Text style={styles.tagline}>{t('splashTagline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  brand: { fontFamily: 'Manrope_700Bold', fontSize: 40, color: '#1A1A1A', letterSpacing: 1 },
  tagline: { fontFamily: 'Manrope_400Regular', fontSize: 15, color: '#737A86', marginTop: 8 },
});
