// Animated's section list on the web, fetched as its flat list is (scripts/animated_flat_list.js).
import { deferredComponent } from './deferred_component.js';

export default deferredComponent(
  'default',
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
