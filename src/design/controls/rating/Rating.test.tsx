/*
 * Checks the star row as a controlled input. The helpers read the row back from the icons it
 * draws, so the cases compare what is seen, such as "***..", and press a star by its place. A
 * press only reports a number; the drawing changes when the owner passes a new `rating`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { AppAssets } from '@/design/theme';

import { Rating } from '.';

/**
 * Compared by identity with the type of each drawn node, which is how the helpers tell a filled
 * star from an empty one.
 */
const { starEmpty, starFilled } = AppAssets.icons;

// The stars of the row, left to right, as "*" (filled) and "." (empty).
function drawnStars(testID = 'component-rating-id'): string {
  return screen
    .getByTestId(testID)
    .findAll((node) => node.type === starFilled || node.type === starEmpty)
    .map((node) => (node.type === starFilled ? '*' : '.'))
    .join('');
}

function star(position: number): ReactTestInstance {
  const stars = screen
    .getByTestId('component-rating-id')
    .findAll((node) => node.type === starFilled || node.type === starEmpty);
  // Positions count from 1 like the ratings, the array from 0.
  return stars[position - 1];
}

describe('Rating', () => {
  // Star i is filled when the rating is at least i. A rating of 2.5 fills stars 1 and 2 but not 3,
  // since there are no half stars; 7 fills all five, and -1 or 0 none.
  it.each([
    [undefined, undefined, '.....'],
    [5, -1, '.....'],
    [5, 0, '.....'],
    [5, 3, '***..'],
    [5, 2.5, '**...'],
    [5, 7, '*****'],
    [3, 1, '*..'],
  ])('with size %p and rating %p draws %p', (size, rating, stars) => {
    render(<Rating size={size} rating={rating} />);
    expect(drawnStars()).toBe(stars);
  });

  it.each([1, 3, 5])('reports a press on star %p without redrawing itself', (position) => {
    const setRating = jest.fn();
    render(<Rating rating={3} setRating={setRating} />);

    // The press starts at the icon and travels up to the pressable star around it. Position 3 is
    // the rating already given and must be reported as well.
    fireEvent.press(star(position));

    expect(setRating).toHaveBeenCalledWith(position);
    expect(drawnStars()).toBe('***..');
  });

  it('names each star by its place and tells which one is the rating given', () => {
    render(<Rating size={3} rating={2} setRating={jest.fn()} />);

    // Checked means equal to the rating, unlike filled: with a rating of 2, star 1 is drawn filled
    // yet is not the one checked.
    expect(screen.getByRole('radio', { name: '2 of 3 stars' })).toBeChecked();
    for (const name of ['1 of 3 stars', '3 of 3 stars']) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
  });

  it('shows the error line while the owner asks for it, also after a press', () => {
    const { rerender } = render(<Rating rating={-1} setRating={jest.fn()} hasError />);
    fireEvent.press(star(2));
    // The press does not clear the message; it goes away only once the owner turns `hasError` off.
    expect(screen.getByText('You must provide a rating!')).toBeOnTheScreen();

    rerender(<Rating rating={2} setRating={jest.fn()} hasError={false} />);
    expect(screen.queryByText('You must provide a rating!')).toBeNull();
  });

  it('hands its test identifier and other inputs to the star row', () => {
    render(<Rating testID="feedback-rating" style={{ marginTop: 7 }} rating={1} />);
    // The style is looked for on the element with the identifier, so both must land on the star
    // row and not on the container around it.
    expect(screen.getByTestId('feedback-rating')).toHaveStyle({ marginTop: 7 });
    expect(drawnStars('feedback-rating')).toBe('*....');
  });
});
