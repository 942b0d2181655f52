export * from './shared';
export * from './applicationsStack';
export * from './authStack';
export * from './homeStack';
export * from './messagesCenterStack';
export * from './notificationsStack';
export * from './settingsStack';
export * from './timekeeperStack';
