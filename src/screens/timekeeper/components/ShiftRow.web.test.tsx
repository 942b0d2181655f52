/*
 * Renders a row with its optional parts switched on through the browser build, where icons become
 * svg elements.
 */
import { renderOnWeb } from '@test/renderOnWeb';

import { aBreak, aShift } from '../timecardFixtures';
import { ShiftRow } from './index';

it('draws every part of a row in the browser build', () => {
  const shift = aShift({
    type: 'paid_holiday',
    start: '2025-01-06T09:00',
    end: undefined,
    notes: 'Called in',
    breaks: [aBreak()],
  });
  const row = renderOnWeb(<ShiftRow shift={shift} extended isUnworked />);

  expect(row.textContent).toBe('Monday, Jan 6ONGOINGPaid HolidayStart: 09:00');
  // The arrow to the next screen and the three marks: breaks, unworked and notes.
  expect(row.querySelectorAll('svg')).toHaveLength(4);
});
