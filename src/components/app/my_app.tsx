import React from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { AppRoutes } from '@/components/routes/app_routes';
import { DevSessionScreen } from '@/components/views/dev_session/dev_session_screen';
import { UiKitScreen } from '@/components/views/ui_kit/ui_kit_screen';
import { appENV, ENV } from '@/constants/environment_config';
import type { RootStackParamList } from '@/services/navigation_service';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Development builds open the UI kit preview at /ui-kit and the session screen at /dev-session. */
const devLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { '/': '', '/ui-kit': 'ui-kit', '/dev-session': 'dev-session' } },
};

/** The root app object: providers, the navigator and its routes. */
export function MyApp(): React.JSX.Element {
  const isDev = appENV() === ENV.DEV;
  return (
    <SafeAreaProvider>
      <AppNavigationContainer linking={isDev ? devLinking : undefined}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {AppRoutes.rows.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={AppRoutes.componentFor(row)} />
          ))}
          {isDev ? <Stack.Screen name="/ui-kit" component={UiKitScreen} /> : null}
          {isDev ? <Stack.Screen name="/dev-session" component={DevSessionScreen} /> : null}
        </Stack.Navigator>
      </AppNavigationContainer>
    </SafeAreaProvider>
  );
}
