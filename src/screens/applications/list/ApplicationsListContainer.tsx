/*
 * Connects the application context to the list and to two sheets. A tap on a card opens the job,
 * while its withdraw and requirement actions store the placement's key in local state, and that
 * key decides which sheet shows and for which application. The sheets get their application by
 * looking the key up in the current list, so they follow a reload. When there are no rows, a
 * placeholder chooses by load status what to show and offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { LoadStatePlaceholder } from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { BOTTOM_TAB_NAME, NoStackScreenName } from '@/navigation/routes';

import { type Identifier } from '../applicationCenter';
import { useApplicationCenter } from '../context/ApplicationCenterContext';
import { vettingEntryOf } from '../context/useVettingMap';
import { ApplicationsEmptyState } from '../emptyState/ApplicationsEmptyState';
import { ClearFiltersButton } from '../emptyState/ClearFiltersButton';
import { CustomEmptyState, EmptyStateWrapper } from '../emptyState/CustomEmptyState';
import { VettingModal } from '../sheets/VettingModal';
import { WithdrawModal } from '../sheets/WithdrawModal';
import { type JobApplication } from '../types';
import { JobApplicationList } from './JobApplicationList';

/**
 * Holds a key rather than the application itself, so no outdated copy of a record is kept;
 * undefined means nothing is chosen.
 */
type Selection = string | undefined;

/**
 * Ids may come as numbers or strings; as strings, 41 and '41' name the same placement and also
 * match the keys of the requirement map.
 */
const keyOf = (placementId: Identifier) => String(placementId);

function NoApplications() {
  // Uses its own navigation hook, so it can be passed as a ready element without props.
  const navigation = useNavigation();
  return (
    <EmptyStateWrapper centered>
      <CustomEmptyState
        centered
        image={<ApplicationsEmptyState />}
        title="No applications yet!"
        subtitle="After applying for a job, you will be able to track all your applications here"
      >
        <ClearFiltersButton
          testID="applications-search-for-jobs"
          onPress={() => navigation.navigate(BOTTOM_TAB_NAME.HOME)}
        >
          Search for jobs
        </ClearFiltersButton>
      </CustomEmptyState>
    </EmptyStateWrapper>
  );
}

/** The applications list with its empty state, and the requirements and withdrawal sheets. */
export function ApplicationsListContainer() {
  const navigation = useNavigation();
  const {
    applications,
    applicationVettingMap,
    isLoadingApplications,
    applicationsLoadStatus,
    refreshPage,
  } = useApplicationCenter();
  const [withdrawalSelection, setWithdrawalSelection] = useState<Selection>();
  const [vettingSelection, setVettingSelection] = useState<Selection>();

  // Gives undefined as well when the key is no longer in the list, so both sheets must cope with
  // being visible without an application.
  const selected = (selection: Selection) =>
    selection === undefined
      ? undefined
      : applications.find((application) => keyOf(application.placementId) === selection);

  const openJob = useCallback(
    (application: JobApplication) =>
      navigation.navigate(NoStackScreenName.JOB_DETAILS, { jobPostId: application.jobpostId }),
    [navigation],
  );
  const selectWithdrawal = useCallback(
    (application: JobApplication) => setWithdrawalSelection(keyOf(application.placementId)),
    [],
  );
  const selectVetting = useCallback(
    (application: JobApplication) => setVettingSelection(keyOf(application.placementId)),
    [],
  );
  const closeWithdrawal = useCallback(() => setWithdrawalSelection(undefined), []);
  const closeVetting = useCallback(() => setVettingSelection(undefined), []);
  // Drops the promise, since the list and the retry button expect a callback that returns nothing.
  const refresh = useCallback(() => void refreshPage(), [refreshPage]);

  // With both selections set, the requirements sheet wins and the withdrawal sheet waits hidden;
  // its selection stays, so it shows once the other is closed. This keeps the two from being
  // visible together.
  return (
    <>
      <JobApplicationList
        data={applications}
        ListEmptyComponent={
          <LoadStatePlaceholder
            status={applicationsLoadStatus}
            onRetry={refresh}
            empty={<NoApplications />}
          />
        }
        isLoadingApplications={isLoadingApplications}
        onApplicationPress={openJob}
        onApplicationWithdraw={selectWithdrawal}
        onApplicationVetting={selectVetting}
        refreshApplications={refresh}
      />
      <WithdrawModal
        testID="withdraw-modal"
        visible={withdrawalSelection !== undefined && vettingSelection === undefined}
        application={selected(withdrawalSelection)}
        closeModal={closeWithdrawal}
      />
      <VettingModal
        testID="vetting-modal"
        visible={vettingSelection !== undefined}
        application={selected(vettingSelection)}
        vetting={
          vettingSelection === undefined
            ? undefined
            : vettingEntryOf(applicationVettingMap, vettingSelection)
        }
        closeModal={closeVetting}
      />
    </>
  );
}
