import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { isAPIError, postJobpostsSaveByJobpostId, type ResponseEnvelope } from '@/api';
import { useGetJobpostsSavedJobposts } from '@/api/hooks';
import { ToastType } from '@/config/ToastType';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import {
  useAppStore,
  isAuthenticatedSelector,
  type RootState,
  setGlobalAlert,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '@/app/store';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { trackJobSaved } from '../analytics';
import { jobListOf, loadStatusOf, useAlertOnLoadError } from '../jobLoads';
import { type JobPost } from '../search/types';

export type UpdateJobSavedArgs = {
  /** Holds the state the user asked for in `saved`. */
  job: JobPost;
  /** Where the heart was pressed; the event's source. */
  trackingScreen: string;
  jobCategory?: string;
};

export type SavedJobsContextValue = {
  savedJobs: JobPost[];
  isLoadingSavedJobs: boolean;
  hasSavedJobsLoadError: boolean;
  /** Where the signed-in user's list stands; "idle" until a load of theirs was asked for. */
  savedJobsLoadStatus: LoadStatus;
  refreshSavedJobs: () => void;
  updateJobSaved: (args: UpdateJobSavedArgs) => Promise<boolean>;
  /**
   * Per job id, the state last asked for in this run. Job lists draw hearts with it over the
   * record's `saved`, so a recycled card or the same job in another list shows the user's choice.
   */
  requestedSavedStates: Readonly<Record<string, boolean>>;
};

export const SAVE_JOB_FAILED_LABEL = 'Failed to save job';
export const LOAD_SAVED_JOBS_FAILED_LABEL = 'Failed to load saved jobs';

// The store review is offered after this many successful saves in a run.
const SAVES_BEFORE_REVIEW = 2;

const SavedJobsContext = createContext<SavedJobsContextValue | undefined>(undefined);

type SavedJobsAnswer = ResponseEnvelope<JobPost[] | null> | null;

/** The signed-in user's id; none while signed out. */
function signedInUserOf(state: RootState): string | undefined {
  return isAuthenticatedSelector(state) ? userSelector(state)?.id : undefined;
}

/**
 * Which user an outcome belongs to. The wrapper writes only the latest load's outcome, so a new
 * value is the answer to the latest load, asked for by `loadOwner`.
 */
function useOwnerOf<T>(value: T, loadOwner: string | undefined): string | undefined {
  const [owned, setOwned] = useState({ value, owner: loadOwner });
  if (owned.value !== value) {
    setOwned({ value, owner: loadOwner });
    return loadOwner;
  }
  return owned.owner;
}

/** Saved jobs for the whole run: the list, and saving or unsaving from any job list. */
export function SavedJobsContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const requestInAppReview = useRequestInAppReview();
  const store = useAppStore();
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const signedInUser = useAppSelector(signedInUserOf);
  const [{ isFetching, error, response }, loadSavedJobs] =
    useGetJobpostsSavedJobposts<SavedJobsAnswer>();
  const [requestedSavedStates, setRequestedSavedStates] = useState<Record<string, boolean>>({});
  const [wasAuthenticated, setWasAuthenticated] = useState(isAuthenticated);
  // The user who asked for the latest load: an answer that lands after sign-out, or for another
  // user than the one signed in, is never shown.
  const [loadOwner, setLoadOwner] = useState<string>();
  const responseOwner = useOwnerOf(response, loadOwner);
  const errorOwner = useOwnerOf(error, loadOwner);
  const successfulSaves = useRef(0);
  // Per job id, the number of the latest press: only that press's outcome may move the heart.
  const latestPress = useRef<Record<string, number>>({});

  if (wasAuthenticated !== isAuthenticated) {
    setWasAuthenticated(isAuthenticated);
    if (!isAuthenticated) setRequestedSavedStates({});
  }

  const isOwn = (owner: string | undefined) => owner !== undefined && owner === signedInUser;
  const ownResponse = isOwn(responseOwner) ? response : undefined;
  const ownError = isOwn(errorOwner) ? error : undefined;

  useAlertOnLoadError(ownError, LOAD_SAVED_JOBS_FAILED_LABEL);

  const savedJobs = useMemo(() => jobListOf(ownResponse), [ownResponse]);
  const savedJobsLoadStatus = loadStatusOf({
    isFetching,
    error: ownError,
    response: ownResponse,
  });

  const refreshSavedJobs = useCallback(() => {
    setLoadOwner(signedInUserOf(store.getState()));
    void loadSavedJobs();
  }, [loadSavedJobs, store]);

  const updateJobSaved = useCallback(
    async ({ job, trackingScreen, jobCategory }: UpdateJobSavedArgs) => {
      const saved = Boolean(job.saved);
      const id = String(job.id);
      const press = (latestPress.current[id] ?? 0) + 1;
      latestPress.current[id] = press;
      setRequestedSavedStates((current) => ({ ...current, [id]: saved }));
      let ok = false;
      let answered = false;
      try {
        ok = (await postJobpostsSaveByJobpostId(job.id, { saved })).ok;
        answered = true;
      } catch (failure) {
        // A refused answer still counts as answered; a dropped connection sends no event.
        answered = isAPIError(failure) && Boolean(failure.response);
      }
      // Outside the request's handling: whatever tracking does, an accepted save stays saved.
      if (answered) trackJobSaved({ job, screen: trackingScreen, jobCategory });
      if (!ok) {
        // The backend kept the state from before the press, and so does the heart; a later press
        // has already said what the user wants now.
        if (latestPress.current[id] === press) {
          setRequestedSavedStates((current) =>
            current[id] === saved ? { ...current, [id]: !saved } : current,
          );
        }
        dispatch(setGlobalAlert({ label: SAVE_JOB_FAILED_LABEL, type: ToastType.ALERT }));
        return false;
      }
      dispatch(
        setGlobalAlert({ label: saved ? 'Job saved' : 'Job unsaved', type: ToastType.SUCCESS }),
      );
      if (saved) {
        successfulSaves.current += 1;
        if (successfulSaves.current === SAVES_BEFORE_REVIEW) void requestInAppReview();
      }
      return true;
    },
    [dispatch, requestInAppReview],
  );

  const value = useMemo<SavedJobsContextValue>(
    () => ({
      savedJobs,
      isLoadingSavedJobs: isFetching,
      hasSavedJobsLoadError: Boolean(ownError),
      savedJobsLoadStatus,
      refreshSavedJobs,
      updateJobSaved,
      requestedSavedStates,
    }),
    [
      savedJobs,
      isFetching,
      ownError,
      savedJobsLoadStatus,
      refreshSavedJobs,
      updateJobSaved,
      requestedSavedStates,
    ],
  );

  return <SavedJobsContext.Provider value={value}>{children}</SavedJobsContext.Provider>;
}

export function useSavedJobs(): SavedJobsContextValue {
  const value = useContext(SavedJobsContext);
  if (!value)
    throw new Error('Must wrap component in SavedJobsContextProvider to use useSavedJobs hook');
  return value;
}
