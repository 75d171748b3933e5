import React, { useEffect } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import { AppOverlayHost } from '@/components/materials/overlay/app_overlay';
import { OverlayHost } from '@/components/app/overlay_host';
import { listenToSystemBack } from '@/components/app/system_back';
import type { NavigatorObserver } from '@/observers/router_observer';
import { useNavigatorObservers } from '@/observers/use_navigator_observers';
import { NavigationService, navigatorKey, type RootStackParamList } from '@/services/navigation_service';

type Props = {
  children: React.ReactNode;
  linking?: LinkingOptions<RootStackParamList>;
  /** Told of every push and pop of the stack, in this order. */
  observers?: readonly NavigatorObserver[];
};

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

/** The navigator container on the app's one key, with the overlay entries of the stack drawn above it. */
export function AppNavigationContainer({
  children,
  linking,
  observers = NO_OBSERVERS,
}: Props): React.JSX.Element {
  useNavigatorObservers(observers);
  useEffect(() => {
    // Registered after the container's own listener, so the top overlay hears the back first.
    const stop = listenToSystemBack(() => NavigationService.handleSystemBack());
    return () => {
      stop();
      NavigationService.detach();
    };
  }, []);
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      onReady={NavigationService.syncWithNavigation}
      onStateChange={NavigationService.syncWithNavigation}
    >
      {children}
      <OverlayHost />
      <AppOverlayHost />
    </NavigationContainer>
  );
}
