/*
 * Pins down the text the composers build for a job card, mostly as tables of inputs and the
 * expected string, with empty fields among them.
 */
import { aJobPost } from '@test/aJobPost';

import {
  composeFeaturedExclusiveJobTitle,
  composeShiftDaysHours,
  composeSpecializations,
  featuredExclusiveLabel,
} from './composers';

describe('composeFeaturedExclusiveJobTitle', () => {
  // A city without a state is dropped, even when that leaves an empty title; the dash and line
  // break appear just when both place and pay exist.
  it.each([
    ['Austin', 'TX', '$2,400', 'Austin, TX -\n$2,400/wk'],
    ['', 'TX', '$2,400', 'TX -\n$2,400/wk'],
    ['Austin', '', '$2,400', '$2,400/wk'],
    ['Austin', 'TX', '', 'Austin, TX'],
    ['', 'TX', '', 'TX'],
    ['Austin', '', '', ''],
  ])('city %j, state %j and pay %j give %j', (city, state, pay, title) => {
    expect(
      composeFeaturedExclusiveJobTitle({ city, state, weeklyGrossCompensationFormatted: pay }),
    ).toBe(title);
  });
});

describe('composeShiftDaysHours', () => {
  // The upper-case input shows that the rest of the word is lowered, not just the first letter
  // raised.
  it.each([
    [['days', 'NIGHTS'], '3x12', 'Days, Nights, 3x12'],
    [['rotating'], '', 'Rotating'],
    [[], '4x10', '4x10'],
    [[], '', ''],
  ])('shift types %j with hours %j give %j', (shiftTypes, shiftHoursAndDays, text) => {
    expect(composeShiftDaysHours({ shiftTypes, shiftHoursAndDays })).toBe(text);
  });
});

it('joins the specialty names, and gives nothing for none', () => {
  expect(composeSpecializations({ specializations: [{ name: 'ICU' }, { name: 'ER' }] })).toBe(
    'ICU, ER',
  );
  expect(composeSpecializations({ specializations: [] })).toBe('');
});

describe('featuredExclusiveLabel', () => {
  const tier = { name: 'tier_1_promotion', value: true };
  // The third row has a false value yet still reads Exclusive, as the names alone decide.
  it.each([
    [[tier, { name: 'tavro_exclusive_job', value: true }], 'Featured and Exclusive'],
    [[tier], 'Featured'],
    [[{ name: 'tavro_exclusive_job', value: false }], 'Exclusive'],
    [[{ name: 'auto_offer_job', value: true }], ''],
  ])('attributes %j read %j', (attributes, label) => {
    expect(featuredExclusiveLabel(aJobPost({ attributes }))).toBe(label);
  });

  it('gives no label to a job without attributes', () => {
    expect(featuredExclusiveLabel({})).toBe('');
  });
});
