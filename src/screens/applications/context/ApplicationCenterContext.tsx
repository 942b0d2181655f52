/*
 * Joins the loaded application lists, the map of open requirements and the navigation into one
 * context value for everything below the provider. The state hook is given the two API calls and
 * yields three lists: the active one alone feeds the requirement lookups, then all three are
 * flattened into a single tagged array. A pressed requirement is first resolved to a destination
 * and then becomes a navigation or an opened link. Consumers read the value through the hook at
 * the end, which needs the provider above them.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { getV1ApplicationCenterApplications, postV1ApplicationCenterWithdraw } from '@/api';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { NoStackScreenName } from '@/navigation/routes';
import { openLink } from '@/navigation/openLink';

import {
  type ApplicationRecord,
  useApplicationCenter as useApplicationCenterState,
  type WithdrawalBody,
} from '../applicationCenter';
import { type ApplicationVettingMap, type JobApplication } from '../types';
import { useVettingMap } from './useVettingMap';
import { type VettingItemPress, vettingDestination } from './vettingRoutes';

export type ApplicationCenterContextValue = {
  isLoadingApplications: boolean;
  /** Where the latest load of the lists stands. */
  applicationsLoadStatus: LoadStatus;
  /** Active applications (withdrawable), then hired, then closed ones. */
  applications: JobApplication[];
  /**
   * Keyed by the placement id as a string. Read it through `vettingEntryOf`, which keeps null (no
   * requirements) apart from undefined (no answer).
   */
  applicationVettingMap: ApplicationVettingMap;
  refreshPage: () => Promise<void>;
  submitApplicationWithdraw: (body: WithdrawalBody) => Promise<boolean>;
  handleVettingItemPress: (press: VettingItemPress) => void;
};

const ApplicationCenterContext = createContext<ApplicationCenterContextValue | undefined>(
  undefined,
);

/**
 * Built once at module level, so the state hook is handed the same object on every render.
 */
const REQUESTS = {
  fetchApplications: getV1ApplicationCenterApplications,
  withdrawApplication: postV1ApplicationCenterWithdraw,
};

/**
 * Takes the flag first so that the result fits `map`; it copies the record, leaving the loaded
 * lists untouched.
 */
const withWithdrawal = (canWithdraw: boolean) => (application: ApplicationRecord) => ({
  ...application,
  canWithdraw,
});

function useVettingItemPress() {
  const navigation = useNavigation();
  return useCallback(
    (press: VettingItemPress) => {
      // An undefined destination matches none of the branches, so such a press does nothing.
      const destination = vettingDestination(press);
      if (destination?.kind === 'profile') {
        navigation.navigate(NoStackScreenName.PROFILE, { initialTab: destination.initialTab });
      } else if (destination?.kind === 'placement') {
        navigation.navigate(destination.screen, { placementId: destination.placementId });
      } else if (destination?.kind === 'web') {
        void openLink(destination.url);
      }
    },
    [navigation],
  );
}

/** The Applications tab's state: the lists, their open requirements and where those lead. */
export function ApplicationCenterContextProvider({ children }: { children?: ReactNode }) {
  const {
    activeApplications,
    hiredApplications,
    closedApplications,
    isLoading,
    loadStatus,
    refreshPage,
    submitApplicationWithdraw,
  } = useApplicationCenterState(REQUESTS);
  const applicationVettingMap = useVettingMap(activeApplications);
  const handleVettingItemPress = useVettingItemPress();

  // Spread order is display order. Two active, one hired and one closed application give four
  // entries with `canWithdraw` true, true, false, false.
  const applications = useMemo(
    () => [
      ...activeApplications.map(withWithdrawal(true)),
      ...hiredApplications.map(withWithdrawal(false)),
      ...closedApplications.map(withWithdrawal(false)),
    ],
    [activeApplications, hiredApplications, closedApplications],
  );

  // Memoised because a new object here would re-render every consumer of the context whenever the
  // provider renders.
  const value = useMemo<ApplicationCenterContextValue>(
    () => ({
      isLoadingApplications: isLoading,
      applicationsLoadStatus: loadStatus,
      applications,
      applicationVettingMap,
      refreshPage,
      submitApplicationWithdraw,
      handleVettingItemPress,
    }),
    [
      isLoading,
      loadStatus,
      applications,
      applicationVettingMap,
      refreshPage,
      submitApplicationWithdraw,
      handleVettingItemPress,
    ],
  );

  return <ApplicationCenterContext value={value}>{children}</ApplicationCenterContext>;
}

export function useApplicationCenter(): ApplicationCenterContextValue {
  const value = useContext(ApplicationCenterContext);
  // The context's default is undefined, so a missing provider fails here with a clear message
  // instead of later on a missing field.
  if (!value) {
    throw new Error(
      'Must wrap component in ApplicationCenterContextProvider to use useApplicationCenter hook',
    );
  }
  return value;
}
