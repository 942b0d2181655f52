/*
 * Draws a job as a card, with a photo on top in the large variant and only the body in the small
 * one. The texts come from the jobText helpers, which give an empty result for absent fields, and
 * most empty parts are then left out. Presses on the card and its arrow pass the job to onPress.
 * The heart keeps its own state, so it turns at once and reports the wanted state through
 * onFavoritePress. The body's measured width feeds the dotted divider.
 */
import { type ComponentProps, memo, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { DEFAULT_FACILITY_PHOTO_URL } from '../search/fetchJobs';
import { type JobPost } from '../search/types';
import { ArrowButtonIcon, DottedLineDivider, HeartIcon } from './drawings';
import { JobBrickVariant, type JobBrickVariantValue } from './enums';
import { JobBrickTags } from './JobBrickTags';
import { JobChip } from './JobChip';
import {
  descriptionLabels,
  freshnessText,
  specialtyChipLabels,
  weeklyPriceText,
  withBullet,
} from './jobText';
import { TopMatchTag } from './TopMatchTag';
import {
  ArrowButton,
  ArrowButtonFace,
  CardWrapper,
  Content,
  Date as BulletText,
  DateContainer,
  DescriptionContainer,
  Facility,
  Footer,
  HeartButton,
  JobBrickImage,
  Price,
  Row,
  TagContainer,
  TimeText,
  Title,
} from './views';

/**
 * The wrapper's onPress is replaced because callers here receive the job, not the press event.
 */
export type JobBrickProps = Omit<ComponentProps<typeof CardWrapper>, 'onPress' | 'children'> & {
  job: JobPost;
  variant?: JobBrickVariantValue;
  isTopMatch?: boolean;
  /** Gets a copy of the job holding the state the user asked for. */
  onFavoritePress?: (job: JobPost) => void;
  onPress?: (job: JobPost) => void;
};

/** The heart follows the user's presses at once, and a new record's `saved` when it changes. */
function useHeartState(saved: boolean) {
  const [isSaved, setIsSaved] = useState(saved);
  // Holds the last `saved` that came from the record, so that a new value can be told apart from
  // the user's own press.
  const [recordSaved, setRecordSaved] = useState(saved);
  // Setting state during render makes React render again before the screen updates, so the old
  // heart never shows. The condition is false on that next pass, which ends the loop.
  if (saved !== recordSaved) {
    setRecordSaved(saved);
    setIsSaved(saved);
  }
  return [isSaved, setIsSaved] as const;
}

function JobBrickCard({
  job,
  variant = JobBrickVariant.LARGE,
  isTopMatch = false,
  onFavoritePress,
  onPress,
  ...rest
}: JobBrickProps) {
  // Boolean makes an absent `saved` equal to false, so a record that gains saved: false does not
  // undo a press.
  const [isSaved, setIsSaved] = useHeartState(Boolean(job.saved));
  // Undefined until the first layout; the divider uses its own default width until then.
  const [bodyWidth, setBodyWidth] = useState<number>();
  const isLarge = variant === JobBrickVariant.LARGE;

  const freshness = freshnessText(job);
  const price = weeklyPriceText(job);
  const press = () => onPress?.(job);
  // The handler gets a copy and the job itself stays unchanged. With isSaved false, it receives
  // saved: true and the heart fills, without waiting for the record to follow.
  const pressHeart = () => {
    const wanted = !isSaved;
    onFavoritePress?.({ ...job, saved: wanted });
    setIsSaved(wanted);
  };
  const measureBody = ({ nativeEvent }: LayoutChangeEvent) =>
    setBodyWidth(nativeEvent.layout.width);

  // The heart comes last so that it is drawn above the photo and the body, and its presses go to
  // its own handler.
  return (
    <CardWrapper onPress={press} {...rest}>
      {isLarge ? (
        <JobBrickImage source={{ uri: job.facilityPhoto || DEFAULT_FACILITY_PHOTO_URL }}>
          <JobBrickTags job={job} />
        </JobBrickImage>
      ) : null}
      <Content onLayout={measureBody}>
        <Row $marginBottom={isLarge ? 4 : 8}>
          {isLarge ? null : <JobBrickTags job={job} />}
          {freshness ? <TimeText>{freshness}</TimeText> : null}
        </Row>
        {job.title ? <Title>{job.title}</Title> : null}
        {job.facilityName ? <Facility $marginBottom={8}>{job.facilityName}</Facility> : null}
        <TagContainer>
          {isTopMatch ? <TopMatchTag /> : null}
          {specialtyChipLabels(job).map((label, index) => (
            <JobChip key={`${label}-${index}`} label={label} testID="jobpost-featured-flag" />
          ))}
          {job.tags?.tavro_exclusive ? (
            <JobChip label="EXCLUSIVE TO TAVRO" testID="jobpost-featured-flag" />
          ) : null}
        </TagContainer>
        {job.startDate ? (
          <DateContainer>
            <BulletText>{withBullet(`Start date: ${job.startDate}`)}</BulletText>
          </DateContainer>
        ) : null}
        <DescriptionContainer>
          {descriptionLabels(job).map((label, index) => (
            <DateContainer key={`${index}-${label}`}>
              <BulletText>{withBullet(label)}</BulletText>
            </DateContainer>
          ))}
        </DescriptionContainer>
        <DottedLineDivider width={bodyWidth} />
        <Footer>
          <Price>{price}</Price>
          <ArrowButton onPress={press} accessibilityRole="button" accessibilityLabel="Open job">
            <ArrowButtonFace>
              <ArrowButtonIcon />
            </ArrowButtonFace>
          </ArrowButton>
        </Footer>
      </Content>
      <HeartButton
        testID="job-brick-favorite-button"
        onPress={pressHeart}
        accessibilityRole="button"
        // The name says the state: the button turns into its opposite.
        accessibilityLabel={isSaved ? 'Unsave job' : 'Save job'}
      >
        <HeartIcon active={isSaved} />
      </HeartButton>
    </CardWrapper>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new handler on each render makes the
 * card draw again.
 */
export const JobBrick = memo(JobBrickCard);
