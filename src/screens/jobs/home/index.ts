export { HomeScreen } from './HomeScreen';
export { HomeStack } from './HomeStack';
export { JobSearchContainer } from './JobSearchContainer';
