/*
 * Checks the pure functions that prepare timecard records: giving fetched entries client ids,
 * converting a shift to its upload form, and counting shifts. The id cases run first without a
 * held copy, where all client ids are new, and then with one, where entries recognised as the same
 * keep theirs. The upload cases run in two zones, because a time without an offset depends on the
 * device's zone.
 */
import { Settings } from 'luxon';

import { addIdsToTimecard, countShifts, formatShiftData, type TimecardInfo } from './records';
import { aBreak, aRequirement, aShift, anInfo } from './timecardFixtures';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('addIdsToTimecard', () => {
  // A function, so each call gives a separate record. The ids `x` and `y` are repeated on purpose:
  // duplicates sent by the backend must still end up distinct.
  const fetched = (): TimecardInfo =>
    anInfo([
      aRequirement({ id: 'week-1' }, [
        aShift({ id: 'x', breaks: [aBreak({ id: 'y' }), aBreak({ id: 'y' })] }),
        aShift({ id: 'x' }),
      ]),
      aRequirement({ id: 'week-2' }),
    ]);

  it('renews info, shift and break ids on every fetch and keeps the backend ids', () => {
    const first = addIdsToTimecard(fetched());
    const second = addIdsToTimecard(fetched());
    const clientIds = (info: TimecardInfo) => {
      const shifts = info.requirements[0].credential?.data.shifts ?? [];
      return [
        info.id,
        ...shifts.flatMap((shift) => [shift.id, ...(shift.breaks ?? []).map((b) => b.id)]),
      ];
    };
    const ids = [...clientIds(first), ...clientIds(second)];
    // Each fetch yields 5 client ids: 1 for the info, 2 for the shifts and 2 for the breaks. Two
    // fetches make 10, and the set shows that none is shared.
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    ids.forEach((id) => expect(id).toMatch(UUID));
    for (const info of [first, second]) {
      expect(info.requirements.map((week) => week.id)).toEqual(['week-1', 'week-2']);
      expect(info.requirements[0].credential?.id).toBe('credential-1');
      // A week without a credential has nothing to number and comes through with equal content.
      expect(info.requirements[1]).toEqual(aRequirement({ id: 'week-2' }));
    }
  });

  describe('with the copy the store holds', () => {
    const heldShift = aShift({ id: 'held-a', breaks: [aBreak({ id: 'held-b' })] });
    const held = anInfo([aRequirement({ id: 'week-1' }, [heldShift])]);
    // Runs one fetched week against `held` and returns a list per shift: its id, then the ids of
    // its breaks. The week id must equal the held one, as held shifts are looked up by week.
    const idsOf = (shifts: ReturnType<typeof aShift>[]) => {
      const [week] = addIdsToTimecard(
        anInfo([aRequirement({ id: 'week-1' }, shifts)]),
        held,
      ).requirements;
      return (week.credential?.data.shifts ?? []).map((shift) => [
        shift.id,
        ...(shift.breaks ?? []).map((entry) => entry.id),
      ]);
    };
    const later = '2024-05-06T17:00:00.000-04:00';

    // Content means type, start and end; breaks are not compared. In the last row the first entry
    // matches nothing and gets a fresh id. The second sits at place 1, past the single held shift,
    // so the search over the whole held list finds `held-a`.
    it.each([
      [
        'keeps the ids of an entry still there, times written in another zone',
        [aShift({ id: 'backend-9', start: '2024-05-06T12:00:00Z', breaks: [aBreak()] })],
        [['held-a', 'held-b']],
      ],
      [
        'keeps the id the backend sends back, whatever changed',
        [aShift({ id: 'held-a', end: later, breaks: [] })],
        [['held-a']],
      ],
      ['gives a changed entry a fresh id', [aShift({ id: 'backend-9', end: later })], [[UUID]]],
      [
        'finds an entry moved down the list',
        [aShift({ id: 'new', start: later, end: later }), aShift({ id: 'backend-9' })],
        [[UUID], ['held-a']],
      ],
    ])('%s', (_case, shifts, expected) => {
      // `UUID` in a row stands for some fresh id, whose value cannot be known beforehand, so it is
      // swapped for a pattern match.
      expect(idsOf(shifts)).toEqual(
        expected.map((ids) => ids.map((id) => (id === UUID ? expect.stringMatching(UUID) : id))),
      );
    });
  });

  it('copies instead of editing the fetched record', () => {
    const input = fetched();
    // The snapshot is taken before the call; comparing `input` with itself afterwards would hide
    // an edit made in place.
    const snapshot = structuredClone(input);
    const output = addIdsToTimecard(input);
    expect(input).toEqual(snapshot);
    expect(output.requirements[0].credential?.data).not.toBe(
      input.requirements[0].credential?.data,
    );
  });

  it('gives an answer without requirements an empty list and a fresh id', () => {
    const output = addIdsToTimecard({ facility: { name: 'F' } } as TimecardInfo);
    expect(output).toEqual({
      facility: { name: 'F' },
      id: expect.stringMatching(UUID),
      requirements: [],
    });
  });

  it('leaves week data without shifts as it is, apart from copying', () => {
    const week = {
      ...aRequirement(),
      credential: { id: 'c', document: 'd', data: { notes: 'n' } },
    };
    // Missing `shifts` must stay missing and not turn into an empty list, yet the data object is
    // still a new one.
    const [output] = addIdsToTimecard(anInfo([week])).requirements;
    expect(output).toEqual(week);
    expect(output.credential?.data).not.toBe(week.credential.data);
  });
});

describe.each(['America/New_York', 'Asia/Kolkata'])('formatShiftData in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it('uploads UTC times, trimmed notes and no breaks field when the shift has none', () => {
    const shift = {
      id: 's',
      type: 'regular',
      start: '2024-05-06T08:00:00.000-04:00',
      notes: '  night  ',
    };
    // Strict equality also fails on keys set to undefined, so `end` and `breaks` have to be truly
    // absent.
    expect(formatShiftData(shift)).toStrictEqual({
      id: 's',
      type: 'regular',
      start: '2024-05-06T12:00:00.000Z',
      notes: 'night',
    });
  });

  it('reads a time without offset in the device zone', () => {
    // 06:30 in Kolkata (+05:30) is 01:00 UTC. New York leaves daylight time at 02:00 that very
    // day, so 06:30 there is already at -05:00 and gives 11:30 UTC.
    const expected =
      zone === 'Asia/Kolkata' ? '2024-11-03T01:00:00.000Z' : '2024-11-03T11:30:00.000Z';
    expect(formatShiftData(aShift({ start: '2024-11-03T06:30:00' })).start).toBe(expected);
  });

  it.each([
    ['empty notes and breaks stay', { notes: '', breaks: [] }, { notes: '', breaks: [] }],
    ['a null end stays null', { end: null }, { end: null }],
    ['an unreadable time becomes null', { start: 'yesterday' }, { start: null }],
    [
      'breaks are converted and other fields kept',
      { mealBreakInvalidReason: 'waived' as const, breaks: [aBreak({ end: 'soon' })] },
      {
        mealBreakInvalidReason: 'waived',
        breaks: [{ id: 'break-1', type: 'meal', start: '2024-05-06T16:00:00.000Z', end: null }],
      },
    ],
  ])('%s', (_case, change, expected) => {
    // Only the listed fields are compared. Empty notes and a null end skip conversion and keep the
    // value copied from the shift, while an unreadable time is converted and comes out null.
    expect(formatShiftData(aShift(change))).toMatchObject(expected);
  });
});

describe('countShifts', () => {
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    [
      'weeks with 2, no credential and 5 shifts',
      [
        aRequirement({}, [aShift(), aShift()]),
        aRequirement(),
        aRequirement({}, [aShift(), aShift(), aShift(), aShift(), aShift()]),
      ],
      7,
    ],
  ])('%s', (_case, requirements, expected) => {
    // The week without a credential adds 0, so the sum is 2 + 0 + 5 = 7.
    expect(countShifts(requirements)).toBe(expected);
  });
});
