/*
 * Checks the rows built from a list of threads and the chip text made from a topic. The expected
 * texts are written out here instead of imported, so a changed description, id or order fails a
 * test even when the source tables agree with each other.
 */
import { type MessageThread } from '@/screens/inbox/threads';

import { getThreadListItems, getTopicChipLabel } from './threadListItems';

const SUPPORT_ROW = {
  id: 'tavro-health-support',
  topic: 'Support',
  unreadCount: 0,
  body: 'Talk to a Support Navigator about any application questions or issues you have',
};

const thread = (id: number, topic: string, unreadCount = 0): MessageThread => ({
  id,
  topic,
  unreadCount,
});

describe('getThreadListItems', () => {
  it('holds the support thread alone when the user has no threads', () => {
    expect(getThreadListItems([])).toEqual([SUPPORT_ROW]);
  });

  // Both application threads go, the one with 5 unread and the one with 0, so unread messages do
  // not save a thread from the filter.
  it('puts the support thread first, keeps the order and drops applications whatever their count', () => {
    const items = getThreadListItems([
      thread(3, 'Assignments', 2),
      thread(1, 'Applications', 5),
      thread(2, 'Compliance'),
      thread(4, 'Applications'),
    ]);

    expect(items).toEqual([
      SUPPORT_ROW,
      {
        ...thread(3, 'Assignments', 2),
        body: 'Ask questions about tracking time and submitting timecards or report any issues with your paycheck',
      },
      {
        ...thread(2, 'Compliance'),
        body: 'Discuss credentialing documents and other steps needed to start your assignment',
      },
    ]);
  });

  // Objects inherit "constructor" from their prototype, so a plain table lookup would give a
  // function here instead of falling back to the empty text.
  it.each([
    ['an unknown topic', 'Payroll'],
    ['an object key as topic', 'constructor'],
  ])('gives %s an empty description', (_, topic) => {
    // Row 0 is the support thread, so the thread under test is at index 1.
    expect(getThreadListItems([thread(9, topic)])[1].body).toBe('');
  });
});

describe('getTopicChipLabel', () => {
  it.each([
    ['Compliance', 'CREDENTIALING'],
    ['Assignments', 'TIMEKEEPING'],
    ['Support', 'TAVRO HEALTH SUPPORT'],
    ['Payroll', 'PAYROLL'],
    ['constructor', 'CONSTRUCTOR'],
    [undefined, ''],
    [null, ''],
  ])('labels topic %p as %p', (topic, label) => {
    expect(getTopicChipLabel(topic)).toBe(label);
  });
});
