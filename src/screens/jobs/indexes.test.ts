/*
 * Guards the index modules that other code imports from: each row pairs one index with names that
 * must come through it as run-time values. Types are erased, so a dropped type export would not
 * fail here.
 */
import * as featured from './featured';
import * as jobBrick from './jobBrick';
import * as search from './search';

it.each<[string, Record<string, unknown>, string[]]>([
  [
    'job-brick',
    jobBrick,
    [
      'JobBrick',
      'JobBrickTags',
      'JobBrickVariant',
      'JobTopMatchItem',
      'TopMatchTag',
      'JobApplicationBrick',
      'JobApplicationBrickMenuOptions',
    ],
  ],
  [
    'job-search',
    search,
    [
      'JobSearchContainer',
      'JobSearchContextProvider',
      'useJobSearch',
      'useLocationFilterItems',
      'useSpecialtyFilterItems',
    ],
  ],
  ['featured-and-exclusive', featured, ['FeaturedAndExclusiveJobsCarousel']],
])('the %s index passes on its parts', (_, index, names) => {
  // A name that is no longer passed on reads as undefined and fails its row.
  for (const name of names) expect(index[name]).toBeDefined();
});
