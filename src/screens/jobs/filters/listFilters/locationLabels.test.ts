/*
 * Checks that the first ":" becomes a comma, later commas stay, and a region name passes
 * unchanged.
 */
import { getLocationFilterLabelFromParamValue } from './locationLabels';

describe('getLocationFilterLabelFromParamValue', () => {
  it.each([
    ['Austin:TX', 'Austin, TX'],
    ['Springfield:IL, USA', 'Springfield, IL, USA'],
    ['Texas', 'Texas'],
  ])('reads %p as %p', (value, label) => {
    expect(getLocationFilterLabelFromParamValue(value)).toBe(label);
  });
});
