import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// A blank Expo app of the same SDK: the yardstick of the start-up benchmark.
function App() {
  return (
    <View testID="baseline.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
