/** The auto-apply settings record, kept whole; callers only test whether it is present. */
export type AutoApplySettings = Readonly<Record<string, unknown>>;

export type UserSummary = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** First letters of the two names around a blank that is always there ("A B", "A ", " "). */
  initials: string;
  unreadMessageCount: number;
  unreadNotificationCount: number;
  autoApplySettings: AutoApplySettings | null;
};

export const emptyUserSummary: UserSummary = {
  id: '',
  email: '',
  firstName: '',
  lastName: '',
  initials: '',
  unreadMessageCount: 0,
  unreadNotificationCount: 0,
  autoApplySettings: null,
};

/** The body's `data` of the current user's profile. */
export type UserProfileRecord = {
  id?: string | number | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  unread_message_count?: number | null;
  unread_notification_count?: number | null;
};

export type ProfileSummary = Omit<UserSummary, 'autoApplySettings'>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function toProfileSummary(profile: UserProfileRecord): ProfileSummary {
  const firstName = text(profile.first_name);
  const lastName = text(profile.last_name);
  return {
    id: text(profile.id),
    email: text(profile.email),
    firstName,
    lastName,
    initials: `${firstName.charAt(0)} ${lastName.charAt(0)}`,
    unreadMessageCount: count(profile.unread_message_count),
    unreadNotificationCount: count(profile.unread_notification_count),
  };
}
