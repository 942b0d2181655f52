import { NativeModules } from 'react-native';

// The control kit reads the status bar height at load time.
NativeModules.StatusBarManager = { getHeight: jest.fn(), HEIGHT: 20 };
