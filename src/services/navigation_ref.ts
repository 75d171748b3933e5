import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = Record<string, object | undefined>;

/** The app's one navigator key: code without a screen reaches navigation through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
