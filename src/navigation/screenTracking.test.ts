/*
 * Checks how routes become names, in two tables. The first also passes each reported name through
 * the analytics lookup, so a change on either side shows up here.
 */
import { getScreenTrackingName } from '@/app/analytics';

import { customViewNamePredicate, getReportedScreenName } from './screenTracking';

describe('getReportedScreenName', () => {
  // Each row holds the route name, its params, the reported name and the tracked one. Both
  // suffixes together give a name the lookup returns unchanged, and a route other than the shift
  // entry ignores `isManual`.
  it.each([
    ['timekeeper.shifts.add', undefined, 'timekeeper.shifts.add', 'Shift Entry - Edit'],
    ['timekeeper.shifts.add', { isEdit: true }, 'timekeeper.shifts.add', 'Shift Entry - Edit'],
    [
      'timekeeper.shifts.add',
      { isManual: true },
      'timekeeper.shifts.add.manual',
      'Shift Entry - Manual',
    ],
    [
      'timekeeper.shifts.add',
      { isClockedIn: true, isManual: false },
      'timekeeper.shifts.add.clock-out',
      'Shift Entry - Clock Out',
    ],
    [
      'timekeeper.shifts.add',
      { isClockedIn: true, isManual: true },
      'timekeeper.shifts.add.manual.clock-out',
      'timekeeper.shifts.add.manual.clock-out',
    ],
    [
      'timekeeper.timecards.detail',
      { isManual: true },
      'timekeeper.timecards.detail',
      'Timecard - Summary',
    ],
  ])('%s with %p is reported as %p, tracked as %p', (name, params, reported, tracked) => {
    const screenName = getReportedScreenName({ name, params });
    expect(screenName).toBe(reported);
    expect(getScreenTrackingName(screenName)).toBe(tracked);
  });
});

describe('customViewNamePredicate', () => {
  // A missing route and a route without a name both keep the second argument.
  it.each([
    [{ name: 'home.dashboard' }, 'Job Search'],
    [{ name: 'timekeeper-top-tab-timekeeping' }, 'timekeeper-top-tab-timekeeping'],
    [{}, 'chosen by monitoring'],
    [undefined, 'chosen by monitoring'],
  ])('names the view of %p %p', (route, viewName) => {
    expect(customViewNamePredicate(route, 'chosen by monitoring')).toBe(viewName);
  });
});
