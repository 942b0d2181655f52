export { HomeScreen } from './HomeScreen';
export { HomeStack } from './HomeStack';
