import { type JobPost } from '../search/types';
import { isNewJob } from './jobText';
import { JobChip } from './JobChip';

/** The NEW and FEATURED chips of a card; nothing when neither applies. */
export function JobBrickTags({ job }: { job: JobPost }) {
  const isNew = isNewJob(job);
  const isFeatured = Boolean(job.tags?.featured);
  if (!isNew && !isFeatured) return null;
  return (
    <>
      {isNew ? <JobChip label="NEW" tone="new" testID="jobpost-new-flag" /> : null}
      {isFeatured ? <JobChip label="FEATURED" testID="jobpost-featured-flag" /> : null}
    </>
  );
}
