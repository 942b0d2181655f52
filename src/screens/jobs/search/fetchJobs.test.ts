/*
 * Tests how mapJobs fills the two optional fields of a search result, and that the fallback photo
 * is an inline PNG rather than a remote address.
 */
import { aJobPost } from '@test/aJobPost';

import { DEFAULT_FACILITY_PHOTO_URL, mapJobs } from './fetchJobs';

describe('mapJobs', () => {
  it.each([
    ['missing', undefined, '', DEFAULT_FACILITY_PHOTO_URL],
    ['null', null, '', DEFAULT_FACILITY_PHOTO_URL],
    ['empty', '', '', DEFAULT_FACILITY_PHOTO_URL],
  ])('fills a %s shift pattern and photo', (_, value, shiftHoursAndDays, facilityPhoto) => {
    // Both fields get the same absent value, so one row covers both fallbacks.
    const [job] = mapJobs([{ ...aJobPost(), shiftHoursAndDays: value, facilityPhoto: value }]);
    expect(job).toEqual(aJobPost({ shiftHoursAndDays, facilityPhoto }));
  });

  it('keeps values that are set, on a copy', () => {
    const item = aJobPost();
    const [job] = mapJobs([item]);
    expect(job).toEqual(item);
    // Equal content but another object: the mapping spreads each item and leaves its input
    // unchanged.
    expect(job).not.toBe(item);
  });

  it('uses a picture bundled with the app', () => {
    expect(DEFAULT_FACILITY_PHOTO_URL).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  });
});
