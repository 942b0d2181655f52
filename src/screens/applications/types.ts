import { type ValueOf } from '@/config/ValueOf';

import { type ApplicationRecord } from './applicationCenter';

/** An application as the list draws it: active ones may be withdrawn. */
export type JobApplication = ApplicationRecord & { canWithdraw: boolean };

/** The kinds of outstanding requirement; the values are the backend's. */
export const VettingItemType = {
  CERTIFICATIONS: 'certifications',
  REFERENCES: 'references',
  SPECIALTIES: 'specialties',
  STATE_LICENSES: 'state_licenses',
  SKILLS_CHECKLIST: 'skills_checklist',
  APPLICATION_REQUIREMENTS: 'application_requirements',
  CREDENTIALING_REQUIREMENTS: 'credentialing_requirements',
} as const;

export type VettingItemTypeValue = ValueOf<typeof VettingItemType>;

/** One requirement still open on an active application. */
export type VettingBlockItem = { type: string; title: string };

/**
 * Placement id -> its open requirements, null when the answer carried none. A placement without
 * an entry has had no answer yet.
 */
export type ApplicationVettingMap = Readonly<Record<string, VettingBlockItem[] | null>>;

export const JobApplicationBrickMenuOptions = {
  WITHDRAW: 'withdraw',
} as const;
