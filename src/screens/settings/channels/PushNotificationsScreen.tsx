/*
 * Shows three push switches, each of which saves as soon as it is flipped. A flip first marks its
 * switch as pending, then joins a queue; when its turn comes, the save is built from the record
 * held at that moment, and once it settles the pending mark is lifted and the event is sent. The
 * promotional switch belongs to the notification settings and the other two to the communication
 * settings, so both records must have loaded before the form is mounted.
 */
import { useNavigation } from '@react-navigation/native';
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
import { usePendingSwitches } from './usePendingSwitches';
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

/**
 * Returns an updater rather than a finished record. The other campaigns are copied from what is
 * held and only the named one is replaced: with due on and late off, switching late on gives both
 * on. A missing campaigns object spreads to nothing, leaving the flipped campaign alone.
 */
const withCampaign =
  (campaign: CommunicationCampaignNameValue, isOn: boolean) =>
  (held: CommunicationSettings): CommunicationSettings => ({
    campaigns: { ...held.campaigns, [campaign]: { isSubscribed: isOn } },
  });

type CampaignCard = {
  label: string;
  subLabel: string;
  testID: string;
  /**
   * The key under which the campaign sits in the held record, used for reading the switch as well
   * as for saving it.
   */
  campaign: CommunicationCampaignNameValue;
  toggleType: ToggleType;
};

const CAMPAIGN_CARDS: readonly CampaignCard[] = [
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

/**
 * Serves both as the card's test ID and as its key among the pending switches, so it must differ
 * from the campaign cards' IDs.
 */
const PROMOTIONAL_CARD = 'settings-job-recommendations';
/**
 * The promotional switch reads the first record and the campaign cards the second; dropping either
 * would let a switch start from an unloaded value.
 */
const NEEDS = ['notificationSettings', 'communicationSettings'] as const;

// Mounted once both records have loaded; each switch shows the position it was flipped to
// until its save settles, and then what the store holds.
function PushNotificationsForm() {
  const {
    notificationSettings,
    communicationSettings,
    saveNotificationSettings,
    saveCommunicationSettings,
  } = useSettingsStore();
  const { pending, flipped } = usePendingSwitches();
  // Each record's saves go out in the order of the flips.
  const queueNotificationSave = useSerialQueue();
  // Both campaign cards share this queue because they save the same record. The promotional save
  // has its own, so neither record waits for the other.
  const queueCampaignSave = useSerialQueue();

  // The switch is marked before the save is queued, so it moves at once even when an earlier save
  // is still out. The mark is lifted only after the await; lifted sooner, the switch would stop
  // showing the user's choice while its save was still running.
  const flipPromotional = (isOn: boolean) => {
    const settled = flipped(PROMOTIONAL_CARD, isOn);
    queueNotificationSave(async () => {
      await saveNotificationSettings(withPromotional(isOn));
      settled();
      trackSettingToggled(
        isOn,
        CommunicationSettingTypeName.RECOMMENDATIONS,
        CommunicationSettingTypeChannel.PUSH,
      );
    });
  };

  // Takes the card first so that each one gets its own handler; pending marks are kept by test ID,
  // while the save goes by campaign name.
  const flipCampaign = (card: CampaignCard) => (isOn: boolean) => {
    const settled = flipped(card.testID, isOn);
    queueCampaignSave(async () => {
      await saveCommunicationSettings(withCampaign(card.campaign, isOn));
      settled();
      trackSettingToggled(isOn, card.toggleType);
    });
  };

  // Undefined when the record has no such entry, which the switch shows as off. A pending position
  // wins over it through ??, which lets a pending false stand; with || a switch just flipped off
  // would jump back to a stored true.
  const promotional = notificationSettings.pushNotificationSettings?.promotional?.isSubscribed;
  return (
    <View style={styles.body}>
      <Card
        label="Recommendations"
        subLabel="Notifications about jobs that match your job preferences"
        testID={PROMOTIONAL_CARD}
        isToggle
        toggleValue={pending[PROMOTIONAL_CARD] ?? promotional === true}
        onChange={flipPromotional}
      />
      {CAMPAIGN_CARDS.map((card) => (
        <Card
          key={card.testID}
          label={card.label}
          subLabel={card.subLabel}
          testID={card.testID}
          isToggle
          toggleValue={
            pending[card.testID] ??
            communicationSettings.campaigns?.[card.campaign]?.isSubscribed === true
          }
          onChange={flipCampaign(card)}
        />
      ))}
    </View>
  );
}

export function PushNotificationsScreen() {
  const navigation = useNavigation();
  return (
    <ChannelScreenFrame
      title="Push Notifications"
      onBackPress={() => navigation.goBack()}
      needs={NEEDS}
    >
      <PushNotificationsForm />
    </ChannelScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
});
