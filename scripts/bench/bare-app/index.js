// The smallest Expo web app: one text. The start-up benchmark measures the app against it.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const App = () => <Text testID="bare.ready">Ready</Text>;

registerRootComponent(App);
