import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '@/components/views/splash/splash_screen';
import { navigatorKey, type RootStackParamList } from '@/services/navigation_ref';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root app object: providers, the navigator and its routes. */
export function MyApp(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={SplashScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
