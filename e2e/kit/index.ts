import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { initTheme } from '@/design/theme';

import type * as Page from './KitPage';

const PAGE = 'TavroKit';

// As in the app: the kit holds the theme before any control module loads.
initTheme();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KitPage }: typeof Page = require('./KitPage');
AppRegistry.registerComponent(PAGE, () => KitPage);
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });
