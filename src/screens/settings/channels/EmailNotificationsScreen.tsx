/*
 * Shows three e-mail switches and saves them together when the user presses Save. Flips collect in
 * a local working copy laid over the stored record; Save sends that copy whole, and once the save
 * settles the copy is dropped and the switches read the store again. The frame mounts the form
 * only after the notification settings have loaded, which the form relies on for its starting
 * values.
 */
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
/**
 * Stands in when the loaded record has no e-mail part: every switch then shows off, and the first
 * flip builds on an empty object.
 */
const NO_EMAIL_SETTINGS: EmailSettings = {};
/**
 * Declared outside the component so that the same array is passed on every render; it must name
 * each record the form reads or saves.
 */
const NEEDS = ['notificationSettings'] as const;

type EmailCard = {
  label: string;
  subLabel: string;
  testID: string;
  /**
   * The key of this card's subscription in the e-mail record; it is used both to read the switch
   * and to write the flip.
   */
  entry: 'marketing' | 'generalAlerts' | 'recommendations';
  toggleType: ToggleType;
  /**
   * Left out for a card whose toggle event should carry no channel.
   */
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

// Mounted once the notification settings have loaded. Until the user flips a switch, and again
// once a save has settled, the switches show what the store holds: a refused save puts them back.
function EmailNotificationsForm() {
  const { notificationSettings, isLoading, saveNotificationSettings } = useSettingsStore();
  const held = notificationSettings.emailNotificationSettings ?? NO_EMAIL_SETTINGS;
  // Null means nothing to save and keeps Save disabled; any object, even one equal to the stored
  // record, enables it.
  const [edits, setEdits] = useState<EmailSettings | null>(null);
  const shown = edits ?? held;

  // The updater form lets two flips made before a re-render build on each other. Spreading the
  // base and then the entry keeps the other switches and any further fields: with marketing on and
  // general off, flipping general gives both on.
  const flip = (card: EmailCard) => (isOn: boolean) => {
    setEdits((copy) => {
      const base = copy ?? held;
      return { ...base, [card.entry]: { ...base[card.entry], isSubscribed: isOn } };
    });
    // Reported outside the state updater, since React may run an updater more than once and the
    // event would then be sent twice.
    trackSettingToggled(isOn, card.toggleType, card.channel);
  };

  const save = async () => {
    // Remembers which copy is being sent. Each flip creates a new object, so comparing identities
    // after the await shows whether the user has flipped since: if copy A is out and a flip makes
    // B, B stays, and because it was built on A it holds both changes.
    const saving = edits;
    await saveNotificationSettings({ emailNotificationSettings: shown });
    trackSettingsSaved(SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS);
    // A flip made while the save was out stays to be saved.
    setEdits((current) => (current === saving ? null : current));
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
            toggleValue={shown[card.entry]?.isSubscribed === true}
            onChange={flip(card)}
          />
        ))}
      </View>
      <BasicButton
        label="Save"
        testID="testButton"
        onPress={() => void save()}
        disabled={edits === null}
        loading={isLoading}
      />
    </SafeAreaView>
  );
}

export function EmailNotificationsScreen({
  navigation,
}: SettingsStackScreenProps<typeof SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS>) {
  return (
    <ChannelScreenFrame
      title="Email Notifications"
      onBackPress={() => navigation.goBack()}
      needs={NEEDS}
    >
      <EmailNotificationsForm />
    </ChannelScreenFrame>
  );
}

/**
 * The free space goes between the two children, so the cards sit at the top and Save at the
 * bottom; without flex there would be no space to share out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
