import { BackHandler } from 'react-native';

/** Hands the phone's back button to `handler`; when it returns false the platform acts (leaves the app). */
export function listenToSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
