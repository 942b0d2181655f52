// Each table by its own file: this module loads with the first screens.
import { APPLICATIONS_SCREEN_NAME_MAP } from '@/navigation/routes/applicationsStack';
import { AUTH_STACK_SCREEN_EVENT_NAME_MAP } from '@/navigation/routes/authStack';
import { HOME_SCREEN_NAME_MAP } from '@/navigation/routes/homeStack';
import { MESSAGES_CENTER_SCREEN_NAME_MAP } from '@/navigation/routes/messagesCenterStack';
import { NOTIFICATIONS_SCREEN_NAME_MAP } from '@/navigation/routes/notificationsStack';
import { SETTINGS_SCREEN_NAME_MAP } from '@/navigation/routes/settingsStack';
import { NO_STACK_SCREEN_NAME_MAP } from '@/navigation/routes/shared';
import {
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME,
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME_MAP,
} from '@/navigation/routes/timekeeperStack';

// The names are compared against in the company's reports: send them exactly as written,
// trailing blank included.
export const AnalyticEvent = {
  ADD_SIGNATURE_SELECTED: 'Add Signature Selected',
  SIGNATURE_ADDED: 'Signature Added',
  SIGNATURE_SUBMITTED: 'Signature Submitted ',
  EXISTING_SHIFT_ENTRY_INTERACTED: 'Existing Shift Entry Interacted',
  MEAL_BREAK_SKIP_RECORDED: 'Meal Break Skip Recorded',
  NAVIGATION_ITEM_SELECTED: 'Navigation Item Selected',
  NOTIFICATION_CENTER_ITEM_INTERACTED: 'Notification Center Item Interacted',
  SHIFT_REMOVED: 'Shift Removed',
  TIME_CLOCKED: 'Time Clocked',
  TIME_MANUALLY_ENTERED: 'Time Manually Entered',
  VIEWED_X_SCREEN: 'Viewed X Screen',
  TIMEKEEPING_WARNING_FLAGGED: 'Timekeeping Warning Flagged',
  FILE_ATTACHED: 'File Attached',
  FILE_UPLOADER_OPENED: 'File Uploader Opened',
  SIGNATURE_REQUIREMENT_CONFIRMED: 'Signature Requirement Confirmed',
  TIMECARD_BRICK_SELECTED: 'Timecard Brick Selected',
  TIMECARD_BRICK_VIEWED: 'Timecard Brick Viewed',
  TIMECARD_SUBMISSION_CANCELED: 'Timecard Submission Canceled',
  TIMEKEEPER_ONBOARDING_COMPLETED: 'Timekeeper Onboarding Completed',
  ONBOARDING_SKIPPED: 'Onboarding Skipped',
  SIGNATURE_CLEARED: 'Signature Cleared',
  NOTIFICATION_SETTINGS_SAVE_SELECTED: 'Notification Settings Save Selected',
  NOTIFICATION_SETTINGS_TOGGLED: 'Notification Settings Toggled',
  USER_FEEDBACK_SUBMITTED: 'User Feedback Submitted',
  JOB_SAVED: 'Job Saved',
  JOB_UNSAVED: 'Job Unsaved',
  TOP_MATCHES_VIEWED: 'Top Matches Viewed',
  SEARCH_PERFORMED: 'Search Performed',
  JOB_BRICK_SEEN: 'Job Brick Seen',
  JOB_CLICKED: 'Job Clicked',
  FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEEN: 'Promoted Jobs Interstitial Seen',
  FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEE_ALL_BRICK_SEEN:
    'Promoted Jobs Interstitial See All Brick Viewed',
  FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_CLICKED: 'Promoted Jobs Interstitial Clicked',
  PUSH_NOTIFICATION_OPT_IN_RESPONDED: 'Push Notification Opt-In Responded',
  PUSH_NOTIFICATION_PERMISSIONS_SET: 'Push Notification Permissions Set',
  SCREEN_CLOSED: 'Screen Closed',
  REFERRAL_BUTTON_CLICKED: 'Refer a Friend Button Clicked',
  SEARCH_UPDATE_PROMPT_VIEWED: 'Search Update Prompt Viewed',
  SEARCH_UPDATE_PROMPT_CLICKED: 'Search Update Prompt Clicked',
  SHARE_JOB_BUTTON_CLICKED: 'Share Job Button Clicked',
  SHARE_SHEET_DISMISSED: 'Share Sheet Dismissed',
  SUPPORT_OUTREACH_CLICKED: 'Support Outreach Clicked',
  IN_APP_REVIEW_REQUESTED: 'In App Review Requested',
  IN_APP_REVIEW_REQUEST_ERROR: 'In App Review Request Error',
  SIDEBAR_OPENED: 'Sidebar Opened',
  SIDEBAR_CLOSED: 'Sidebar Closed',
  SIDEBAR_OPTION_TAPPED: 'Sidebar Option Tapped',
} as const;
/**
 * The union of the event texts, not of the keys: 'Signature Submitted ' with its trailing blank
 * belongs to it, while the same phrase without the blank does not compile. It follows the table,
 * so a new event needs no edit here. trackEvent takes any string, so this type guards only the
 * places that ask for it.
 */
export type AnalyticEventName = (typeof AnalyticEvent)[keyof typeof AnalyticEvent];

/**
 * The texts are not the keys in another case: LATE_TIMECARD gives the plural 'Late Timecards'. The
 * tests pin both the texts and their order.
 */
export const CommunicationSettingTypeName = {
  TIMECARD_REMINDER: 'Timecard Reminder',
  LATE_TIMECARD: 'Late Timecards',
  MARKETING: 'Marketing',
  GENERAL: 'General',
  RECOMMENDATIONS: 'Recommendations',
} as const;

/**
 * Take the text from here instead of changing the case of a key: EMAIL gives 'Email', but SMS
 * stays in capitals.
 */
export const CommunicationSettingTypeChannel = {
  EMAIL: 'Email',
  PUSH: 'Push',
  SMS: 'SMS',
} as const;

/**
 * The present tense matters: this DELETE is 'Delete', while the entry for a removed shift is
 * 'Deleted'. The two are different property values.
 */
export const ExistingShiftEntryInteractedType = {
  EDIT: 'Edit',
  DELETE: 'Delete',
} as const;

/**
 * Two separate reasons for a skipped break; neither text can be derived from the other, so the
 * caller has to know which one applies.
 */
export const MealBreakSkipRecordedType = {
  MEAL_BREAK_WAIVED: 'Meal Break Waived',
  NOT_OFFERED: 'Not Offered',
} as const;

/**
 * A table with a single entry still gives callers a named constant; a second entry also needs its
 * text in the test row for this table.
 */
export const NavigationItemSelectedType = {
  SCREEN: 'Screen',
} as const;

/**
 * Plain property values; the event name they accompany is a separate text in AnalyticEvent.
 */
export const TimeClockedType = {
  START: 'Start',
  END: 'End',
} as const;

/**
 * Its DELETED has the same text as the one in NotificationCenterItemInteractionType. Being equal
 * literals, they are interchangeable to the compiler, so a mix-up would go unnoticed.
 */
export const ShiftRemovedType = {
  DELETED: 'Deleted',
  DISCARDED: 'Discarded',
} as const;

/**
 * The value names the kind of warning, so one event name can cover several kinds as entries are
 * added.
 */
export const TimekeepingWarningFlaggedType = {
  MISSING_MEAL_BREAK: 'Missing Meal Break',
} as const;

/**
 * READ and MARKED_AS_READ are distinct values, 'Read' and 'Marked as Read'; merging them would
 * lose the difference between the two interactions.
 */
export const NotificationCenterItemInteractionType = {
  ACTION_COMPLETED: 'Action Completed',
  DELETED: 'Deleted',
  MARKED_AS_READ: 'Marked as Read',
  READ: 'Read',
  MARKED_AS_UNREAD: 'Marked as Unread',
} as const;

/**
 * Unlike the other property tables, these texts are lower-case snake case; rewriting them to match
 * the rest would change the value sent.
 */
export const ClosedScreenActionType = {
  SWIPE_DOWN: 'swipe_down',
  CLOSE_BUTTON: 'close_button',
} as const;

/**
 * Serves only as a prefix for the computed keys below: with '.reminder' added it forms
 * 'timekeeper.onboarding.reminder', which the tests expect to read 'Onboarding - Reminder'.
 */
const ONBOARDING = TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING;
/**
 * Used both as a key of its own and as a prefix. The entries built from it come after the spread
 * maps, so 'timekeeper.shifts.add' reads 'Shift Entry - Edit' even if a map names that route
 * differently. Moving them above the spreads would let the map win.
 */
const SHIFT_ENTRY = TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL;

/** Route name → readable tracking name, for every route that has one. */
export const SCREEN_NAME_EVENT: Readonly<Record<string, string>> = Object.freeze({
  ...AUTH_STACK_SCREEN_EVENT_NAME_MAP,
  ...TIMEKEEPER_STACK_GROUP_SCREEN_NAME_MAP,
  ...MESSAGES_CENTER_SCREEN_NAME_MAP,
  ...SETTINGS_SCREEN_NAME_MAP,
  ...HOME_SCREEN_NAME_MAP,
  ...APPLICATIONS_SCREEN_NAME_MAP,
  ...NOTIFICATIONS_SCREEN_NAME_MAP,
  ...NO_STACK_SCREEN_NAME_MAP,
  // Suffixed routes that the screen tracking and the onboarding report.
  [`${ONBOARDING}.reminder`]: 'Onboarding - Reminder',
  [`${ONBOARDING}.signature`]: 'Onboarding - Signature',
  [`${SHIFT_ENTRY}.clock-out`]: 'Shift Entry - Clock Out',
  [SHIFT_ENTRY]: 'Shift Entry - Edit',
  [`${SHIFT_ENTRY}.manual`]: 'Shift Entry - Manual',
});
