import { Provider } from 'react-redux';

import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { Compliance } from '../compliance';
import { NotificationListScreen } from './NotificationListScreen';
import { aNotification } from './testing';
import { type NotificationCenter } from './useNotificationCenter';

let mockCenter: NotificationCenter;

// The factory reads `mockCenter` when the hook is called, not when the module is loaded, so a test
// must fill it before drawing. The module's other exports stay real.
jest.mock('./useNotificationCenter', () => ({
  ...jest.requireActual('./useNotificationCenter'),
  useNotificationCenter: () => mockCenter,
}));

it('draws both sections with their rows and the header action', () => {
  mockCenter = {
    notifications: [
      aNotification({ title: 'Upload your licence', classification: 'reminder' }),
      aNotification({ title: 'New message', timestamp: '2026-03-05T15:07:00Z' }),
    ],
    archiveNotification: jest.fn(),
    markAllAsRead: jest.fn(),
    markAsReadOrUnread: jest.fn(),
    getMoreNotifications: jest.fn(),
    refreshNotifications: jest.fn(),
    loadStatus: 'loaded',
    refreshing: false,
    loadingMore: false,
    nextPageFailed: false,
    hasNotificationResponseErrors: false,
    hasNotificationUpdateErrors: false,
    failedLoads: 0,
    failedUpdates: 0,
  };
  const page = renderOnWeb(
    <Provider store={aTestStore()}>
      <NotificationListScreen />
    </Provider>,
  );
  const text = page.textContent ?? '';
  // "Mar 05 at" stops before the hour because the hour shown depends on the zone the test runs in.
  for (const part of [
    'Reminders',
    'Upload your licence',
    'Alerts',
    'Mark all as read',
    'Mar 05 at',
  ]) {
    expect(text).toContain(part);
  }
});

it('draws the compliance form', () => {
  const page = renderOnWeb(
    <Provider store={aTestStore()}>
      <Compliance closeModal={jest.fn()} placementId="p-1" />
    </Provider>,
  );
  const text = page.textContent ?? '';
  for (const part of [
    'Please confirm your information',
    'Yes',
    'No',
    'Anything else we should know?',
    'Cancel',
    'Complete',
  ]) {
    expect(text).toContain(part);
  }
});
