import { type SessionUser } from '@/app/store/sessionTypes';

// Ids may come as numbers; anything else that is not text counts as missing.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function field(profile: unknown, name: string): string {
  return typeof profile === 'object' && profile !== null
    ? text((profile as Record<string, unknown>)[name])
    : '';
}

/** The signed-in user from the backend's profile record; "" for each field it lacks. */
export function sessionUserFromProfile(profile: unknown): SessionUser {
  return {
    id: field(profile, 'id'),
    email: field(profile, 'email'),
    firstName: field(profile, 'first_name'),
    lastName: field(profile, 'last_name'),
    userType: field(profile, 'user_type'),
  };
}
