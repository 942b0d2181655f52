/*
 * Tests which values of a search link are accepted, in what form, and which are dropped. The table
 * sends one key at a time through formatIncomingSearchParams, and the last test sends a mixed link
 * to show that a bad entry does not affect the good ones.
 */
import { formatIncomingSearchParams } from './validators';

describe('formatIncomingSearchParams', () => {
  // Each row is key, link value and accepted value, where undefined means the entry is dropped.
  // Some rows look alike but fail at different steps: 02/30/2027 has the right digits but is no
  // calendar day, and ['1', '2'] is joined to "1,2", which is no decimal number. A single unknown
  // shift type drops the entry, whereas a list of unknown ones leaves an empty list. The
  // constructor row checks that names inherited from Object.prototype are not taken for
  // parameters.
  it.each([
    ['ordering', 'highest_pay', 'highest_pay'],
    ['ordering', 'cheapest', undefined],
    ['ordering', ['newest', 'newest'], undefined],
    ['startDate', '02/28/2027', '02/28/2027'],
    ['startDate', ['03/01/2027', 'junk'], '03/01/2027'],
    ['startDate', '02/30/2027', undefined],
    ['startDate', '2/28/2027', undefined],
    ['startDate', '02/8/2027', undefined],
    ['startDate', '02/28/27', undefined],
    ['startDate', '2027-02-28', undefined],
    ['query', 'icu nurse', 'icu nurse'],
    ['query', '', ''],
    ['query', ['first', 'second'], 'first'],
    ['specializations', 'ICU', ['ICU']],
    ['specializations', ['ICU', 'ER'], ['ICU', 'ER']],
    ['locations', 'Austin:TX', ['Austin:TX']],
    ['minPayRateWeekly', '1500', 1500],
    ['minPayRateWeekly', ' 812.6 ', 812],
    ['minPayRateWeekly', '', 0],
    ['minPayRateWeekly', '1e3', 1000],
    ['minPayRateWeekly', 'abc', undefined],
    ['minPayRateWeekly', 'Infinity', undefined],
    ['minPayRateWeekly', '-500', undefined],
    ['minPayRateWeekly', '0x10', undefined],
    ['minPayRateWeekly', ['1', '2'], undefined],
    ['shiftTypes', 'days', ['days']],
    ['shiftTypes', 'sometimes', undefined],
    ['shiftTypes', ['days', 'sometimes', 'nights'], ['days', 'nights']],
    ['shiftTypes', ['often', 'sometimes'], []],
    ['shiftHoursAndDays', ['3x12', '4x10'], ['3x12', '4x10']],
    ['shiftHoursAndDays', '7x24', undefined],
    ['contractLength', ['13+', '8-12'], ['13+', '8-12']],
    ['contractLength', 'forever', undefined],
    ['compactState', 'TRUE', true],
    ['compactState', 'yes', false],
    ['exclusive', 'True', true],
    ['exclusive', ['true', 'true'], false],
    ['page', '3', undefined],
    ['refresh', 'true', undefined],
    ['constructor', 'x', undefined],
  ])('%s %j gives %j', (key, value, accepted) => {
    const result = formatIncomingSearchParams({ [key]: value });
    // A dropped entry must leave no key behind, so the whole result is compared with an empty
    // object.
    expect(result).toEqual(accepted === undefined ? {} : { [key]: accepted });
  });

  // An exclusive value of false is a valid result and stays; only null from a validator drops an
  // entry.
  it('keeps every valid entry of a whole link and drops the rest', () => {
    expect(
      formatIncomingSearchParams({
        query: 'er',
        exclusive: 'false',
        contractLength: ['13+'],
        page: '2',
        utm_source: 'mail',
        ordering: 'bogus',
      }),
    ).toEqual({ query: 'er', exclusive: false, contractLength: ['13+'] });
  });
});
