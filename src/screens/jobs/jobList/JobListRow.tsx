import { Fragment, memo, useCallback, useMemo } from 'react';

import { JobBrick, type JobBrickVariantValue } from '../jobBrick';
import { type JobPost } from '../search/types';
import { type JobListInterstitial, type JobPressHandlerFactory } from './types';

type JobListRowProps = {
  job: JobPost;
  index: number;
  /** The state the user last asked for this job, when they did in this run. */
  requestedSaved: boolean | undefined;
  variant?: JobBrickVariantValue;
  isTopMatch: boolean;
  interstitial?: JobListInterstitial;
  onJobPress?: JobPressHandlerFactory;
  onFavoritePress?: (job: JobPost) => void;
};

// Memoised with plain inputs, so a new page or another row's heart leaves this row alone.
function Row({
  job,
  index,
  requestedSaved,
  variant,
  isTopMatch,
  interstitial,
  onJobPress,
  onFavoritePress,
}: JobListRowProps) {
  const shownJob = useMemo(
    () =>
      requestedSaved === undefined || requestedSaved === job.saved
        ? job
        : { ...job, saved: requestedSaved },
    [job, requestedSaved],
  );
  const press = useCallback(
    (pressed: JobPost) => onJobPress?.({ index })(pressed),
    [onJobPress, index],
  );
  return (
    <>
      <JobBrick
        job={shownJob}
        variant={variant}
        isTopMatch={isTopMatch}
        onPress={press}
        onFavoritePress={onFavoritePress}
      />
      {interstitial?.isVisible ? (
        <Fragment key={interstitial.interstitialKey}>{interstitial.Component}</Fragment>
      ) : null}
    </>
  );
}

export const JobListRow = memo(Row);
