/**
 * Names the timekeeper screens, from shifts and timecards to onboarding, and maps them to tracking
 * names. The mapping isn't one-to-one: shifts, the unworked type selector, placements and
 * timecards are all tracked as 'Shifts', so a tracking name can't be turned back into a route. The
 * dots in a route name are plain text: 'timekeeper.timecards.detail' is one route, not a path
 * through nested navigators.
 */
export const TIMEKEEPER_STACK_GROUP_SCREEN_NAME = {
  SHIFTS: 'timekeeper.shifts',
  SHIFT_DETAIL: 'timekeeper.shifts.add',
  UNWORKED_SHIFT_TYPE_SELECTOR: 'timekeeper.shifts.unworked.type.selector',
  PLACEMENTS: 'timekeeper.placements',
  TIMECARDS: 'timekeeper.timecards',
  TIMECARD_DETAIL: 'timekeeper.timecards.detail',
  TIMECARD_SUPERVISOR: 'timekeeper.timecards.supervisor',
  TIMECARD_SIGNATURE: 'timekeeper.timecards.signature',
  TIMECARD_SUBMIT: 'timekeeper.timecards.submit',
  FILE_VIEWER: 'timekeeper.timecards.file-viewer',
  UNWORKED_SURVEY: 'timekeeper.timecards.unworked-survey',
  ONBOARDING: 'timekeeper.onboarding',
  ONBOARDING_SETUP: 'timekeeper.onboarding.setup',
  ONBOARDING_REMINDERS: 'timekeeper.onboarding.reminders',
  ONBOARDING_TERMS: 'timekeeper.onboarding.terms',
} as const;

// The file viewer is registered by no navigator, so it has no tracking name.
export const TIMEKEEPER_STACK_GROUP_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFTS]: 'Shifts',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL]: 'Shift Entry - Edit',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.UNWORKED_SHIFT_TYPE_SELECTOR]: 'Shifts',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.PLACEMENTS]: 'Shifts',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARDS]: 'Shifts',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_DETAIL]: 'Timecard - Summary',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SUPERVISOR]: 'Timecard - Signature Info',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SIGNATURE]: 'Timecard - Signature Entry',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SUBMIT]: 'Timecard - Submission',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.UNWORKED_SURVEY]: 'Unworked Type',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING]: 'Onboarding - Track Time',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_SETUP]: 'Onboarding - Setup',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_REMINDERS]: 'Onboarding - Reminders',
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_TERMS]: 'Onboarding - Terms & Conditions',
};

/**
 * Takes in every route name above, FILE_VIEWER too, so a value of this type can lack a tracking
 * name: looking up 'timekeeper.timecards.file-viewer' in the map gives undefined.
 */
export type TimekeeperStackGroupScreen =
  (typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME)[keyof typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME];
