/*
 * Builds a job post from fixed defaults with the caller's fields laid over them, creating the
 * default arrays and objects anew on each call.
 */
import { type JobPost } from '@/screens/jobs/search/types';

/** A complete job post for tests; override what the test is about. */
export function aJobPost(overrides: Partial<JobPost> = {}): JobPost {
  // The overrides are spread last so they win, and shallowly: passing `specializations` replaces
  // the whole ICU list, and a key passed as undefined erases its default.
  return {
    id: 'job-1',
    code: 'J-1',
    title: 'ICU Nurse',
    facilityName: 'St. Mary Medical Center',
    facilityPhoto: 'https://img.test/facility.png',
    city: 'Austin',
    state: 'TX',
    contractLength: 13,
    shiftTypes: ['days'],
    shiftHoursAndDays: '3x12',
    startDate: 'May 1',
    weeklyGrossCompensationFormatted: '$2,400',
    payRate: 2400,
    jobType: 'travel',
    roiScore: 0.5,
    countNursesHired: 1,
    discipline: 'RN',
    isDemandJob: false,
    specializations: [{ name: 'ICU' }],
    attributes: [],
    tags: {},
    saved: false,
    ...overrides,
  };
}
