/*
 * Draws a small pressable card with title, pay, place and shift hours, each on one job record.
 * Absent fields become empty texts, so the layout and its two icons stay in place.
 */
import { type ComponentProps, memo } from 'react';

import { IconDescriptiveCalendar, IconDescriptiveLocation } from '@/design/icons';

import { type JobPost } from '../search/types';
import { topMatchLocation } from './jobText';
import {
  Facility,
  ItemLabelIconText,
  Row,
  TopMatchCarouselItemWrapper,
  TopMatchPrice,
} from './views';

/**
 * onPress is typed anew because it hands over the job instead of the press event.
 */
export type JobTopMatchItemProps = Omit<
  ComponentProps<typeof TopMatchCarouselItemWrapper>,
  'onPress' | 'children'
> & {
  job: JobPost;
  onPress?: (job: JobPost) => void;
};

/** The compact card of the top-match strip; it has no heart. */
function TopMatchItem({ job, onPress, ...rest }: JobTopMatchItemProps) {
  // State first: 'TX' and 'Austin' give "TX, Austin", and if one is absent the other stands
  // without a comma.
  const location = topMatchLocation(job);
  return (
    <TopMatchCarouselItemWrapper onPress={() => onPress?.(job)} {...rest}>
      <Facility numberOfLines={1} ellipsizeMode="tail">
        {job.title ?? ''}
      </Facility>
      <TopMatchPrice>{job.weeklyGrossCompensationFormatted ?? ''}</TopMatchPrice>
      <Row $marginTop={8}>
        <IconDescriptiveLocation size="small" color="grey900" />
        <ItemLabelIconText>{location}</ItemLabelIconText>
        <IconDescriptiveCalendar size="small" color="grey900" />
        <ItemLabelIconText>{job.shiftHoursAndDays ?? ''}</ItemLabelIconText>
      </Row>
    </TopMatchCarouselItemWrapper>
  );
}

/**
 * Skips a redraw while the job and the other props stay the same references.
 */
export const JobTopMatchItem = memo(TopMatchItem);
