/*
 * Builds the navigator for signed-out users and picks the screen it opens on from the
 * identity-service flag. Both possible first screens are registered whichever way the flag stands,
 * so it changes the start and not what can be reached. Navigator-wide options apply first, and
 * those of a group or a single screen are laid over them. The registration route is added on
 * Android only, and its module is loaded when the navigator asks for the component.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { AUTH0_ENABLED } from '@/config/EnvConfig';
import { AUTH_STACK_SCREEN_NAME } from '@/navigation/routes/authStack';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { createSignedOutStackNavigator } from '@/navigation/signedOutStack/createSignedOutStackNavigator';
import { type AuthStackParamList } from '@/navigation/types';

import { Auth0Landing } from './Auth0Landing';
import { ConfirmationScreen } from './ConfirmationScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LogInScreen } from './LogInScreen';
import type * as Registration from './RegistrationScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createSignedOutStackNavigator<AuthStackParamList>();

/**
 * `FADE` and `FROM_RIGHT` leave `headerShown` out, so the hidden header set here holds for their
 * screens too.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };
const FADE: NativeStackNavigationOptions = { animation: 'fade', orientation: 'portrait' };
const FROM_RIGHT: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  orientation: 'portrait',
};

/** Every screen a signed-out user can reach. */
export function AuthStack() {
  // Fixed for the build; read once per mount.
  const [initialRouteName] = useState(() =>
    AUTH0_ENABLED ? AUTH_STACK_SCREEN_NAME.AUTH0_LANDING : AUTH_STACK_SCREEN_NAME.LOG_IN,
  );

  return (
    <Stack.Navigator
      screenLayout={frameScreen}
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name={AUTH_STACK_SCREEN_NAME.AUTH0_LANDING}
        component={Auth0Landing}
        options={FADE}
      />
      <Stack.Screen name={AUTH_STACK_SCREEN_NAME.LOG_IN} component={LogInScreen} options={FADE} />
      <Stack.Group screenOptions={FROM_RIGHT}>
        <Stack.Screen
          name={AUTH_STACK_SCREEN_NAME.RESET_PASSWORD}
          component={ForgotPasswordScreen}
        />
        <Stack.Screen
          name={AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION}
          component={ConfirmationScreen}
        />
        {Platform.OS === 'android' ? (
          <Stack.Screen
            name={AUTH_STACK_SCREEN_NAME.REGISTRATION}
            getComponent={() => {
              // Required here, so that builds for other platforms leave the page and its web
              // view out.
              // eslint-disable-next-line @typescript-eslint/no-require-imports
              const page = require('./RegistrationScreen') as typeof Registration;
              // Modules are cached after the first `require`, so each call returns the same
              // component and the screen keeps its state.
              return page.RegistrationScreen;
            }}
          />
        ) : null}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default AuthStack;
