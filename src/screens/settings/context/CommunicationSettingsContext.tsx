import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { ToastType, type ToastTypeValue } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { useSessionCheck } from '@/app/store/sessionCheck';

import {
  getCommunicationSettings,
  getNotificationSettings,
  updateCommunicationSettings,
  updateNotificationSettings,
} from './settingsRequests';
import { type CommunicationSettings, type NotificationSettings } from './types';
import { useLatestState } from './useLatestState';

export const SETTINGS_MESSAGE = {
  LOAD_FAILED: 'Failed to load settings',
  SAVED: 'Changes saved',
  SAVE_FAILED: 'Failed to save changes',
} as const;

/**
 * A partial record whose top-level keys replace the held ones, or a function that builds that
 * partial from the record held when the save starts.
 */
export type SettingsChange<T> = T | ((held: T) => T);

/** Which records the loads have filled; null while a load runs. */
export type SettingsLoadOutcome = {
  notificationSettings: boolean;
  communicationSettings: boolean;
} | null;

export type CommunicationSettingsValue = {
  /** True while the load or any save runs. */
  isLoading: boolean;
  loadOutcome: SettingsLoadOutcome;
  /** Loads again the records that the last load did not fill. */
  reloadSettings: () => void;
  notificationSettings: NotificationSettings;
  communicationSettings: CommunicationSettings;
  /** Resolves when the request has settled; never rejects. The outcome shows as a toast. */
  saveNotificationSettings: (change: SettingsChange<NotificationSettings>) => Promise<void>;
  saveCommunicationSettings: (change: SettingsChange<CommunicationSettings>) => Promise<void>;
};

type LoadedRecords = NonNullable<SettingsLoadOutcome>;

const NOTHING_LOADED: LoadedRecords = { notificationSettings: false, communicationSettings: false };

/**
 * The held record with the refused partial's keys as they were before its save; a key that a
 * later save has changed meanwhile keeps that save's value.
 */
function withoutRefused<T extends Record<string, unknown>>(held: T, refused: T, before: T): T {
  const restored: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(refused)) {
    if (restored[key] !== value) continue;
    if (Object.hasOwn(before, key)) restored[key] = before[key];
    else delete restored[key];
  }
  return restored as T;
}

const CommunicationSettingsContext = createContext<CommunicationSettingsValue | null>(null);

/** The settings store of the nearest provider; null outside one. */
export function useCommunicationSettings(): CommunicationSettingsValue | null {
  return useContext(CommunicationSettingsContext);
}

/** Loads the notification and campaign settings once when mounted, and saves partial changes. */
export function CommunicationSettingsContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const startSession = useSessionCheck();
  const [notificationSettings, holdNotificationSettings, latestNotificationSettings] =
    useLatestState<NotificationSettings>({});
  const [communicationSettings, holdCommunicationSettings, latestCommunicationSettings] =
    useLatestState<CommunicationSettings>({});
  // Saves running; a count, so that the first of two overlapping saves to end does not clear it.
  const [running, setRunning] = useState(0);
  // Null while a load runs.
  const [loadOutcome, setLoadOutcome] = useState<SettingsLoadOutcome>(null);

  const showToast = useCallback(
    (label: string, type: ToastTypeValue) => dispatch(setGlobalAlert({ label, type })),
    [dispatch],
  );

  // Records already filled are not asked for again, so a retry cannot overwrite them.
  const load = useCallback(
    async (previous: LoadedRecords) => {
      const outcome = { ...previous };
      // Answers that land after a sign-out say nothing to whoever comes next.
      const inSession = startSession();
      try {
        if (!outcome.notificationSettings) {
          const notifications = await getNotificationSettings();
          if (!inSession()) return;
          if (notifications) {
            holdNotificationSettings(notifications);
            outcome.notificationSettings = true;
          }
        }
        if (!outcome.communicationSettings) {
          const communications = await getCommunicationSettings();
          if (!inSession()) return;
          if (communications) {
            holdCommunicationSettings(communications);
            outcome.communicationSettings = true;
          }
        }
      } catch {
        if (inSession()) showToast(SETTINGS_MESSAGE.LOAD_FAILED, ToastType.ALERT);
      } finally {
        setLoadOutcome(outcome);
      }
    },
    [holdNotificationSettings, holdCommunicationSettings, showToast, startSession],
  );

  useEffect(() => {
    void load(NOTHING_LOADED);
  }, [load]);

  const reloadSettings = useCallback(() => {
    if (!loadOutcome) return;
    setLoadOutcome(null);
    void load(loadOutcome);
  }, [load, loadOutcome]);

  const save = useCallback(
    async <T extends Record<string, unknown>>(
      change: SettingsChange<T>,
      latest: RefObject<T>,
      hold: (next: T) => void,
      send: (partial: T) => Promise<T | undefined>,
    ) => {
      setRunning((count) => count + 1);
      const inSession = startSession();
      const before = latest.current;
      const partial = typeof change === 'function' ? change(before) : change;
      // Shown at once, and put back when the backend did not take it.
      hold({ ...before, ...partial });
      const saved = await send(partial).then(
        (answer) => answer !== undefined,
        () => false,
      );
      if (!saved) hold(withoutRefused(latest.current, partial, before));
      if (inSession()) {
        showToast(
          saved ? SETTINGS_MESSAGE.SAVED : SETTINGS_MESSAGE.SAVE_FAILED,
          saved ? ToastType.SUCCESS : ToastType.ALERT,
        );
      }
      setRunning((count) => count - 1);
    },
    [showToast, startSession],
  );

  const saveNotificationSettings = useCallback(
    (change: SettingsChange<NotificationSettings>) =>
      save(
        change,
        latestNotificationSettings,
        holdNotificationSettings,
        updateNotificationSettings,
      ),
    [save, latestNotificationSettings, holdNotificationSettings],
  );
  const saveCommunicationSettings = useCallback(
    (change: SettingsChange<CommunicationSettings>) =>
      save(
        change,
        latestCommunicationSettings,
        holdCommunicationSettings,
        updateCommunicationSettings,
      ),
    [save, latestCommunicationSettings, holdCommunicationSettings],
  );

  const value = useMemo<CommunicationSettingsValue>(
    () => ({
      isLoading: running > 0 || loadOutcome === null,
      loadOutcome,
      reloadSettings,
      notificationSettings,
      communicationSettings,
      saveNotificationSettings,
      saveCommunicationSettings,
    }),
    [
      running,
      loadOutcome,
      reloadSettings,
      notificationSettings,
      communicationSettings,
      saveNotificationSettings,
      saveCommunicationSettings,
    ],
  );

  return <CommunicationSettingsContext value={value}>{children}</CommunicationSettingsContext>;
}
