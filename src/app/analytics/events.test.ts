/*
 * Pins the texts of the analytics tables and the size of the merged route-name table. The expected
 * texts are written out by hand instead of being read from the tables, so a changed text in
 * events.ts fails here. Nothing is sent: the tests import the constants and inspect them directly,
 * without spies or setup.
 */
import {
  AnalyticEvent,
  ClosedScreenActionType,
  CommunicationSettingTypeChannel,
  CommunicationSettingTypeName,
  ExistingShiftEntryInteractedType,
  MealBreakSkipRecordedType,
  NavigationItemSelectedType,
  NotificationCenterItemInteractionType,
  SCREEN_NAME_EVENT,
  ShiftRemovedType,
  TimeClockedType,
  TimekeepingWarningFlaggedType,
} from './events';

// The reports compare against these texts, so they are pinned here as the reports know them.
it('names the 47 events in order, exactly as the reports know them', () => {
  // Object.values follows declaration order, so moving an entry fails this as surely as renaming
  // one. The blank that ends 'Signature Submitted ' is part of the expected text.
  expect(Object.values(AnalyticEvent)).toEqual([
    'Add Signature Selected',
    'Signature Added',
    'Signature Submitted ',
    'Existing Shift Entry Interacted',
    'Meal Break Skip Recorded',
    'Navigation Item Selected',
    'Notification Center Item Interacted',
    'Shift Removed',
    'Time Clocked',
    'Time Manually Entered',
    'Viewed X Screen',
    'Timekeeping Warning Flagged',
    'File Attached',
    'File Uploader Opened',
    'Signature Requirement Confirmed',
    'Timecard Brick Selected',
    'Timecard Brick Viewed',
    'Timecard Submission Canceled',
    'Timekeeper Onboarding Completed',
    'Onboarding Skipped',
    'Signature Cleared',
    'Notification Settings Save Selected',
    'Notification Settings Toggled',
    'User Feedback Submitted',
    'Job Saved',
    'Job Unsaved',
    'Top Matches Viewed',
    'Search Performed',
    'Job Brick Seen',
    'Job Clicked',
    'Promoted Jobs Interstitial Seen',
    'Promoted Jobs Interstitial See All Brick Viewed',
    'Promoted Jobs Interstitial Clicked',
    'Push Notification Opt-In Responded',
    'Push Notification Permissions Set',
    'Screen Closed',
    'Refer a Friend Button Clicked',
    'Search Update Prompt Viewed',
    'Search Update Prompt Clicked',
    'Share Job Button Clicked',
    'Share Sheet Dismissed',
    'Support Outreach Clicked',
    'In App Review Requested',
    'In App Review Request Error',
    'Sidebar Opened',
    'Sidebar Closed',
    'Sidebar Option Tapped',
  ]);
  // The list above checks texts but not keys. This key and the next have wording unlike their
  // texts, so the pairing is checked separately.
  expect(AnalyticEvent.FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEE_ALL_BRICK_SEEN).toBe(
    'Promoted Jobs Interstitial See All Brick Viewed',
  );
  expect(AnalyticEvent.REFERRAL_BUTTON_CLICKED).toBe('Refer a Friend Button Clicked');
});

// Each row pairs a table with its complete list of texts in declaration order; a new entry must be
// added to its row as well.
it.each([
  [
    CommunicationSettingTypeName,
    ['Timecard Reminder', 'Late Timecards', 'Marketing', 'General', 'Recommendations'],
  ],
  [CommunicationSettingTypeChannel, ['Email', 'Push', 'SMS']],
  [ExistingShiftEntryInteractedType, ['Edit', 'Delete']],
  [MealBreakSkipRecordedType, ['Meal Break Waived', 'Not Offered']],
  [NavigationItemSelectedType, ['Screen']],
  [TimeClockedType, ['Start', 'End']],
  [ShiftRemovedType, ['Deleted', 'Discarded']],
  [TimekeepingWarningFlaggedType, ['Missing Meal Break']],
  [
    NotificationCenterItemInteractionType,
    ['Action Completed', 'Deleted', 'Marked as Read', 'Read', 'Marked as Unread'],
  ],
  [ClosedScreenActionType, ['swipe_down', 'close_button']],
])('property values %#', (enumeration, values) => {
  // toEqual on the whole list also catches an extra entry, which a check for single texts would
  // miss.
  expect(Object.values(enumeration)).toEqual(values);
});

it('holds every tracked route once the maps are merged, and nothing can change it', () => {
  // The sum is 48 distinct keys. A route present in two of the merged maps counts once, because
  // the later spread overwrites the earlier, so a clash between maps lowers the total and fails
  // here.
  expect(Object.keys(SCREEN_NAME_EVENT)).toHaveLength(5 + 14 + 2 + 7 + 4 + 1 + 1 + 10 + 4);
  // Readonly in the type stops the compiler's callers only; Object.freeze is what holds at run
  // time.
  expect(Object.isFrozen(SCREEN_NAME_EVENT)).toBe(true);
});
