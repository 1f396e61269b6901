import './services/platform/sharedChunks';
import './services/platform/gestureHandler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

// Known development warnings of the libraries in use; all other warnings still show.
LogBox.ignoreLogs([/plurals/i, /eventemitter/i, 'Require cycle:', 'NativeEventEmitter']);

registerRootComponent(App);
