export { AutoApplyPreferencesScreen, JobPreferencesScreen } from './PreferencePageScreens';
