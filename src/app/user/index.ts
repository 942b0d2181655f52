export {
  PROFILE_REFRESH_INTERVAL_MS,
  UserContext,
  UserContextProvider,
  useUser,
} from './UserContext';
export { type AutoApplySettings, emptyUserSummary, type UserSummary } from './userSummary';
