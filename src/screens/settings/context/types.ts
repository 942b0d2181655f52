/** One subscription of a settings record; the backend may send further keys beside it. */
export type SettingsSubscription = { isSubscribed?: boolean; [key: string]: unknown };

type SubscriptionRecord<Key extends string> = {
  [Name in Key]?: SettingsSubscription;
} & { [key: string]: unknown };

/** The user's notification settings as held in the app (camelCase keys). */
export type NotificationSettings = {
  emailNotificationSettings?: SubscriptionRecord<'marketing' | 'generalAlerts' | 'recommendations'>;
  pushNotificationSettings?: SubscriptionRecord<'promotional'>;
  smsNotificationSettings?: SubscriptionRecord<'jobAlert'>;
  phoneNumber?: string | null;
  [key: string]: unknown;
};

/** The user's communication-campaign subscriptions as held in the app (camelCase keys). */
export type CommunicationSettings = {
  campaigns?: SubscriptionRecord<'timecardDueReminder' | 'timecardMissedDeadlineReminder'>;
  [key: string]: unknown;
};
