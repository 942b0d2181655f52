// Notices of libraries that nothing here can mend, each dropped by its exact text:
//  - React Native's getter of InteractionManager, which the modal library reads.
//  - The swipeable row of the gesture library, whose callbacks the animation mock leaves unmarked.
//  - The push library, which takes jest-expo's module stand-ins for Expo Go, and which on the web
//    platform listens for a push token as it loads.
//  - The modal library on the web platform, which asks for a back button the browser lacks, and
//    the web platform's touchable, which reads a removed React field.
//  - The control kit's date picker, which hands the native picker its old change callback.
const LIBRARY_NOTICES = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  "[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not. Either make sure that all calbacks are marked as 'worklet' if you wish to run them on the UI thread or use '.runOnJS(true)' modifier on the gesture explicitly to run all callbacks on the JS thread.",
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
  '[expo-notifications] Listening to push token changes is not yet fully supported on web. Adding a listener will have no effect.',
  'BackHandler is not supported on web and should not be used.',
  'Accessing element.ref was removed in React 19. ref is now a regular prop. It will be removed from the JSX Element type in a future release.',
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.',
]);
// Every other line goes on to Jest's console, which shows this file as its first caller.
for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    if (parts.length === 1 && typeof parts[0] === 'string' && LIBRARY_NOTICES.has(parts[0])) return;
    print(...parts);
  };
}
