// What the web's stack view of React Navigation takes from its elements package. The app's screens draw
// their own bars and the navigator shows no header, so the header and its back button, with the colour
// library they compute their tints with, come as a chunk of their own, fetched only when a screen first
// shows one; until it arrives the header's place stays empty.
import { deferredComponent } from './deferred_component.js';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

export const Header = deferredComponent(
  'Header',
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
);
export const HeaderBackButton = deferredComponent(
  'HeaderBackButton',
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
);
