/*
 * Connects the notification hook to what the user sees. The hook receives the API calls and
 * returns entries, counters and actions; a second hook turns these into sections whose handlers
 * the rows and headers call. Without entries a placeholder chosen by load status is drawn,
 * otherwise the sectioned list. Failures come back as counters and become toasts, while a
 * compliance entry opens its form through state held here.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import {
  getV1NotificationCenter,
  postV1NotificationCenterArchive,
  postV1NotificationCenterUpdateRead,
} from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import {
  ListEndState,
  LoadStatePlaceholder,
} from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { Colors } from '@/design/theme';

import { EmptyList } from './EmptyList';
import { ModalFragment } from './ModalFragment';
import { NotificationRow } from './NotificationRow';
import { SectionHeader } from './SectionHeader';
import { type NotificationItem, type NotificationSection } from './types';
import { useNotificationCenter } from './useNotificationCenter';
import { useNotificationListSections } from './useNotificationListSections';

const LOAD_FAILED = 'Failed to load notifications';
const UPDATE_FAILED = 'Failed to update notifications';

/** Shows the toast once for each failure counted, also when the one before it failed too. */
function useFailureToast(failures: number, label: string) {
  const dispatch = useAppDispatch();
  // The count is what triggers the toast: going from 1 to 2 runs the effect again under the same
  // label, drawing again at 2 does not, and a count of 0 stays silent.
  useEffect(() => {
    if (failures > 0) dispatch(setGlobalAlert({ label, type: ToastType.ALERT }));
  }, [failures, label, dispatch]);
}

/** Kept for the hook's contract; the notification centre reports no user actions. */
export function trackUserAction(): void {}

const keyOf = (item: NotificationItem) => String(item.id);

/**
 * Defined outside the screen so that the function stays the same from draw to draw and gives the
 * list no reason to draw its rows again.
 */
const renderItem = ({
  item,
  section,
}: {
  item: NotificationItem;
  section: NotificationSection;
}) => <NotificationRow item={item} section={section} />;

const renderSectionHeader = ({ section }: { section: NotificationSection }) => (
  <SectionHeader section={section} />
);

/** The notification centre: reminders and alerts, opened, marked read and archived. */
export function NotificationListScreen() {
  const center = useNotificationCenter({
    fetchNotifications: getV1NotificationCenter,
    archiveNotifications: postV1NotificationCenterArchive,
    markNotificationAsRead: postV1NotificationCenterUpdateRead,
    trackUserAction,
  });
  const [isComplianceModalOpen, setIsComplianceModalOpen] = useState(false);
  // Outlives the modal: closing the form leaves the last id in place until another entry replaces
  // it.
  const [recordId, setRecordId] = useState<string | number>('');

  // Both updates land in one draw, so the form mounts with the record it was opened for. The empty
  // dependency list keeps this callback the same, as it is handed on to the sections.
  const openComplianceForm = useCallback((id: NotificationItem['recordId']) => {
    setRecordId(id ?? '');
    setIsComplianceModalOpen(true);
  }, []);

  const { sections, isEmpty } = useNotificationListSections({ ...center, openComplianceForm });
  const {
    failedLoads,
    failedUpdates,
    refreshNotifications,
    getMoreNotifications,
    loadStatus,
    refreshing,
    loadingMore,
    nextPageFailed,
  } = center;

  // Loads and updates are counted apart, so a failure of one kind does not repeat the toast of the
  // other.
  useFailureToast(failedLoads, LOAD_FAILED);
  useFailureToast(failedUpdates, UPDATE_FAILED);

  // Shared by the first-page retry and both pull-downs; void drops the promise, as these callers
  // expect no result.
  const onRefresh = useCallback(() => void refreshNotifications(), [refreshNotifications]);
  const onEndReached = useCallback(() => void getMoreNotifications(), [getMoreNotifications]);

  // The modal sits beside the list and not inside either branch, so an open form stays mounted
  // when the list becomes empty or fills again.
  return (
    <View
      testID="notification-screen-container"
      style={[styles.container, { backgroundColor: Colors.backgroundDefault }]}
    >
      {isEmpty ? (
        <LoadStatePlaceholder
          status={loadStatus}
          onRetry={onRefresh}
          empty={<EmptyList refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : (
        <SectionList<NotificationItem, NotificationSection>
          testID="notification-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            <ListEndState
              loadingMore={loadingMore}
              failed={nextPageFailed}
              onRetry={onEndReached}
            />
          }
        />
      )}
      <ModalFragment
        recordId={recordId}
        isComplianceModalOpen={isComplianceModalOpen}
        setIsComplianceModalOpen={setIsComplianceModalOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
