/**
 * Names the one screen of the applications stack and maps it to its tracking name, 'Application
 * Center'.
 */
export const APPLICATIONS_STACK_SCREEN_NAME = {
  DASHBOARD: 'applications.dashboard',
} as const;

export const APPLICATIONS_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [APPLICATIONS_STACK_SCREEN_NAME.DASHBOARD]: 'Application Center',
};

export type ApplicationsStackScreen =
  (typeof APPLICATIONS_STACK_SCREEN_NAME)[keyof typeof APPLICATIONS_STACK_SCREEN_NAME];
