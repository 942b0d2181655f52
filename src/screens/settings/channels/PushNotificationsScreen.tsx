import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunicationSettingTypeChannel, CommunicationSettingTypeName } from '@/app/analytics';

import { Card } from '../components';
import {
  CommunicationCampaignName,
  type CommunicationCampaignNameValue,
  type CommunicationSettings,
  type NotificationSettings,
} from '../context';
import { ChannelScreenFrame } from './ChannelScreenFrame';
import { type ToggleType, trackSettingToggled } from './settingsEvents';
import { useSerialQueue } from './useSerialQueue';
import { useSettingsStore } from './useSettingsStore';

// Built from the record the store holds when the save starts, so that no flip undoes another.
const withPromotional =
  (isOn: boolean) =>
  (held: NotificationSettings): NotificationSettings => ({
    pushNotificationSettings: {
      ...held.pushNotificationSettings,
      promotional: { ...held.pushNotificationSettings?.promotional, isSubscribed: isOn },
    },
  });

const withCampaign =
  (campaign: CommunicationCampaignNameValue, isOn: boolean) =>
  (held: CommunicationSettings): CommunicationSettings => ({
    campaigns: { ...held.campaigns, [campaign]: { isSubscribed: isOn } },
  });

const CAMPAIGN_CARDS: readonly {
  label: string;
  subLabel: string;
  testID: string;
  campaign: CommunicationCampaignNameValue;
  toggleType: ToggleType;
}[] = [
  {
    label: 'Timecard Reminders',
    subLabel: 'Receive push notification reminders to submit your timecard',
    testID: 'settings-timecard-reminders-card',
    campaign: CommunicationCampaignName.TIMECARD_DUE,
    toggleType: CommunicationSettingTypeName.TIMECARD_REMINDER,
  },
  {
    label: 'Late Timecards',
    subLabel: 'Notifications about missed timecard submissions',
    testID: 'settings-late-timecard-reminders-card',
    campaign: CommunicationCampaignName.LATE_TIMECARD,
    toggleType: CommunicationSettingTypeName.LATE_TIMECARD,
  },
];

// Mounted after the store's first load; the cards take their positions once.
function PushNotificationsForm() {
  const {
    notificationSettings,
    communicationSettings,
    loadOutcome,
    saveNotificationSettings,
    saveCommunicationSettings,
  } = useSettingsStore();
  const [starting] = useState(() => ({
    promotional: notificationSettings.pushNotificationSettings?.promotional?.isSubscribed === true,
    campaigns: communicationSettings.campaigns,
  }));
  // Each record's saves go out in the order of the flips.
  const queueNotificationSave = useSerialQueue();
  const queueCampaignSave = useSerialQueue();

  const flipPromotional = (isOn: boolean) =>
    queueNotificationSave(async () => {
      await saveNotificationSettings(withPromotional(isOn));
      trackSettingToggled(
        isOn,
        CommunicationSettingTypeName.RECOMMENDATIONS,
        CommunicationSettingTypeChannel.PUSH,
      );
    });

  const flipCampaign =
    (campaign: CommunicationCampaignNameValue, toggleType: ToggleType) => (isOn: boolean) =>
      queueCampaignSave(async () => {
        await saveCommunicationSettings(withCampaign(campaign, isOn));
        trackSettingToggled(isOn, toggleType);
      });

  return (
    <View style={styles.body}>
      <Card
        label="Recommendations"
        subLabel="Notifications about jobs that match your job preferences"
        testID="settings-job-recommendations"
        isToggle
        toggleInitialValue={starting.promotional}
        onChange={flipPromotional}
        toggleDisabled={loadOutcome?.notificationSettings !== true}
      />
      {CAMPAIGN_CARDS.map((card) => (
        <Card
          key={card.testID}
          label={card.label}
          subLabel={card.subLabel}
          testID={card.testID}
          isToggle
          toggleInitialValue={starting.campaigns?.[card.campaign]?.isSubscribed === true}
          onChange={flipCampaign(card.campaign, card.toggleType)}
          toggleDisabled={loadOutcome?.communicationSettings !== true}
        />
      ))}
    </View>
  );
}

export function PushNotificationsScreen() {
  const navigation = useNavigation();
  return (
    <ChannelScreenFrame title="Push Notifications" onBackPress={() => navigation.goBack()}>
      <PushNotificationsForm />
    </ChannelScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
});
