/*
 * Draws the chat screen into a browser document against a faked by-thread answer and checks the
 * text found there. For each of two zones the test sets the default zone first and then builds the
 * answer's times in it, so messages two minutes apart fall on two local days wherever the test
 * runs.
 */
import { act } from 'react';
import { DateTime, Settings } from 'luxon';

import { fetchClient } from '@/api';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';

import { API, BY_THREAD, chatScreen } from './chatTestbed';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useIsFocused: () => false,
}));

/**
 * Lets real timer turns pass until `done` holds. After 20 turns it returns without an error, so a
 * missing message fails the expectations that follow instead of hanging.
 */
async function settledUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// The test document has no fetch answers of its own; the browser's are those of this polyfill.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });

/**
 * Uses the default zone at the call, so it must run after the zone is set: 00:01 on 10 March ends
 * in -05:00 for New York and in +09:00 for Tokyo.
 */
const at = (local: string) => DateTime.fromISO(local).toISO();

beforeAll(() => fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } }));
afterEach(() => {
  Settings.defaultZone = 'system';
});

it.each(['America/New_York', 'Asia/Tokyo'])(
  'draws the conversation with its days, file and composer in %s',
  async (zone) => {
    Settings.defaultZone = zone;
    installFakeFetch([
      {
        method: 'GET',
        url: BY_THREAD,
        answer: {
          status: 200,
          body: {
            data: [
              {
                id: 3,
                body: 'Here is the form',
                created_at: at('2024-03-10T00:01:00'),
                author: { id: 10, first_name: 'Sam', last_name: 'Staff', initials: 'SS' },
                link: { url: '/files/form.pdf', link_text: 'form.pdf', size: '120 KB' },
                is_dynamic: true,
              },
              {
                id: 2,
                body: 'Thanks!',
                created_at: at('2024-03-09T23:59:00'),
                author: { id: 1, first_name: 'Ana', last_name: 'User', initials: 'AU' },
              },
            ],
          },
        },
      },
    ]);
    const { ui, store } = chatScreen({ selectedThreadId: 7 });
    const page = renderOnWeb(ui);
    await settledUntil(() => page.textContent?.includes('Thanks!') ?? false);
    expect(store.getState().alerts.alert).toBeUndefined();

    // textContent ignores CSS, so the capitals of the day titles expected below have to be in the
    // text itself.
    const text = page.textContent ?? '';
    for (const part of [
      'Chat',
      'CREDENTIALING',
      'MAR 9, 2024',
      'MAR 10, 2024',
      'Ana User',
      'Thanks!',
      'Sam Staff',
      'Here is the form',
      'form.pdf',
      '120 KB',
      'We usually respond within a business day',
    ]) {
      expect(text).toContain(part);
    }
    expect(page.querySelector('textarea, input')?.getAttribute('placeholder')).toBe(
      'Type a message',
    );
  },
);
