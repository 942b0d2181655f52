import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommunicationSettingTypeChannel, CommunicationSettingTypeName } from '@/app/analytics';
import { BasicButton } from '@/design/controls';
import { SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type SettingsStackScreenProps } from '@/navigation/types';

import { Card } from '../components';
import { type NotificationSettings } from '../context';
import { ChannelScreenFrame } from './ChannelScreenFrame';
import {
  type ToggleChannel,
  type ToggleType,
  trackSettingsSaved,
  trackSettingToggled,
} from './settingsEvents';
import { useSettingsStore } from './useSettingsStore';

type EmailSettings = NonNullable<NotificationSettings['emailNotificationSettings']>;

type EmailCard = {
  label: string;
  subLabel: string;
  testID: string;
  entry: 'marketing' | 'generalAlerts' | 'recommendations';
  toggleType: ToggleType;
  channel?: ToggleChannel;
};

const EMAIL_CARDS: readonly EmailCard[] = [
  {
    label: 'Marketing',
    subLabel: 'Announcements & news from Tavro',
    testID: 'marketingCard',
    entry: 'marketing',
    toggleType: CommunicationSettingTypeName.MARKETING,
  },
  {
    label: 'General',
    subLabel: 'All other notifications',
    testID: 'generalCard',
    entry: 'generalAlerts',
    toggleType: CommunicationSettingTypeName.GENERAL,
  },
  {
    label: 'Recommendations',
    subLabel: 'Notifications about jobs that match your job preferences',
    testID: 'recommendationsCard',
    entry: 'recommendations',
    toggleType: CommunicationSettingTypeName.RECOMMENDATIONS,
    channel: CommunicationSettingTypeChannel.EMAIL,
  },
];

// Mounted after the store's first load; its starting values are taken once.
function EmailNotificationsForm() {
  const { notificationSettings, loadOutcome, isLoading, saveNotificationSettings } =
    useSettingsStore();
  const [workingCopy, setWorkingCopy] = useState<EmailSettings>(
    () => notificationSettings.emailNotificationSettings ?? {},
  );
  const [changed, setChanged] = useState(false);
  // Saving the whole e-mail record over settings that never loaded would overwrite them.
  const canSave = loadOutcome?.notificationSettings === true;

  const flip = (card: EmailCard) => (isOn: boolean) => {
    setWorkingCopy((copy) => ({
      ...copy,
      [card.entry]: { ...copy[card.entry], isSubscribed: isOn },
    }));
    trackSettingToggled(isOn, card.toggleType, card.channel);
    setChanged(true);
  };

  const save = async () => {
    await saveNotificationSettings({ emailNotificationSettings: workingCopy });
    trackSettingsSaved(SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS);
    setChanged(false);
  };

  return (
    // The Save button stays above the home indicator.
    <SafeAreaView edges={['bottom']} style={styles.body}>
      <View>
        {EMAIL_CARDS.map((card) => (
          <Card
            key={card.testID}
            label={card.label}
            subLabel={card.subLabel}
            testID={card.testID}
            isToggle
            toggleInitialValue={workingCopy[card.entry]?.isSubscribed === true}
            onChange={flip(card)}
            toggleDisabled={!canSave}
          />
        ))}
      </View>
      <BasicButton
        label="Save"
        testID="testButton"
        onPress={() => void save()}
        disabled={!changed || !canSave}
        loading={isLoading}
      />
    </SafeAreaView>
  );
}

export function EmailNotificationsScreen({
  navigation,
}: SettingsStackScreenProps<typeof SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS>) {
  return (
    <ChannelScreenFrame title="Email Notifications" onBackPress={() => navigation.goBack()}>
      <EmailNotificationsForm />
    </ChannelScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
