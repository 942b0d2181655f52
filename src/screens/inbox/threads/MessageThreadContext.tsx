import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ToastType } from '@/config/ToastType';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import {
  isAuthenticatedSelector,
  setGlobalAlert,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { fetchMessageThreads } from './getMessagesThreadInfo';
import { type MessageThread } from './messageThread';

export type MessageThreadContextValue = {
  isLoading: boolean;
  /** How the list stands: a reload after a load that succeeded stays "loaded" until it ends. */
  loadStatus: LoadStatus;
  messageThreads: MessageThread[];
  loadMessageThreads: () => Promise<void>;
  getThreadById: (id: unknown) => MessageThread | undefined;
};

export const MessageThreadContext = createContext<MessageThreadContextValue | undefined>(undefined);

const LOAD_FAILED = 'Failed to load messages';

/** Holds the signed-in user's threads for the whole app; loads them at each sign-in. */
export function MessageThreadContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const [messageThreads, setMessageThreads] = useState<MessageThread[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>(isAuthenticated ? 'loading' : 'idle');
  // Only the load started last may write; a sign-out also outdates every load in flight.
  const latestLoad = useRef(0);
  const loadsInFlight = useRef(0);

  // A sign-in shows the list as loading at once; a sign-out empties it, so that one user's
  // threads never show to the next one.
  const [seenAuthenticated, setSeenAuthenticated] = useState(isAuthenticated);
  if (seenAuthenticated !== isAuthenticated) {
    setSeenAuthenticated(isAuthenticated);
    if (isAuthenticated) setIsLoading(true);
    else setMessageThreads([]);
    setLoadStatus(isAuthenticated ? 'loading' : 'idle');
  }

  const runLoad = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    loadsInFlight.current += 1;
    const failed = () => {
      setLoadStatus('failed');
      dispatch(setGlobalAlert({ label: LOAD_FAILED, type: ToastType.ALERT }));
    };
    const loaded = (threads: MessageThread[]) => {
      setLoadStatus('loaded');
      setMessageThreads(threads);
    };
    const settle = (apply: () => void) => {
      if (load === latestLoad.current) apply();
      loadsInFlight.current -= 1;
      if (loadsInFlight.current === 0) setIsLoading(false);
    };
    return fetchMessageThreads().then(
      (answer) => settle(() => (answer.ok ? loaded(answer.threads) : failed())),
      () => settle(failed),
    );
  }, [dispatch]);

  const loadMessageThreads = useCallback(() => {
    setIsLoading(true);
    setLoadStatus((status) => (status === 'loaded' ? status : 'loading'));
    return runLoad();
  }, [runLoad]);

  useEffect(() => {
    if (isAuthenticated) {
      void runLoad();
      return;
    }
    // Answers still on their way belong to the user who left.
    latestLoad.current += 1;
  }, [isAuthenticated, runLoad]);

  const getThreadById = useCallback(
    (id: unknown) => messageThreads.find((thread) => thread.id === id),
    [messageThreads],
  );

  const value = useMemo(
    () => ({ isLoading, loadStatus, messageThreads, loadMessageThreads, getThreadById }),
    [isLoading, loadStatus, messageThreads, loadMessageThreads, getThreadById],
  );
  return <MessageThreadContext.Provider value={value}>{children}</MessageThreadContext.Provider>;
}

/** The thread list of the enclosing provider; nothing outside one. */
export function useMessageThreads(): MessageThreadContextValue | undefined {
  return useContext(MessageThreadContext);
}
