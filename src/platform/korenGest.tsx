// The gesture package on the phone: loaded before anything else (index.ts),
// and its root view under the whole app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as KorenGest } from 'react-native-gesture-handler';
