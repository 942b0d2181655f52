/*
 * Turns a job into the plain texts of a `FeaturedExclusiveCard` by way of the composers, and
 * passes colour and picture through unchanged.
 */
import { memo, useMemo } from 'react';

import { type JobPost } from '../search/types';
import {
  composeFeaturedExclusiveJobTitle,
  composeShiftDaysHours,
  composeSpecializations,
  featuredExclusiveLabel,
} from './composers';
import { type FeaturedExclusiveColorValue } from './constants';
import { FeaturedExclusiveCard } from './FeaturedExclusiveCard';

export type FeaturedExclusiveJobCardProps = {
  color: FeaturedExclusiveColorValue;
  image: string;
  job: JobPost;
  onDetailsPress: () => void;
};

/** A promoted job as a carousel card; only its "Details" button responds. */
function JobCard({ color, image, job, onDetailsPress }: FeaturedExclusiveJobCardProps) {
  // The card below is memoised, and a new object here would redraw it on every render. This holds
  // only while the caller also passes the same `onDetailsPress`.
  const ctaButton = useMemo(() => ({ text: 'Details', onPress: onDetailsPress }), [onDetailsPress]);
  return (
    <FeaturedExclusiveCard
      color={color}
      image={image}
      label={featuredExclusiveLabel(job)}
      title={composeFeaturedExclusiveJobTitle(job)}
      details={composeSpecializations(job)}
      detailsLine2={composeShiftDaysHours(job)}
      ctaButton={ctaButton}
    />
  );
}

export const FeaturedExclusiveJobCard = memo(JobCard);
