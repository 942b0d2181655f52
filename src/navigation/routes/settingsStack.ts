/**
 * Route names of the settings stack, their tracking names and the union type derived from them.
 */
export const SETTINGS_STACK_SCREEN_NAME = {
  STACK: 'settings',
  DASHBOARD: 'settings.dashboard',
  PUSH_NOTIFICATIONS: 'settings.push-notifications',
  EMAIL_NOTIFICATIONS: 'settings.email-notifications',
  TEXT_NOTIFICATIONS: 'settings.text-notifications',
  JOB_PREFERENCES: 'settings.job-preferences',
  AUTO_APPLY_PREFERENCES: 'settings.auto-apply-preferences',
} as const;

/**
 * STACK and DASHBOARD both map to 'Settings', so the name alone doesn't tell which route was
 * shown. A screen added above needs its entry here by hand, as Record<string, string> compiles
 * without it.
 */
export const SETTINGS_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [SETTINGS_STACK_SCREEN_NAME.STACK]: 'Settings',
  [SETTINGS_STACK_SCREEN_NAME.DASHBOARD]: 'Settings',
  [SETTINGS_STACK_SCREEN_NAME.PUSH_NOTIFICATIONS]: 'Settings - Push Notification',
  [SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS]: 'Settings - Email Notification',
  [SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS]: 'Settings - Text Notification',
  [SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES]: 'Settings - Job Preferences',
  [SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES]: 'Settings - Application Autopilot',
};

export type SettingsStackScreen =
  (typeof SETTINGS_STACK_SCREEN_NAME)[keyof typeof SETTINGS_STACK_SCREEN_NAME];
