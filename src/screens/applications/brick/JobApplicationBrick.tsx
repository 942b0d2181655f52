/*
 * Draws one application as a pressable card with a status tag, an optional withdraw menu and a
 * requirements footer. The status comes from the application's history, while the open
 * requirements come from the vetting map in the shared context. From these two the card decides
 * which footer to show and whether withdrawal is offered. Every action is handed back to the
 * parent with the application itself, so the card changes nothing on its own.
 */
import { type ComponentProps, memo } from 'react';

import {
  IconActionDelete,
  IconActionGoToNextItems,
  IconStatusSuccessFilled,
  IconStatusWarningFilled,
} from '@/design/icons';
// By their own files: the job-brick module passes this card on, so its index cannot be used here.
import { JobApplicationStatus } from '@/screens/jobs/jobBrick/enums';
import {
  CardWrapper,
  Content,
  CustomTagSmallVariant,
  CustomTagText,
  Facility,
  Row,
  TimeText,
  Title,
} from '@/screens/jobs/jobBrick/views';

import { applicationStatusOf } from '../applicationCenter';
import { useApplicationCenter } from '../context/ApplicationCenterContext';
import { vettingEntryOf } from '../context/useVettingMap';
import {
  type ApplicationVettingMap,
  type JobApplication,
  JobApplicationBrickMenuOptions,
} from '../types';
import { PopupMenu, type PopupMenuOption } from './PopupMenu';
import { RequirementsButton, RequirementsRow, RequirementsText, StatusGroup } from './views';

/**
 * The wrapper's own `onPress` is taken out because the card's version passes the application to
 * its handler.
 */
export type JobApplicationBrickProps = Omit<ComponentProps<typeof CardWrapper>, 'onPress'> & {
  application: JobApplication;
  onPress?: (application: JobApplication) => void;
  onWithdraw?: (application: JobApplication) => void;
  onActionsNeededPress?: (application: JobApplication) => void;
};

const MENU_OPTIONS: readonly PopupMenuOption[] = [
  {
    value: JobApplicationBrickMenuOptions.WITHDRAW,
    label: 'Withdraw application',
    icon: <IconActionDelete size="small" />,
  },
];

/**
 * Typed as a set of plain strings so that any category the backend sends can be looked up; an
 * unfamiliar one is simply not found.
 */
const WITHDRAWABLE_STATUSES: ReadonlySet<string> = new Set([
  JobApplicationStatus.APPLIED,
  JobApplicationStatus.IN_REVIEW,
]);

/**
 * What the requirements footer says: nothing while an active application's requirements have
 * not been answered (so a pending or failed look-up never reads as "nothing needed").
 */
function footerOf(application: JobApplication, status: string, map: ApplicationVettingMap) {
  // `undefined` means no answer is held for this placement, while an empty list means an answer
  // with nothing open. The two must stay distinct for the check below.
  const entry = vettingEntryOf(map, application.placementId);
  if (application.canWithdraw && entry === undefined) return 'unknown';
  // A closed application counts as 0 whatever its entry holds. Otherwise an "applied" one with two
  // entries gives 2 and reads "open", and one with an empty list gives 0 and reads "clear". A
  // missing entry gets this far just when `canWithdraw` is false, and then also counts as 0.
  const openCount = status === JobApplicationStatus.CLOSED ? 0 : (entry?.length ?? 0);
  return openCount > 0 ? 'open' : 'clear';
}

function JobApplicationBrickView({
  application,
  onPress,
  onWithdraw,
  onActionsNeededPress,
  testID,
  ...cardProps
}: JobApplicationBrickProps) {
  // Read from context rather than props, so a new vetting map redraws the card even though `memo`
  // finds its props unchanged.
  const { applicationVettingMap } = useApplicationCenter();
  const status = applicationStatusOf(application);
  const footer = footerOf(application, status, applicationVettingMap);
  // Both conditions are needed: an "offered" application gets no menu even when `canWithdraw` is
  // true.
  const withdrawable = application.canWithdraw && WITHDRAWABLE_STATUSES.has(status);
  const { facility } = application;

  return (
    <CardWrapper testID={testID} {...cardProps} onPress={() => onPress?.(application)}>
      <Content>
        <Row $spread $marginBottom={12}>
          <StatusGroup>
            <CustomTagSmallVariant $status={status}>
              <CustomTagText $status={status}>{status.toUpperCase()}</CustomTagText>
            </CustomTagSmallVariant>
            {application.fromTimeAgo ? (
              <TimeText>{`${status} ${application.fromTimeAgo}`.toUpperCase()}</TimeText>
            ) : null}
          </StatusGroup>
          {withdrawable ? (
            <PopupMenu
              testID={testID ? `${testID}-menu` : undefined}
              options={MENU_OPTIONS}
              onSelect={(value) => {
                if (value === JobApplicationBrickMenuOptions.WITHDRAW) onWithdraw?.(application);
              }}
            />
          ) : null}
        </Row>
        <Title>{application.jobpostTitle}</Title>
        <Facility $marginBottom={4}>{facility.name}</Facility>
        <Facility>{`• ${facility.city}, ${facility.state}`}</Facility>
        {footer === 'open' ? (
          <RequirementsButton
            accessibilityRole="button"
            onPress={() => onActionsNeededPress?.(application)}
          >
            <IconStatusWarningFilled color="error" />
            <RequirementsText>Actions Needed</RequirementsText>
            <IconActionGoToNextItems />
          </RequirementsButton>
        ) : null}
        {footer === 'clear' ? (
          <RequirementsRow>
            <IconStatusSuccessFilled color="secondary" />
            <RequirementsText>No Actions Needed</RequirementsText>
          </RequirementsRow>
        ) : null}
      </Content>
    </CardWrapper>
  );
}

/** One application: its status, job, facility and what is still needed of the user. */
export const JobApplicationBrick = memo(JobApplicationBrickView);
