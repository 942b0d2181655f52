/*
 * Draws the settings area's first screen from the card table in dashboardCards, adding the account
 * e-mail, the version line and the log-out button around it. The screen hands each pressed card
 * one actions object, so the table holds no navigation or permission code of its own. The push
 * card is the one with a detour: its permission is checked, perhaps asked for, and then either the
 * push screen opens or the prompt appears, governed by the screen's single piece of state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';
import { useState } from 'react';

import { getVersionLine } from '@/config/EnvConfig';
import { useAppSelector, userSelector } from '@/app/store';
import { useUser } from '@/app/user';
import { Default, OutlineButton } from '@/design/controls';
import { IconActionGoToNextItems } from '@/design/icons';
import { Colors } from '@/design/theme';
import { useLogout } from '@/navigation/drawer';
import { PushPermissionStatus, usePushNotificationPermission } from '@/navigation/push';
import { SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type SettingsStackScreenProps } from '@/navigation/types';

import { Card } from '../components';
import { DASHBOARD_SECTIONS, type DashboardActions } from './dashboardCards';
import { openDeviceSettings } from './openDeviceSettings';
import { PushNotificationsModal } from './PushNotificationsModal';

/**
 * Worked out once when the module loads, so it stays the same for the whole run.
 */
export const VERSION_LINE = getVersionLine();

function SectionTitle({ children }: { children: string }) {
  return (
    <Text label2 color={Colors.grey600} style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/** The settings area's first screen: the account, the settings pages, help, legal and log-out. */
export function SettingsDashboardScreen({
  navigation,
}: SettingsStackScreenProps<typeof SETTINGS_STACK_SCREEN_NAME.DASHBOARD>) {
  // Without a signed-in user this is undefined, and the e-mail line is left out while its section
  // title stays.
  const email = useAppSelector(userSelector)?.email;
  const { autoApplySettings } = useUser();
  const { checkPushNotificationPermissionStatus, requestRemoteNotificationPermission } =
    usePushNotificationPermission();
  const logout = useLogout();
  const [isPushPromptVisible, setIsPushPromptVisible] = useState(false);

  // A permission that may still be asked for is asked for; only a refused one leads to the
  // device settings. Without push (the browser build) the screen's switches still save.
  const checkPush = async () => {
    // DENIED here is the state that can still be asked about; a status outside the three named
    // ones, such as a blocked permission, skips the request and falls through to the prompt.
    let status = await checkPushNotificationPermissionStatus();
    if (status === PushPermissionStatus.DENIED) {
      await requestRemoteNotificationPermission();
      // The request's own result is not used; the status is read afresh, so a user who has just
      // allowed push goes straight to the screen, and one who refused gets the prompt on the same
      // press.
      status = await checkPushNotificationPermissionStatus();
    }
    if (status === PushPermissionStatus.GRANTED || status === PushPermissionStatus.UNAVAILABLE) {
      navigation.navigate(SETTINGS_STACK_SCREEN_NAME.PUSH_NOTIFICATIONS);
    } else {
      setIsPushPromptVisible(true);
    }
  };
  const actions: DashboardActions = {
    navigate: (route) => navigation.navigate(route),
    // The card's handler returns nothing, so the promise is dropped on purpose with void.
    checkPush: () => void checkPush(),
  };
  // Only the presence of the settings counts: an object with enabled set to false still shows the
  // autopilot card.
  const facts = { hasAutoApplySettings: Boolean(autoApplySettings) };

  const confirmPushPrompt = () => {
    // Closes the prompt before leaving, so it is not still open when the user comes back from the
    // device settings.
    setIsPushPromptVisible(false);
    openDeviceSettings();
  };

  return (
    <View style={styles.screen}>
      <Default label="Settings" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle>ACCOUNT</SectionTitle>
        {email ? <Text body3>{email}</Text> : null}
        {DASHBOARD_SECTIONS.map((section) => (
          <View key={section.title}>
            <SectionTitle>{section.title}</SectionTitle>
            {section.cards
              .filter((card) => card.shownWhen?.(facts) ?? true)
              .map((card) => (
                <Card
                  key={card.testID}
                  label={card.label}
                  testID={card.testID}
                  rightIcon={<IconActionGoToNextItems />}
                  onPress={() => card.onPress(actions)}
                />
              ))}
          </View>
        ))}
        <Text body3 center style={styles.version}>
          {VERSION_LINE}
        </Text>
        <OutlineButton
          destructive
          label="Log Out"
          testID="settings-log-out-button"
          onPress={logout}
        />
      </ScrollView>
      <PushNotificationsModal
        visible={isPushPromptVisible}
        onConfirm={confirmPushPrompt}
        onClose={() => setIsPushPromptVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  body: { padding: 16, paddingBottom: 32 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  version: { marginVertical: 24 },
});
