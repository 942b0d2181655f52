// Wire form of the notification centre:
// - GET /api/v1/notification-center/?page=<n>&page_size=20 answers {data: [entry, …]}, newest
//   first; an entry is {id, title, communication_type, classification ("reminder" | "alert"),
//   read, timestamp?, link?, mobile_resource?, record_id?}. A page shorter than 20 is the last.
// - POST /api/v1/notification-center/archive/ {notification_ids: [id]}: archived when ok.
// - POST /api/v1/notification-center/update-read/ {notification_ids: [id, …], read}: set when ok.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type FetchClientResponse, keysToCamel } from '@/api';
import { isRecord } from '@/app/store/isRecord';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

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
  /** Loads the first page again; asked while a page loads, it runs after that one. */
  refreshNotifications: () => Promise<void>;
  /** How the first page stands; a refresh after one that loaded stays "loaded" until it ends. */
  loadStatus: LoadStatus;
  /** A refresh is asked for or under way. */
  refreshing: boolean;
  loadingMore: boolean;
  /** The last next page failed; the entries held stay. */
  nextPageFailed: boolean;
  /** True after a load failed, until one succeeds. */
  hasNotificationResponseErrors: boolean;
  /** True after an archive or a read change failed, until one succeeds. */
  hasNotificationUpdateErrors: boolean;
  /** Loads that failed so far: each one is told once, whether or not the one before it was. */
  failedLoads: number;
  /** Archives and read changes that failed so far, counted the same way. */
  failedUpdates: number;
};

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

/** The entries of one page of the notification centre as sent; throws when it cannot be read. */
export function notificationPageList(response: FetchClientResponse<unknown>): unknown[] {
  const list = isRecord(response.data) ? response.data.data : undefined;
  if (!response.ok || !Array.isArray(list)) throw new Error('Notifications could not be loaded');
  return list;
}

function pageEntries(response: FetchClientResponse<unknown>): NotificationItem[] {
  return notificationPageList(response).flatMap((entry) => toNotificationItem(entry) ?? []);
}

function refusal(response: FetchClientResponse<unknown>): Error | undefined {
  return response.ok ? undefined : new Error(`The backend refused with status ${response.status}`);
}

/** `incoming` after `held`, leaving out the entries already held. */
function withNewEntries(held: NotificationItem[], incoming: NotificationItem[]) {
  const ids = new Set(held.map((item) => item.id));
  const added = incoming.filter((item) => !ids.has(item.id));
  return added.length === 0 ? held : [...held, ...added];
}

type Paging = { hasMore: boolean; loading: boolean; refreshQueued: boolean };

/** The notification centre's entries, loaded page by page, with their read and archive actions. */
export function useNotificationCenter(requests: NotificationCenterRequests): NotificationCenter {
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('loading');
  const [loadingMore, setLoadingMore] = useState(false);
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const [hasNotificationResponseErrors, setLoadErrors] = useState(false);
  const [hasNotificationUpdateErrors, setUpdateErrors] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failedLoads, setFailedLoads] = useState(0);
  const [failedUpdates, setFailedUpdates] = useState(0);
  // The screen hands new request functions on every draw; the actions stay the same.
  const latest = useRef(requests);
  useLayoutEffect(() => {
    latest.current = requests;
  });
  // The entries as the next request must see them, ahead of the next drawing.
  const held = useRef<NotificationItem[]>([]);
  const hold = useCallback((change: (entries: NotificationItem[]) => NotificationItem[]) => {
    held.current = change(held.current);
    setNotifications(held.current);
  }, []);
  const paging = useRef<Paging>({ hasMore: true, loading: false, refreshQueued: false });
  // Archived here: a page asked for before the backend had dropped one must not bring it back.
  const archived = useRef(new Set<NotificationItem['id']>());

  const loadPage = useCallback(
    async (which: 'first' | 'next') => {
      // Asked for by the count held, so that entries archived meanwhile move no others out of
      // reach; the entries already held that the page repeats are left out.
      const page =
        which === 'first' ? 1 : Math.floor(held.current.length / NOTIFICATION_PAGE_SIZE) + 1;
      try {
        const answered = pageEntries(
          await latest.current.fetchNotifications({ page, page_size: NOTIFICATION_PAGE_SIZE }),
        );
        paging.current.hasMore = answered.length >= NOTIFICATION_PAGE_SIZE;
        const entries = answered.filter((item) => !archived.current.has(item.id));
        hold((previous) => (which === 'first' ? entries : withNewEntries(previous, entries)));
        setLoadStatus('loaded');
        setNextPageFailed(false);
        setLoadErrors(false);
      } catch {
        setLoadErrors(true);
        setFailedLoads((count) => count + 1);
        if (which === 'first') setLoadStatus('failed');
        else setNextPageFailed(true);
      } finally {
        if (which === 'next') setLoadingMore(false);
      }
    },
    [hold],
  );

  // One page at a time; a refresh asked for meanwhile runs once the page has landed.
  const load = useCallback(
    async (which: 'first' | 'next') => {
      paging.current.loading = true;
      let page = which;
      do {
        paging.current.refreshQueued = false;
        await loadPage(page);
        page = 'first';
      } while (paging.current.refreshQueued);
      paging.current.loading = false;
      setRefreshing(false);
    },
    [loadPage],
  );

  const refreshNotifications = useCallback(async () => {
    setRefreshing(true);
    setLoadStatus((status) => (status === 'loaded' ? status : 'loading'));
    if (paging.current.loading) {
      paging.current.refreshQueued = true;
      return;
    }
    await load('first');
  }, [load]);

  const getMoreNotifications = useCallback(async () => {
    if (paging.current.loading || !paging.current.hasMore) return;
    setLoadingMore(true);
    await load('next');
  }, [load]);

  useEffect(() => {
    void load('first');
  }, [load]);

  const update = useCallback(async (request: () => Answer) => {
    try {
      const failure = refusal(await request());
      if (failure) throw failure;
      setUpdateErrors(false);
    } catch (error) {
      setUpdateErrors(true);
      setFailedUpdates((count) => count + 1);
      throw error;
    }
  }, []);

  const archiveNotification = useCallback(
    async (id: NotificationItem['id']) => {
      await update(() => latest.current.archiveNotifications({ notification_ids: [id] }));
      archived.current.add(id);
      hold((previous) => previous.filter((item) => item.id !== id));
      latest.current.trackUserAction({ action: 'archive', notificationIds: [id] });
    },
    [hold, update],
  );

  const setRead = useCallback(
    async (ids: NotificationItem['id'][], read: boolean, source?: string) => {
      await update(() => latest.current.markNotificationAsRead({ notification_ids: ids, read }));
      const changed = new Set(ids);
      hold((previous) => previous.map((item) => (changed.has(item.id) ? { ...item, read } : item)));
      latest.current.trackUserAction({
        action: read ? 'read' : 'unread',
        notificationIds: ids,
        source,
      });
    },
    [hold, update],
  );

  const markAsReadOrUnread = useCallback(
    ({ notificationId, newStatus, source }: MarkAsReadOrUnread) =>
      setRead([notificationId], newStatus, source),
    [setRead],
  );

  const markAllAsRead = useCallback(async () => {
    const unread = [...new Set(held.current.filter((item) => !item.read).map((item) => item.id))];
    if (unread.length > 0) await setRead(unread, true);
  }, [setRead]);

  return {
    notifications,
    archiveNotification,
    markAllAsRead,
    markAsReadOrUnread,
    getMoreNotifications,
    refreshNotifications,
    loadStatus,
    refreshing,
    loadingMore,
    nextPageFailed,
    hasNotificationResponseErrors,
    hasNotificationUpdateErrors,
    failedLoads,
    failedUpdates,
  };
}
