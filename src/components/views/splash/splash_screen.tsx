import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { SplashFlow, type SplashPlatform } from '@/components/views/splash/splash_flow';
import { AppLogger } from '@/utils/app_logger';
import { useCubit } from '@/utils/cubit/cubit_react';

const platform: SplashPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/** The first screen: an empty white page behind the native splash while the first route is chosen. */
export function SplashScreen(): React.JSX.Element {
  // Read first, so the app-wide state exists before any of the work below.
  useCubit(AppCubit);
  const profileCubit = useCubit(ProfileCubit);

  useEffect(() => {
    void new SplashFlow({ platform, profileCubit }).run().catch((e: unknown) => AppLogger.instance.e(e));
  }, [profileCubit]);

  return <View style={styles.root} testID="splash.screen" />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
