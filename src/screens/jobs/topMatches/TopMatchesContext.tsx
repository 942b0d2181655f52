/*
 * Loads the top matches and shares them, with their load state, through a React context. The
 * provider owns the request: an effect sends it, and a refresh only flips a flag that the effect
 * depends on. The request's state is then gathered into one memoized value, which useTopMatches
 * hands to components below the provider.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { type ResponseEnvelope } from '@/api';
import { useGetJobpostsTopMatches } from '@/api/hooks';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { jobListOf, loadStatusOf, useAlertOnLoadError } from '../jobLoads';
import { type JobPost } from '../search/types';

export type TopMatchesContextValue = {
  topMatches: JobPost[];
  isLoadingTopMatches: boolean;
  hasTopMatchLoadError: boolean;
  topMatchesLoadStatus: LoadStatus;
  refreshTopMatches: () => void;
};

export const LOAD_TOP_MATCHES_FAILED_LABEL = 'Failed to load top matches';

/**
 * The undefined default marks a missing provider; useTopMatches relies on it to throw.
 */
const TopMatchesContext = createContext<TopMatchesContextValue | undefined>(undefined);

/** The backend's best matches for the user, loaded at mount and at every refresh. */
export function TopMatchesContextProvider({ children }: { children?: ReactNode }) {
  const [{ isFetching, error, response }, loadTopMatches] =
    useGetJobpostsTopMatches<ResponseEnvelope<JobPost[] | null> | null>();
  // Only the change matters, not the value: false to true and true to false both run the effect
  // again.
  const [reloadTrigger, setReloadTrigger] = useState(false);

  useEffect(() => {
    void loadTopMatches();
  }, [loadTopMatches, reloadTrigger]);

  useAlertOnLoadError(error, LOAD_TOP_MATCHES_FAILED_LABEL);

  // The updater form needs no current flag, so this callback keeps its identity and does not by
  // itself renew the context value.
  const refreshTopMatches = useCallback(() => setReloadTrigger((trigger) => !trigger), []);
  const topMatches = useMemo(() => jobListOf(response), [response]);

  // Consumers render again only when one of the listed dependencies changes, not at every render
  // of the provider.
  const value = useMemo<TopMatchesContextValue>(
    () => ({
      topMatches,
      isLoadingTopMatches: isFetching,
      hasTopMatchLoadError: Boolean(error),
      topMatchesLoadStatus: loadStatusOf({ isFetching, error, response }),
      refreshTopMatches,
    }),
    [topMatches, isFetching, error, response, refreshTopMatches],
  );

  return <TopMatchesContext.Provider value={value}>{children}</TopMatchesContext.Provider>;
}

export function useTopMatches(): TopMatchesContextValue {
  const value = useContext(TopMatchesContext);
  if (!value)
    throw new Error('Must wrap component in TopMatchesContextProvider to use useTopMatches hook');
  return value;
}
