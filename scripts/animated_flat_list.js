// Animated's flat list on the web. Animated lists its animated components in one object, so its list would
// bring the virtualized list to every start; the app animates no list, and the list's code comes with the
// first screen that draws one (or with the first animated list drawn).
import { deferredComponent } from './deferred_component.js';

export default deferredComponent(
  'default',
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
