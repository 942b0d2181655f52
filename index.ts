import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import AppName from './src/app/appName.json';
import { initTheme } from './src/design/theme';

function _loadDefaultApp() {
  // The kit's registries are loaded before the root module tree, so that no module that
  // reads them when it loads ever sees the kit's own defaults.
  initTheme();
  // The root module is loaded here, not at the top, so that its module tree loads after
  // the start-up work above it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./src/app/App').default;
  AppRegistry.registerComponent(AppName.name, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
  }
}

_loadDefaultApp();
