export * from './channels';
export * from './components';
export * from './context';
export * from './dashboard';
export * from './preferences';
export { SettingsStack } from './SettingsStack';
