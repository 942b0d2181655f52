import './src/app/startUp/gestureHandling';

import { AppRegistry, Platform } from 'react-native';

import AppName from './src/app/appName.json';

function _loadDefaultApp() {
  // The chunk loader, before the root module tree: the signed-out screens load nothing that
  // installs it, and the signed-in app is a file of its own in the browser.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  // A development build in the browser reports every file it loads to the bundler's live reload
  // client, which nothing else on this path starts (the phone's runtime starts its own).
  if (__DEV__ && Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/async-require/setup');
  }
  // The root module is loaded here, not at the top, so that its module tree loads after the
  // start-up work above it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./src/app/App').default;
  AppRegistry.registerComponent(AppName.name, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
  }
}

_loadDefaultApp();
