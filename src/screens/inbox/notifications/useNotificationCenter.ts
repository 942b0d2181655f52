// Wire form of the notification centre:
// - GET /api/v1/notification-center/?page=<n>&page_size=20 answers {data: [entry, …]}, newest
//   first; an entry is {id, title, communication_type, classification ("reminder" | "alert"),
//   read, timestamp?, link?, mobile_resource?, record_id?}. A page shorter than 20 is the last.
// - POST /api/v1/notification-center/archive/ {notification_ids: [id]}: archived when ok.
// - POST /api/v1/notification-center/update-read/ {notification_ids: [id, …], read}: set when ok.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type FetchClientResponse, keysToCamel } from '@/api';

import { type NotificationItem } from './types';

export const NOTIFICATION_PAGE_SIZE = 20;

type Answer = Promise<FetchClientResponse<unknown>>;

export type NotificationCenterRequests = {
  fetchNotifications: (params: { page: number; page_size: number }) => Answer;
  archiveNotifications: (body: { notification_ids: NotificationItem['id'][] }) => Answer;
  markNotificationAsRead: (body: {
    notification_ids: NotificationItem['id'][];
    read: boolean;
  }) => Answer;
  trackUserAction: (action: NotificationUserAction) => void;
};

export type NotificationUserAction = {
  action: 'archive' | 'read' | 'unread';
  notificationIds: NotificationItem['id'][];
  source?: string;
};

export type MarkAsReadOrUnread = {
  notificationId: NotificationItem['id'];
  newStatus: boolean;
  source?: string;
};

export type NotificationCenter = {
  notifications: NotificationItem[];
  archiveNotification: (id: NotificationItem['id']) => Promise<void>;
  markAllAsRead: (event?: unknown) => Promise<void>;
  markAsReadOrUnread: (change: MarkAsReadOrUnread) => Promise<void>;
  getMoreNotifications: () => Promise<void>;
  refreshNotifications: () => Promise<void>;
  hasNotificationResponseErrors: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toNotificationItem(entry: unknown): NotificationItem | undefined {
  const raw = keysToCamel(entry);
  if (!isRecord(raw) || (typeof raw.id !== 'number' && typeof raw.id !== 'string')) {
    return undefined;
  }
  const recordId = raw.recordId;
  return {
    id: raw.id,
    title: optionalText(raw.title) ?? '',
    communicationType: optionalText(raw.communicationType) ?? '',
    classification: optionalText(raw.classification) ?? '',
    read: raw.read === true,
    timestamp: optionalText(raw.timestamp),
    link: optionalText(raw.link),
    mobileResource: optionalText(raw.mobileResource),
    recordId: typeof recordId === 'number' || typeof recordId === 'string' ? recordId : undefined,
  };
}

function pageEntries(response: FetchClientResponse<unknown>): NotificationItem[] {
  const list = isRecord(response.data) ? response.data.data : undefined;
  if (!response.ok || !Array.isArray(list)) throw new Error('Notifications could not be loaded');
  return list.flatMap((entry) => toNotificationItem(entry) ?? []);
}

function refusal(response: FetchClientResponse<unknown>): Error | undefined {
  return response.ok ? undefined : new Error(`The backend refused with status ${response.status}`);
}

/** The notification centre's entries, loaded page by page, with their read and archive actions. */
export function useNotificationCenter(requests: NotificationCenterRequests): NotificationCenter {
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [hasNotificationResponseErrors, setErrors] = useState(false);
  // The screen hands new request functions on every draw; the actions stay the same.
  const latest = useRef(requests);
  const loaded = useRef(notifications);
  useLayoutEffect(() => {
    latest.current = requests;
    loaded.current = notifications;
  });
  const paging = useRef({ lastPage: 0, hasMore: true, loading: false });

  const settle = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    try {
      const result = await request();
      setErrors(false);
      return result;
    } catch (error) {
      setErrors(true);
      throw error;
    }
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      if (paging.current.loading) return;
      paging.current.loading = true;
      try {
        const entries = await settle(async () =>
          pageEntries(
            await latest.current.fetchNotifications({ page, page_size: NOTIFICATION_PAGE_SIZE }),
          ),
        );
        paging.current.lastPage = page;
        paging.current.hasMore = entries.length >= NOTIFICATION_PAGE_SIZE;
        setNotifications((previous) => (page === 1 ? entries : [...previous, ...entries]));
      } catch {
        // The flag tells the screen; the list keeps what it had.
      } finally {
        paging.current.loading = false;
      }
    },
    [settle],
  );

  const getMoreNotifications = useCallback(async () => {
    if (paging.current.hasMore) await loadPage(paging.current.lastPage + 1);
  }, [loadPage]);

  const refreshNotifications = useCallback(() => loadPage(1), [loadPage]);

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const archiveNotification = useCallback(
    async (id: NotificationItem['id']) => {
      await settle(async () => {
        const failure = refusal(
          await latest.current.archiveNotifications({ notification_ids: [id] }),
        );
        if (failure) throw failure;
      });
      setNotifications((previous) => previous.filter((item) => item.id !== id));
      latest.current.trackUserAction({ action: 'archive', notificationIds: [id] });
    },
    [settle],
  );

  const setRead = useCallback(
    async (ids: NotificationItem['id'][], read: boolean, source?: string) => {
      await settle(async () => {
        const failure = refusal(
          await latest.current.markNotificationAsRead({ notification_ids: ids, read }),
        );
        if (failure) throw failure;
      });
      const changed = new Set(ids);
      setNotifications((previous) =>
        previous.map((item) => (changed.has(item.id) ? { ...item, read } : item)),
      );
      latest.current.trackUserAction({
        action: read ? 'read' : 'unread',
        notificationIds: ids,
        source,
      });
    },
    [settle],
  );

  const markAsReadOrUnread = useCallback(
    ({ notificationId, newStatus, source }: MarkAsReadOrUnread) =>
      setRead([notificationId], newStatus, source),
    [setRead],
  );

  const markAllAsRead = useCallback(async () => {
    const unread = [...new Set(loaded.current.filter((item) => !item.read).map((item) => item.id))];
    if (unread.length > 0) await setRead(unread, true);
  }, [setRead]);

  return {
    notifications,
    archiveNotification,
    markAllAsRead,
    markAsReadOrUnread,
    getMoreNotifications,
    refreshNotifications,
    hasNotificationResponseErrors,
  };
}
