/*
 * Mounts the browser's signed-out stack with two small screens and drives it through a container
 * ref. It checks that a covered screen is hidden but stays mounted, and that going back removes
 * the screen above it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderOnWeb } from '@test/renderOnWeb';

import { createSignedOutStackNavigator } from './createSignedOutStackNavigator';

type Screens = { form: undefined; sent: undefined };
const Stack = createSignedOutStackNavigator<Screens>();

function Form() {
  return <TextInput testID="address" defaultValue="" />;
}

// A screen that reads the safe area, as the sign-in screens do.
function Sent() {
  const { top } = useSafeAreaInsets();
  return <Text testID="sent">{`sent, inset ${top}`}</Text>;
}

function drawStack() {
  const navigation = createNavigationContainerRef<Screens>();
  const page = renderOnWeb(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="sent" component={Sent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const find = (testId: string) => page.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  // The screen's own box, which the stack shows or hides.
  const shown = (testId: string) => {
    // Climbs to the nearest ancestor whose inline style sets `display`; an element that is not in
    // the page counts as not shown.
    const box = find(testId)?.closest<HTMLElement>('[style*="display"]');
    return box?.style.display === 'flex' && !box.hasAttribute('aria-hidden');
  };
  return { navigation, find, shown };
}

it('shows the focused screen alone and keeps the ones below it as they were', () => {
  const { navigation, find, shown } = drawStack();
  // The input is uncontrolled, so text set on its element lives in the page alone, and a remount
  // would lose it.
  const address = find('address') as HTMLInputElement;
  act(() => {
    address.value = 'ada@example.com';
  });

  act(() => navigation.navigate('sent'));
  expect(shown('sent')).toBe(true);
  expect(shown('address')).toBe(false);
  // No stack above gives a safe area, so the inset comes from the stack's own provider, which
  // starts at 0.
  expect(find('sent')?.textContent).toBe('sent, inset 0');

  act(() => navigation.goBack());
  expect(shown('address')).toBe(true);
  expect(find('sent')).toBeNull();
  expect(find('address')).toBe(address);
  expect(address.value).toBe('ada@example.com');
});
