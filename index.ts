import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/App';

// The app is registered under its own name for native hosts, and through Expo, which also
// mounts it in the browser build.
AppRegistry.registerComponent('QELTMember', () => App);
registerRootComponent(App);
