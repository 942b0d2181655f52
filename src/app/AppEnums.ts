/*
 * Defines the fixed texts and times that the app shares as plain objects, with a union type
 * derived from most of the tables. Callers use a table entry as the value and the matching type to
 * restrict what a variable may hold. `as const` keeps the literal texts in the types but freezes
 * nothing at run time.
 */
import { type ValueOf } from '@/config/ValueOf';

// Application-wide vocabulary: the values are the exact texts that travel to and from the
// backend or that screens compare against.

export const MessageClass = {
  COMPLIANCE_WELCOME_MESSAGE: 'ComplianceWelcomeMessage',
  ADDITIONAL_APP_CHECKLIST_AVAILABLE_MESSAGE: 'AdditionalApplicationChecklistAvailableMessage',
} as const;

/**
 * Key and text can differ: NEW_MESSAGE_ALERT stands for 'new_u2u_message_alert', so compare with
 * the entry, not with a text built from its key.
 */
export const CommunicationType = {
  COMPLIANCE_PREREQS_REMINDER: 'compliance_prereqs_reminder',
  COMPLIANCE_BACKGROUND_CHECK_AUTH_REMINDER: 'compliance_background_check_authorization_reminder',
  NEW_MESSAGE_ALERT: 'new_u2u_message_alert',
  TIMECARD_MISSED_DEADLINE: 'timecard_missed_deadline_reminder',
  TIMECARD_DUE_REMINDER: 'timecard_due_reminder',
  APPLY_FROM_PUSH: 'apply_from_push',
  ALLIED_HEALTH_JOB_ALERTS: 'allied_health_job_alerts',
} as const;

/**
 * 'alert' is also a LabelType text, so the compiler cannot tell these two ALERT entries apart.
 */
export const MessageClassification = {
  ALERT: 'alert',
  REMINDER: 'reminder',
} as const;

export const LabelType = {
  SUCCESS: 'success',
  PENDING: 'pending',
  ALERT: 'alert',
} as const;

// Display times in milliseconds.
export const ToastAutoDismiss = {
  LONG: 5500,
  MEDIUM: 3500,
  SHORT: 1500,
} as const;

export const ShiftBreakType = {
  MEAL: 'meal',
  NORMAL: 'normal',
} as const;

/**
 * Built from the table itself, so a new entry there widens the type without a second edit.
 */
export type MessageClassValue = ValueOf<typeof MessageClass>;
export type CommunicationTypeValue = ValueOf<typeof CommunicationType>;
export type MessageClassificationValue = ValueOf<typeof MessageClassification>;
export type LabelTypeValue = ValueOf<typeof LabelType>;
export type ShiftBreakTypeValue = ValueOf<typeof ShiftBreakType>;
