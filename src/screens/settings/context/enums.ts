/** The campaign keys of `CommunicationSettings.campaigns`. */
export const CommunicationCampaignName = {
  TIMECARD_DUE: 'timecardDueReminder',
  LATE_TIMECARD: 'timecardMissedDeadlineReminder',
} as const;

export type CommunicationCampaignNameValue =
  (typeof CommunicationCampaignName)[keyof typeof CommunicationCampaignName];

/** The `toggle_value` of the settings events. */
export const CommunicationToggleValue = {
  ON: 'On',
  OFF: 'Off',
} as const;
