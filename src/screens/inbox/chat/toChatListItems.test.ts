/*
 * Checks how messages become display rows: day headers, clock times, runs of one author, ownership
 * and order. Messages go in oldest first and come out newest first, so several cases turn the
 * result round to read it in the order given. The cases that depend on local days run in two
 * zones, with times built only after the zone is set.
 */
import { DateTime, Settings } from 'luxon';

import { type ChatMessage } from './chatMessage';
import { toChatListItems } from './toChatListItems';

const staff = { id: 10, firstName: 'Sam', lastName: 'Staff', initials: 'SS' };
const me = { id: 1, firstName: 'Ana', lastName: 'User', initials: 'AU' };

/** A message at a wall-clock time of the zone under test. */
const at = (id: number, local: string, author: ChatMessage['author'] = staff): ChatMessage => ({
  id,
  body: `message ${id}`,
  createdAt: DateTime.fromISO(local).toISO() ?? '',
  author,
});

/** Oldest first, as the list reads them: the display items come newest first. */
const oldestFirst = (messages: ChatMessage[], userId: unknown = 1) =>
  toChatListItems(messages, userId).reverse();

// Intl writes a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

describe.each(['America/New_York', 'Asia/Tokyo'])('toChatListItems in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  it('puts a day header above the first message of each local day', () => {
    const items = oldestFirst([
      at(1, '2024-03-09T23:59:00'),
      at(2, '2024-03-10T00:01:00'),
      at(3, '2024-03-10T09:07:00'),
    ]);
    // Only two minutes separate the first two messages, but midnight lies between them, so the
    // second gets a header of its own; the third, nine hours later on the same day, gets none.
    expect(items.map((item) => item.showHeader)).toEqual([true, true, false]);
    expect(items.map((item) => item.headerTitle)).toEqual([
      'Mar 9, 2024',
      'Mar 10, 2024',
      'Mar 10, 2024',
    ]);
    expect(plain(items[2].createdAt)).toBe('9:07 AM');
  });

  it('reads the legacy form too: two on one day share one header', () => {
    // This form carries no offset, so both are read as local times, and 8:05 and 23:30 stay on one
    // day in either zone.
    const items = oldestFirst([
      { id: 1, body: 'a', createdAt: '3/9/2024, 8:05:00 AM', author: staff },
      { id: 2, body: 'b', createdAt: '3/9/2024, 11:30:15 PM', author: staff },
    ]);
    expect(items.map((item) => [item.showHeader, plain(item.createdAt)])).toEqual([
      [true, '8:05 AM'],
      [false, '11:30 PM'],
    ]);
    expect(items[1].sameAuthor).toBe(true);
  });

  it('shows now for a time neither form reads', () => {
    // The clock is fixed by a local time, so the fallback reads 2:15 PM in both zones.
    jest.useFakeTimers({ now: DateTime.fromISO('2024-06-01T14:15:00').toMillis() });
    const [item] = toChatListItems([{ id: 1, body: 'x', createdAt: 'yesterday' }], 1);
    expect(plain(item.createdAt)).toBe('2:15 PM');
    expect(item.headerTitle).toBe('Jun 1, 2024');
  });
});

describe('toChatListItems', () => {
  it('marks runs of one author, the user own messages and the newest message', () => {
    const items = oldestFirst([
      at(1, '2024-03-09T08:00:00', me),
      at(2, '2024-03-09T08:01:00', me),
      at(3, '2024-03-09T08:02:00'),
      at(4, '2024-03-09T08:03:00', null),
      at(5, '2024-03-09T08:04:00', { firstName: 'No', lastName: 'Id' }),
    ]);
    // Message 4 has a null author and message 5 an author without an id: both ids come out
    // undefined, so 5 counts as the same author as 4, yet neither is the user's.
    expect(
      items.map(({ id, isSender, sameAuthor, showFooter }) => [
        id,
        isSender,
        sameAuthor,
        showFooter,
      ]),
    ).toEqual([
      [1, true, false, false],
      [2, true, true, false],
      [3, false, false, false],
      [4, false, false, false],
      [5, false, true, true],
    ]);
    expect(items.every((item) => item.footer === 'We usually respond within a business day')).toBe(
      true,
    );
  });

  it('gives the newest first, and counts no authorless message as the user own', () => {
    // The user id is undefined here, as is the missing author's, so a bare equality would mark
    // message 2 as the user's own.
    const items = toChatListItems(
      [at(1, '2024-03-09T08:00:00'), at(2, '2024-03-09T08:01:00', null)],
      undefined,
    );
    expect(items.map((item) => [item.id, item.isSender])).toEqual([
      [2, false],
      [1, false],
    ]);
  });

  it('compares the author id strictly', () => {
    const [item] = toChatListItems([at(1, '2024-03-09T08:00:00', me)], '1');
    expect(item.isSender).toBe(false);
  });
});
