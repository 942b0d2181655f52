import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The main stack's screens, and the signed-out stack's that stand for some of them. */
export const MAIN_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  orientation: 'portrait',
};
