/*
 * Checks the placeholder bar's fixed look on a real render, then the life of its animation with
 * the loop replaced by a mock.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonBar } from './SkeletonBar';

afterEach(() => jest.restoreAllMocks());

it('draws a bar of its size in the resting colour, with the shimmer across it', () => {
  const colors = ['#53B3D4', '#0682A3', '#53B3D4'] as const;
  const view = render(<SkeletonBar width={160} height={8} colors={colors} />);
  // The bar is hidden from assistive technology, and the query passes over such elements unless
  // told otherwise.
  const bar = screen.getByTestId('skeleton-bar', { includeHiddenElements: true });
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    width: 160,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#53B3D4',
    overflow: 'hidden',
  });
  const shimmer = view.UNSAFE_getByType(LinearGradient);
  expect(shimmer.props.colors).toEqual(colors);
  // Both points lie at half height, so the gradient runs level from the left edge to the right.
  expect(shimmer.props.start).toEqual({ x: 0, y: 0.5 });
  expect(shimmer.props.end).toEqual({ x: 1, y: 0.5 });
});

it('runs the sweep while drawn and stops it when gone', () => {
  const stop = jest.fn();
  const start = jest.fn();
  // The fake loop runs no frames; it records that mounting starts the sweep and unmounting stops
  // it.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  const view = render(<SkeletonBar width={100} height={14} />);
  expect(start).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
