/*
 * Runs the selectors against hand-built root states and compares what they return, often by
 * identity, since the cached results matter as much as the values. The date tests share one
 * global, Luxon's Settings: a describe block picks the zone, each test then freezes the clock, and
 * the selector reads both when it computes. The clock is no selector input, so a test that moves
 * it must also pass newly built lists. The remaining blocks cover option lists, documents and
 * look-ups by id, where the results do not depend on the clock set.
 */
import { DateTime, Settings } from 'luxon';

import { type TimecardSchema } from '../records';
import { aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
import {
  breakTypeOptionsSelector,
  clockInShiftSelector,
  currentTimecardSelector,
  documentsInfoSelector,
  facilitySelector,
  pastRequirementsSelector,
  placementDocumentsInfoSelector,
  placementRequirementSelector,
  placementSelector,
  requirementsSelector,
  shiftAvailableDatesSelector,
  shiftSelector,
  timeCardsStateSelector,
  todayShiftsSelector,
  unworkedShiftTypeOptionsSelector,
  weekSelector,
  workedShiftTypeOptionsSelector,
} from './selectors';
import { initialTimecardsState } from './slice';
import { type TimecardsRootState, type TimecardsState } from './state';

/**
 * Spreads over the initial state so that a test names only the keys it is about. The slice object
 * is new at every call, while the values inside keep their identity, and the identity tests below
 * rely on that.
 */
const rootOf = (timecards: Partial<TimecardsState>): TimecardsRootState => ({
  timecards: { ...initialTimecardsState, ...timecards },
});

/**
 * The text carries no offset, so Luxon reads it in Settings.defaultZone: the same string is a
 * different instant in New York and in Kolkata. The zone must therefore be set before this is
 * called.
 */
function setNow(localTime: string) {
  const millis = DateTime.fromISO(localTime).toMillis();
  Settings.now = () => millis;
}

// Settings is shared by everything that uses this Luxon module, so the zone and the frozen clock
// are put back once the tests are done.
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

// One zone lies behind UTC and changes its clocks, the other lies ahead by five and a half hours
// and does not, so a date taken in UTC by mistake shows up in at least one of them.
describe.each(['America/New_York', 'Asia/Kolkata'])('the dates of the weeks in %s', (zone) => {
  // Set in a hook and not in the describe body: the bodies all run while tests are collected, so
  // the last zone would otherwise apply to every test.
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  const weeks = ['2024-03-03', '2024-03-10', '2024-11-03', '2024-11-10'].map((start) =>
    aRequirement({ id: `week-${start}`, payPeriodStart: start }),
  );

  // On Saturday 16 March the weekday is 6, and six calendar days back from midnight is Sunday the
  // 10th. Subtracting 144 hours instead would land on the 9th at 23:00 in New York, because the
  // 10th has only 23 hours there. On a Sunday, 7 % 7 subtracts nothing. For Wednesday 5 June the
  // Sunday is 2 June, which the list lacks.
  it.each([
    ['on a Sunday, at its first minute', '2024-03-10T00:00', 'week-2024-03-10'],
    ['on the Saturday before, late', '2024-03-09T23:59', 'week-2024-03-03'],
    ['in the week of the March clock change', '2024-03-16T23:30', 'week-2024-03-10'],
    ['on the Sunday of the November clock change', '2024-11-03T23:00', 'week-2024-11-03'],
    ['in the week of the November clock change', '2024-11-09T12:00', 'week-2024-11-03'],
    ['with no such week', '2024-06-05T12:00', undefined],
  ])('the current week %s', (_case, now, expected) => {
    setNow(now);
    // A fresh list: the selector computes again only when its input is replaced.
    expect(currentTimecardSelector(rootOf({ info: anInfo([...weeks]) }))?.id).toBe(expected);
  });

  it("today's shifts are the current week's stored shifts of the local day", () => {
    setNow('2024-03-12T10:00');
    const shifts = [
      aShift({ id: 'yesterday', start: '2024-03-11T22:00' }),
      aShift({ id: 'morning', start: '2024-03-12T07:00' }),
      // 16:00 in New York, but already the next day in Kolkata.
      aShift({ id: 'utc-evening', start: '2024-03-12T20:00:00Z' }),
    ];
    // The running shift also starts on the 12th, yet it is held in clockInShift and not among the
    // week's stored shifts, so it must not appear in the result.
    const state = rootOf({
      info: anInfo([aRequirement({ id: 'now', payPeriodStart: '2024-03-10' }, shifts)]),
      clockInShift: {
        timecardRequirementId: 'now',
        shift: aShift({ id: 'running', start: '2024-03-12T09:00' }),
      },
    });
    const expected = zone === 'America/New_York' ? ['morning', 'utc-evening'] : ['morning'];
    expect(todayShiftsSelector(state).map((shift) => shift.id)).toEqual(expected);
  });

  it('keys the days with shifts by local date, once per day, without the running shift', () => {
    const shifts = [
      aShift({ start: '2024-03-12T07:00' }),
      aShift({ start: '2024-03-12T19:00' }),
      aShift({ start: '2024-03-12T20:00:00Z' }),
    ];
    const state = rootOf({
      info: anInfo([aRequirement({}, shifts), aRequirement({ id: 'open' })]),
      clockInShift: { timecardRequirementId: 'open', shift: aShift({ start: '2024-03-14T09:00' }) },
    });
    // The keys are Luxon's DATE_SHORT text, written here as the US English locale gives it. 07:00
    // and 19:00 share one key; 20:00Z is 16:00 the same day in New York but 01:30 on the 13th in
    // Kolkata, which adds a second key.
    const expected =
      zone === 'America/New_York'
        ? { '3/12/2024': true }
        : { '3/12/2024': true, '3/13/2024': true };
    expect(shiftAvailableDatesSelector(state)).toEqual(expected);
  });

  it('leaves future and unreadable weeks out of the begun weeks only', () => {
    setNow('2024-03-10T00:30');
    const all = [
      aRequirement({ id: 'past', payPeriodStart: '2024-03-03' }),
      aRequirement({ id: 'today', payPeriodStart: '2024-03-10' }),
      aRequirement({ id: 'future', payPeriodStart: '2024-03-17' }),
      aRequirement({ id: 'unreadable', payPeriodStart: 'soon' }),
    ];
    // The same four weeks are held in both places, because the current placement's weeks and those
    // of a placement looked up by id go through separate selectors that must agree on what has
    // begun.
    const state = rootOf({ info: anInfo(all), placementRequirements: { p: anInfo(all) } });
    expect(requirementsSelector(state)).toHaveLength(4);
    expect(pastRequirementsSelector(state).map((week) => week.id)).toEqual(['past', 'today']);
    expect(placementRequirementSelector(state)('p').map((week) => week.id)).toEqual([
      'past',
      'today',
    ]);
  });
});

describe.each(['America/Chicago', 'Asia/Kolkata'])('weeks sent as UTC midnight in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  // Midnight UTC on 5 May is 19:00 on the 4th in Chicago and 05:30 on the 5th in Kolkata. The week
  // must still start on the 5th in both, so the date as written counts, not the instant.
  const utcWeek = aRequirement({
    id: 'utc',
    payPeriodStart: '2024-05-05T00:00:00Z',
    payPeriodEnd: '2024-05-11T00:00:00Z',
  });

  it.each(['2024-05-05T00:10', '2024-05-11T22:00'])('are the current week at %s', (now) => {
    setNow(now);
    const state = rootOf({ info: anInfo([{ ...utcWeek }]) });
    expect(currentTimecardSelector(state)?.id).toBe('utc');
    expect(pastRequirementsSelector(state).map(({ id }) => id)).toEqual(['utc']);
  });

  it('have not begun on the Saturday evening before', () => {
    // In Chicago the instant itself, 19:00, has already passed at this time, so comparing instants
    // would count the week as begun five hours early.
    setNow('2024-05-04T20:00');
    expect(pastRequirementsSelector(rootOf({ info: anInfo([{ ...utcWeek }]) }))).toEqual([]);
  });
});

describe('the option lists', () => {
  const schema: TimecardSchema = {
    definitions: {
      Break: { properties: { type: { oneOf: [{ title: 'Meal break', const: 'meal' }] } } },
    },
    shifts: {
      types: {
        worked: [{ label: 'Regular', value: 'regular' }],
        unworked: [{ label: 'Sick', value: 'sick' }],
      },
    },
  };

  it('map the schema lists to options with ids', () => {
    const state = rootOf({ schema });
    // Ids are generated at random, so only their type can be matched here.
    const option = { id: expect.any(String), label: 'Regular', value: 'regular' };
    expect(workedShiftTypeOptionsSelector(state)).toEqual([option]);
    expect(unworkedShiftTypeOptionsSelector(state)).toEqual([
      { ...option, label: 'Sick', value: 'sick' },
    ]);
    expect(breakTypeOptionsSelector(state)).toEqual([
      { ...option, label: 'Meal break', value: 'meal' },
    ]);
  });

  it('keep their identity, ids included, until the schema is replaced', () => {
    const state = rootOf({ schema });
    const first = workedShiftTypeOptionsSelector(state);
    // The slice object is new but holds the same schema reference, so the cached list, with its
    // ids, is returned. New ids on every unrelated change would give a rendered list new keys each
    // time.
    const otherChange = rootOf({ schema, placements: [aPlacement()] });
    expect(workedShiftTypeOptionsSelector(otherChange)).toBe(first);
    const replaced = workedShiftTypeOptionsSelector(rootOf({ schema: { ...schema } }));
    expect(replaced).not.toBe(first);
    expect(replaced[0].id).not.toBe(first[0].id);
  });

  it.each([
    ['no schema', undefined],
    ['a schema without lists', {} as TimecardSchema],
  ])('are empty with %s', (_case, noLists) => {
    const state = rootOf({ schema: noLists });
    expect(workedShiftTypeOptionsSelector(state)).toEqual([]);
    expect(unworkedShiftTypeOptionsSelector(state)).toEqual([]);
    expect(breakTypeOptionsSelector(state)).toEqual([]);
  });
});

describe('the documents', () => {
  // Lowering the case makes the first two keys equal, and Object.fromEntries keeps the last entry
  // written, hence "second".
  it('are keyed in lower case, the later of two same keys winning', () => {
    const referencedData = {
      'DOC-Ab': { externalUrl: 'first', filename: 'a', timestamp: 't' },
      'doc-ab': { externalUrl: 'second', filename: 'b', timestamp: 't' },
      'Sig-9': { externalUrl: 'sig', filename: 's', timestamp: 't' },
    };
    const state = rootOf({
      info: anInfo([], { referencedData }),
      placementRequirements: { p: anInfo([], { referencedData }) },
    });
    const expected = { 'doc-ab': referencedData['doc-ab'], 'sig-9': referencedData['Sig-9'] };
    expect(documentsInfoSelector(state)).toEqual(expected);
    expect(placementDocumentsInfoSelector(state)('p')).toEqual(expected);
    expect(placementDocumentsInfoSelector(state)('other')).toEqual({});
    expect(documentsInfoSelector(rootOf({}))).toEqual({});
  });
});

describe('the look-ups by id', () => {
  // The shift with an empty id is there on purpose: without the check for an empty shift id,
  // looking up '' would find it.
  const shifts = [aShift({ id: '' }), aShift({ id: 's1' })];
  const state = rootOf({
    placements: [aPlacement({ id: 'a' }), aPlacement({ id: 'b' })],
    placementRequirements: { p: anInfo([aRequirement({ id: 'w' }, shifts)]), refused: null },
  });

  it('find a placement', () => {
    expect(placementSelector(state)('b')).toBe(state.timecards?.placements[1]);
    expect(placementSelector(state)('c')).toBeUndefined();
  });

  // The name "constructor" is reachable on any plain object through its prototype, so infoOf
  // accepts own keys only. A refused placement is stored as null and has to end the look-up
  // quietly.
  it.each([
    ['the shift', ['w', 's1', 'p'], 's1'],
    ['nothing for an empty shift id', ['w', '', 'p'], undefined],
    ['nothing for an empty placement id', ['w', 's1', ''], undefined],
    ['nothing for an unknown week', ['x', 's1', 'p'], undefined],
    ['nothing for a refused placement', ['w', 's1', 'refused'], undefined],
    ['nothing for an inherited key', ['w', 's1', 'constructor'], undefined],
  ])('shiftSelector gives %s', (_case, [week, shift, placement], expected) => {
    expect(shiftSelector(state)(week, shift, placement)?.id).toBe(expected);
  });

  it('find a week wherever it is held, begun or not', () => {
    // A start this far ahead would be filtered out by the selectors of begun weeks. The look-up
    // must also step over the null stored for q.
    const future = aRequirement({ id: 'later', payPeriodStart: '2999-01-04' });
    const state = rootOf({ placementRequirements: { p: anInfo([future]), q: null } });
    expect(weekSelector(state)('later')).toBe(future);
    expect(weekSelector(state)('none')).toBeUndefined();
  });

  it('give nothing on an empty slice', () => {
    const empty: TimecardsRootState = {};
    expect(timeCardsStateSelector(empty)).toEqual({});
    expect(shiftSelector(empty)('w', 's1', 'p')).toBeUndefined();
    expect(placementRequirementSelector(empty)('p')).toEqual([]);
    expect(clockInShiftSelector(empty)).toBeUndefined();
    expect(facilitySelector(empty)).toBeUndefined();
  });
});
