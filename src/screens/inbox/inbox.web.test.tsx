/*
 * Draws the inbox's top tabs as a browser page and reads the resulting DOM. User counts and
 * message threads come in through context, so no data has to be loaded. The test checks the tab
 * labels and unread dots first, then clicks the Messages tab and checks what that tab draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyUserSummary, UserContext } from '@/app/user';
import { MessageThreadContext, type MessageThreadContextValue } from '@/screens/inbox/threads';
import { renderOnWeb } from '@test/renderOnWeb';

import { InboxTopBar } from './InboxTopBar';

// The Notifications tab draws nothing here, so what is asserted after the click comes from the
// Messages tab.
jest.mock('@/screens/inbox/notifications', () => ({
  NotificationListScreen: () => null,
}));
// The banner text asserted below ends with the number given here, so the two must change together.
jest.mock('@/navigation/links', () => ({
  DASHED_TAVRO_NUMER: '555-555-0123',
  handleCallTavro: jest.fn(),
  handleTextTavro: jest.fn(),
}));

// The navigators measure their frame; the test document cannot.
Object.assign(globalThis, {
  ResizeObserver: jest.fn(() => ({
    observe: jest.fn(),
    unobserve: jest.fn(),
    disconnect: jest.fn(),
  })),
});

const FRAME = { x: 0, y: 0, width: 375, height: 800 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

const THREADS: MessageThreadContextValue = {
  isLoading: false,
  loadStatus: 'loaded',
  messageThreads: [
    { id: 41, topic: 'Applications', unreadCount: 1 },
    { id: 42, topic: 'Compliance', unreadCount: 3 },
    { id: 43, topic: 'Assignments', unreadCount: 0 },
  ],
  loadMessageThreads: async () => undefined,
  getThreadById: () => undefined,
};

/**
 * A zero timeout inside act lets promises and effects already queued finish before the DOM is
 * read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('draws the Inbox tab and its Messages tab in the browser build', async () => {
  const page = renderOnWeb(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
      <UserContext
        value={{ ...emptyUserSummary, unreadMessageCount: 1, unreadNotificationCount: 2 }}
      >
        <MessageThreadContext.Provider value={THREADS}>
          <NavigationContainer>
            <InboxTopBar />
          </NavigationContainer>
        </MessageThreadContext.Provider>
      </UserContext>
    </SafeAreaProvider>,
  );
  await settle();
  const byTestId = (id: string) => page.querySelector(`[data-testid="${id}"]`);

  const tabs = Array.from(page.querySelectorAll('[data-testid^="tab-"]')).map(
    (tab) => tab.textContent,
  );
  expect(tabs).toEqual(['Notifications', 'Messages']);
  // Both unread counts in the user value are above zero, hence one dot for each of the two tabs.
  expect(page.querySelectorAll('[data-testid="top-tab-unread-dot"]')).toHaveLength(2);

  await act(async () => {
    (byTestId('tab-Messages') as HTMLElement).click();
  });
  await settle();

  expect(byTestId('contact-banner')?.textContent).toBe(
    'Need Help? Call or text us at 555-555-0123',
  );
  const rows = Array.from(page.querySelectorAll('[data-testid^="thread-row-"]'));
  expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
    'thread-row-tavro-health-support',
    'thread-row-42',
    'thread-row-43',
  ]);
  // Row 1 is thread 42, whose topic is Compliance; the label drawn differs from the topic.
  expect(rows[1].textContent).toContain('CREDENTIALING');
  expect(byTestId('thread-badge-42')?.textContent).toBe('+3');
  expect(byTestId('contact-section')?.querySelectorAll('svg')).toHaveLength(2);
});
