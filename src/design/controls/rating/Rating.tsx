import { type ComponentProps } from 'react';

import { AppAssets } from '@/design/theme';

import { spaceKeyPress } from '../accessibility/keyPress';
import { DrawingImage } from '../DrawingImage';
import { Container, ErrorMessage, StarWrapper, StarsContainer } from './parts';

type StarProps = {
  index: number;
  size: number;
  rating?: number;
  onClick?: (index: number) => void;
};

/** One star, a choice of the row: named by its place, chosen while it is the rating given. */
function Star({ index, size, rating, onClick }: StarProps) {
  const filled = rating !== undefined && rating >= index;
  const choose = () => onClick?.(index);
  return (
    <StarWrapper
      accessibilityRole="radio"
      accessibilityLabel={`${index} of ${size} stars`}
      aria-checked={rating === index}
      onPress={choose}
      {...spaceKeyPress(choose)}
    >
      <DrawingImage source={filled ? AppAssets.icons.starFilled : AppAssets.icons.starEmpty} />
    </StarWrapper>
  );
}

export type RatingProps = ComponentProps<typeof StarsContainer> & {
  /** Number of stars. */
  size?: number;
  /** Star i (from 1) is filled when `rating` >= i. */
  rating?: number;
  /** Called with the pressed star's number; the owner passes the new `rating` back. */
  setRating?: (rating: number) => void;
  hasError?: boolean;
};

export function Rating({
  size = 5,
  rating,
  setRating,
  hasError,
  testID = 'component-rating-id',
  ...rowInputs
}: RatingProps) {
  const stars = Array.from({ length: size }, (_, position) => position + 1);
  return (
    <Container>
      <StarsContainer
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel="Rating"
        {...rowInputs}
      >
        {stars.map((index) => (
          <Star key={index} index={index} size={size} rating={rating} onClick={setRating} />
        ))}
      </StarsContainer>
      {hasError ? <ErrorMessage>You must provide a rating!</ErrorMessage> : null}
    </Container>
  );
}
