import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import {
  getV1NotificationCenter,
  postV1NotificationCenterArchive,
  postV1NotificationCenterUpdateRead,
} from '@/api';
import { ToastType } from '@/app/AppEnums';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { Colors } from '@/design/theme';

import { EmptyList } from './EmptyList';
import { ModalFragment } from './ModalFragment';
import { NotificationRow } from './NotificationRow';
import { SectionHeader } from './SectionHeader';
import { type NotificationItem, type NotificationSection } from './types';
import { useNotificationCenter } from './useNotificationCenter';
import { useNotificationListSections } from './useNotificationListSections';

/** Kept for the hook's contract; the notification centre reports no user actions. */
export function trackUserAction(): void {}

const keyOf = (item: NotificationItem) => String(item.id);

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
  const dispatch = useAppDispatch();
  const center = useNotificationCenter({
    fetchNotifications: getV1NotificationCenter,
    archiveNotifications: postV1NotificationCenterArchive,
    markNotificationAsRead: postV1NotificationCenterUpdateRead,
    trackUserAction,
  });
  const [isComplianceModalOpen, setIsComplianceModalOpen] = useState(false);
  const [recordId, setRecordId] = useState<string | number>('');

  const openComplianceForm = useCallback((id: NotificationItem['recordId']) => {
    setRecordId(id ?? '');
    setIsComplianceModalOpen(true);
  }, []);

  const { sections, isEmpty } = useNotificationListSections({ ...center, openComplianceForm });
  const { hasNotificationResponseErrors, refreshNotifications, getMoreNotifications } = center;

  useEffect(() => {
    if (hasNotificationResponseErrors) {
      dispatch(setGlobalAlert({ label: 'Failed to load notifications', type: ToastType.ALERT }));
    }
  }, [hasNotificationResponseErrors, dispatch]);

  const onRefresh = useCallback(() => void refreshNotifications(), [refreshNotifications]);
  const onEndReached = useCallback(() => void getMoreNotifications(), [getMoreNotifications]);

  return (
    <View
      testID="notification-screen-container"
      style={[styles.container, { backgroundColor: Colors.backgroundDefault }]}
    >
      {isEmpty ? (
        <EmptyList refreshing={false} onRefresh={onRefresh} />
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
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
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
