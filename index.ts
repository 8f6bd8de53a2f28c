// The gesture package hooks into the toolkit before anything else loads
// (on the phone; the browser goes without it).
import './src/platform/korenGest';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import App from './src/app/App';

// Under the app's own name for a native shell that asks for it; the Expo
// shells ask for "main", which registerRootComponent serves and which also
// mounts the app in the browser.
AppRegistry.registerComponent(expo.name, () => App);
registerRootComponent(App);
