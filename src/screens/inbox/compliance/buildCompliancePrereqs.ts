/*
 * Turns the form values, the answer, the user and the placement into the request body, without
 * changing its input. NameAnswer's values are also the radio labels, so rewording one changes what
 * the user reads.
 */
import { type SessionUser } from '@/app/store';

import { type ComplianceFormValues } from './complianceSchema';

export const NameAnswer = { YES: 'Yes', NO: 'No' } as const;

export type NameAnswerValue = (typeof NameAnswer)[keyof typeof NameAnswer];

/** The body of the compliance-prerequisites request, in the backend's key order. */
export type CompliancePrereqs = {
  is_first_time_traveler: boolean;
  placement_id?: string | number;
  legal_first_name: string;
  legal_middle_name: string;
  legal_last_name: string;
  current_postal_code: string;
  availability_notes: string;
  general_notes: string;
};

type BuildInput = {
  values: ComplianceFormValues;
  answer: NameAnswerValue;
  user?: Pick<SessionUser, 'is_first_time_traveler'>;
  placementId?: string | number | null;
};

export function buildCompliancePrereqs({
  values,
  answer,
  user,
  placementId,
}: BuildInput): CompliancePrereqs {
  // The body carries no answer: names typed and then withdrawn by "Yes" would read as corrections.
  const names = answer === NameAnswer.YES;
  // A missing user or flag gives false. A placement that is undefined, null or '' leaves the key
  // out altogether, while 0 passes the three checks and is sent as placement_id 0.
  return {
    is_first_time_traveler: user?.is_first_time_traveler === true,
    ...(placementId === undefined || placementId === null || placementId === ''
      ? {}
      : { placement_id: placementId }),
    legal_first_name: names ? '' : values.legal_first_name,
    legal_middle_name: names ? '' : values.legal_middle_name,
    legal_last_name: names ? '' : values.legal_last_name,
    current_postal_code: names ? '' : values.current_postal_code,
    availability_notes: values.availability_notes,
    general_notes: values.general_notes,
  };
}
