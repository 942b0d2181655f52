/**
 * Firebase event names are identifiers: the phrase in lower-case snake case, every run of other
 * characters one "_" ("Push Notification Opt-In Responded" → "push_notification_opt_in_responded").
 */
export function toFirebaseEventName(eventName: string): string {
  return eventName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}
