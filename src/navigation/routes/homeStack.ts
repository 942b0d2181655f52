/**
 * Route names of the home stack and their tracking names. The HomeStackScreen union follows the
 * constant by itself, but a new screen needs its map entry added by hand.
 */
export const HOME_STACK_SCREEN_NAME = {
  DASHBOARD: 'home.dashboard',
  SAVED_JOBS: 'saved.jobs',
  TOP_MATCHES: 'top.matches',
  FEATURED_AND_EXCLUSIVE: 'featured.and.exclusive',
} as const;

export const HOME_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [HOME_STACK_SCREEN_NAME.DASHBOARD]: 'Job Search',
  [HOME_STACK_SCREEN_NAME.SAVED_JOBS]: 'Saved Jobs',
  [HOME_STACK_SCREEN_NAME.TOP_MATCHES]: 'Top Matches',
  [HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE]: 'Featured and Exclusive',
};

export type HomeStackScreen = (typeof HOME_STACK_SCREEN_NAME)[keyof typeof HOME_STACK_SCREEN_NAME];
