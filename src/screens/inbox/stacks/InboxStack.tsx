/*
 * Lays out the messages tab as a column: the contact banner, a native stack holding the thread
 * list, and the contact section. The banner and the section sit outside the navigator, so they
 * belong to the page and not to a screen in the stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { MESSAGES_CENTER_STACK_SCREEN_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type MessageThreadStackParamList } from '@/navigation/types';

import { ContactBanner, ContactSection } from '../support';
import { Threads } from '../threadList';

const Stack = createNativeStackNavigator<MessageThreadStackParamList>();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
/**
 * Applies on top of STACK_OPTIONS, so the list screen has no header and is also held in portrait.
 */
const THREADS_OPTIONS: NativeStackNavigationOptions = { orientation: 'portrait' };

// The list takes only its own properties, not the navigator's screen properties.
function ThreadsScreen() {
  // Threads spreads the properties it does not use onto its View, which is where the navigator's
  // route and navigation objects would land.
  return <Threads />;
}

/** The Messages top tab: the thread list between the two ways to reach support. */
export function InboxStack() {
  return (
    <View style={styles.page}>
      <ContactBanner />
      <View style={styles.threads}>
        <Stack.Navigator
          screenLayout={frameScreen}
          initialRouteName={MESSAGES_CENTER_STACK_SCREEN_NAME.THREADS}
          screenOptions={STACK_OPTIONS}
        >
          <Stack.Screen
            name={MESSAGES_CENTER_STACK_SCREEN_NAME.THREADS}
            component={ThreadsScreen}
            options={THREADS_OPTIONS}
          />
        </Stack.Navigator>
      </View>
      <ContactSection />
    </View>
  );
}

/**
 * With flex on both, the page fills the tab and the thread area takes the height the banner and
 * the section leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  threads: { flex: 1 },
});
