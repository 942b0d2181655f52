import { useMemo } from 'react';

import { useAppSelector, userAgreedToTermsSelector, userSelector } from '@/app/store';
import { Colors, type LegacyColorName } from '@/design/theme';

import { TimecardRequirementStatus, type TimecardRequirementStatusValue } from './records';

/** How a week's status is shown: the chip's text and colours, and the summary panel's tint. */
export type TimecardStatusStyles = {
  labelText: string;
  backgroundColor: string;
  chipBackgroundColor: string;
  chipLabelColor: string;
};

type StatusLook = { labelText: string } & Record<
  Exclude<keyof TimecardStatusStyles, 'labelText'>,
  LegacyColorName
>;

const STATUS_LOOKS: Record<TimecardRequirementStatusValue, StatusLook> = {
  [TimecardRequirementStatus.INITIATED]: {
    labelText: 'UNSUBMITTED',
    backgroundColor: 'primaryLight',
    chipBackgroundColor: 'primaryLight',
    chipLabelColor: 'primaryDark',
  },
  [TimecardRequirementStatus.PENDING_SIGNATURE]: {
    labelText: 'PENDING SIGNATURE',
    backgroundColor: 'warningDark',
    chipBackgroundColor: 'warning',
    chipLabelColor: 'primaryContrastText',
  },
  [TimecardRequirementStatus.PENDING_TAVRO_REVIEW]: {
    labelText: 'SUBMITTED',
    backgroundColor: 'infoDark',
    chipBackgroundColor: 'infoDark',
    chipLabelColor: 'info',
  },
};

type StatusText = string | null | undefined;

function isKnownStatus(status: StatusText): status is TimecardRequirementStatusValue {
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status);
}

/** The status's label and colours; nothing for a status outside the three. */
export function useTimecardStatusStyles({
  status,
}: {
  status: StatusText;
}): TimecardStatusStyles | undefined {
  return useMemo(() => {
    if (!isKnownStatus(status)) return undefined;
    const { labelText, backgroundColor, chipBackgroundColor, chipLabelColor } =
      STATUS_LOOKS[status];
    return {
      labelText,
      backgroundColor: Colors[backgroundColor],
      chipBackgroundColor: Colors[chipBackgroundColor],
      chipLabelColor: Colors[chipLabelColor],
    };
  }, [status]);
}

/** Open: the only status in which shifts may be added, changed, clocked or deleted. */
export const isTimecardInitiated = (status: StatusText): boolean =>
  status === TimecardRequirementStatus.INITIATED;

export const isTimecardPendingSignature = (status: StatusText): boolean =>
  status === TimecardRequirementStatus.PENDING_SIGNATURE;

/** With the company for review; a week still waiting for a signature is not submitted yet. */
export const isTimecardSubmitted = (status: StatusText): boolean =>
  status === TimecardRequirementStatus.PENDING_TAVRO_REVIEW;

/** Whether the signed-in user still has to pass the onboarding; no value while signed out. */
export function useTimekeepingOnboarding(): { shouldRedirectToOnboarding: boolean | undefined } {
  const user = useAppSelector(userSelector);
  const agreedToTerms = useAppSelector(userAgreedToTermsSelector);
  return { shouldRedirectToOnboarding: user ? agreedToTerms !== true : undefined };
}
