// A phone draws the signed-out stacks with the platform's own stack.
export { createNativeStackNavigator as createSignedOutStackNavigator } from '@react-navigation/native-stack';
