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

import { ToastType, type ToastTypeValue } from '@/app/AppEnums';
import { setGlobalAlert, useAppDispatch } from '@/app/store';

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

/** Which records the first load filled; null until that load has ended. */
export type SettingsLoadOutcome = {
  notificationSettings: boolean;
  communicationSettings: boolean;
} | null;

export type CommunicationSettingsValue = {
  /** True while the load or any save runs. */
  isLoading: boolean;
  loadOutcome: SettingsLoadOutcome;
  notificationSettings: NotificationSettings;
  communicationSettings: CommunicationSettings;
  /** Resolves when the request has settled; never rejects. The outcome shows as a toast. */
  saveNotificationSettings: (change: SettingsChange<NotificationSettings>) => Promise<void>;
  saveCommunicationSettings: (change: SettingsChange<CommunicationSettings>) => Promise<void>;
};

const CommunicationSettingsContext = createContext<CommunicationSettingsValue | null>(null);

/** The settings store of the nearest provider; null outside one. */
export function useCommunicationSettings(): CommunicationSettingsValue | null {
  return useContext(CommunicationSettingsContext);
}

/** Loads the notification and campaign settings once when mounted, and saves partial changes. */
export function CommunicationSettingsContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [notificationSettings, holdNotificationSettings, latestNotificationSettings] =
    useLatestState<NotificationSettings>({});
  const [communicationSettings, holdCommunicationSettings, latestCommunicationSettings] =
    useLatestState<CommunicationSettings>({});
  // A count, so that the first of two overlapping operations to end does not clear the flag.
  const [running, setRunning] = useState(0);
  const [loadOutcome, setLoadOutcome] = useState<SettingsLoadOutcome>(null);

  const showToast = useCallback(
    (label: string, type: ToastTypeValue) => dispatch(setGlobalAlert({ label, type })),
    [dispatch],
  );

  useEffect(() => {
    const load = async () => {
      const outcome = { notificationSettings: false, communicationSettings: false };
      setRunning((count) => count + 1);
      try {
        const notifications = await getNotificationSettings();
        if (notifications) {
          holdNotificationSettings(notifications);
          outcome.notificationSettings = true;
        }
        const communications = await getCommunicationSettings();
        if (communications) {
          holdCommunicationSettings(communications);
          outcome.communicationSettings = true;
        }
      } catch {
        showToast(SETTINGS_MESSAGE.LOAD_FAILED, ToastType.ALERT);
      } finally {
        setLoadOutcome(outcome);
        setRunning((count) => count - 1);
      }
    };
    void load();
  }, [holdNotificationSettings, holdCommunicationSettings, showToast]);

  const save = useCallback(
    async <T extends object>(
      change: SettingsChange<T>,
      latest: RefObject<T>,
      hold: (next: T) => void,
      send: (partial: T) => Promise<T | undefined>,
    ) => {
      setRunning((count) => count + 1);
      const partial = typeof change === 'function' ? change(latest.current) : change;
      // Shown at once; a failed save is not undone.
      hold({ ...latest.current, ...partial });
      try {
        const saved = await send(partial);
        showToast(
          saved ? SETTINGS_MESSAGE.SAVED : SETTINGS_MESSAGE.SAVE_FAILED,
          saved ? ToastType.SUCCESS : ToastType.ALERT,
        );
      } catch {
        showToast(SETTINGS_MESSAGE.SAVE_FAILED, ToastType.ALERT);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [showToast],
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
      isLoading: running > 0,
      loadOutcome,
      notificationSettings,
      communicationSettings,
      saveNotificationSettings,
      saveCommunicationSettings,
    }),
    [
      running,
      loadOutcome,
      notificationSettings,
      communicationSettings,
      saveNotificationSettings,
      saveCommunicationSettings,
    ],
  );

  return <CommunicationSettingsContext value={value}>{children}</CommunicationSettingsContext>;
}
