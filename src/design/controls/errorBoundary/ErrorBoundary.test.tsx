/*
 * Follows one error through the boundary: a child throws, the notice replaces it while its sibling
 * stays, onError is told, and a retry draws the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Lives outside the component so the test can repair it between two renders.
 */
const drawing = { broken: true };

function Fragile() {
  if (drawing.broken) throw new TypeError('shiftTypes.filter is not a function');
  return <Text>drawn</Text>;
}

it('shows "Something went wrong" in place of what failed, tells, and tries again', () => {
  // React logs caught errors to the console; this keeps the expected one quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onError = jest.fn();
  render(
    <>
      <Text>beside it</Text>
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>
    </>,
  );

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('beside it')).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'shiftTypes.filter is not a function' }),
    expect.stringContaining('Fragile'),
  );

  // Must come before the press, since the retry redraws the child and it would throw again.
  drawing.broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
