import { Field, readRecords, type RecordShape } from '@/api';

import { type JobPost } from './types';

const NAMED = Field.recordOf({ name: Field.text });

/** Every field of a job post that a card, a list or a job event reads. */
const JOB_POST_SHAPE: RecordShape = {
  id: Field.id,
  code: Field.text,
  title: Field.text,
  facilityName: Field.text,
  facilityPhoto: Field.text,
  city: Field.text,
  state: Field.text,
  contractLength: Field.number,
  shiftTypes: Field.listOf(Field.text),
  shiftHoursAndDays: Field.text,
  startDate: Field.text,
  weeklyGrossCompensationFormatted: Field.text,
  payRate: Field.number,
  jobType: Field.text,
  roiScore: Field.number,
  countNursesHired: Field.number,
  discipline: Field.text,
  isDemandJob: Field.boolean,
  specializations: Field.listOf(NAMED),
  attributes: Field.listOf(NAMED),
  tags: Field.recordOf({ last_modified: Field.text }),
  saved: Field.boolean,
};

/**
 * The job posts of a list as the backend sent them, each field of the wrong type read as absent
 * and entries that are no record left out. Fields the backend leaves out stay out.
 */
export const readJobPosts = (list: unknown): JobPost[] =>
  readRecords<JobPost>(list, JOB_POST_SHAPE);
