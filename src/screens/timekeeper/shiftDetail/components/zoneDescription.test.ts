/*
 * Checks the zone text for an old zone name, its current name and a zone that needs no
 * replacement.
 */
import { DateTime, Settings } from 'luxon';

import { zoneDescription } from './TimerRangeSelector';

const deviceZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

it.each([
  ['Asia/Calcutta', 'India Standard Time (Asia/Kolkata)'],
  ['Asia/Kolkata', 'India Standard Time (Asia/Kolkata)'],
  ['America/Chicago', 'Central Standard Time (America/Chicago)'],
])('a device in %p reads %p', (zone, description) => {
  // `zoneDescription` converts to Luxon's default zone, so setting it stands for the device's.
  Settings.defaultZone = zone;
  expect(zoneDescription(DateTime.fromISO('2025-01-07T09:30:00Z'))).toBe(description);
});
