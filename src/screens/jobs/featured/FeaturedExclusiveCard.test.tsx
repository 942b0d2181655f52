/*
 * Checks that a loading card draws placeholder bars in its own colours and keeps its texts back,
 * even when a title is already given.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FeaturedExclusiveCard } from './FeaturedExclusiveCard';

it('draws two shimmering text bars in its colour while loading, and no texts', () => {
  const view = render(<FeaturedExclusiveCard isLoading color="sunshine" image="a.png" title="T" />);
  const bars = screen.getAllByTestId('skeleton-bar', { includeHiddenElements: true });
  expect(bars.map((bar) => StyleSheet.flatten(bar.props.style))).toEqual([
    expect.objectContaining({ width: 160, height: 8, borderRadius: 4 }),
    expect.objectContaining({ width: 120, height: 8, borderRadius: 4, marginTop: 32 }),
  ]);
  // Each bar runs from the button colour to its pressed shade and back, so the first and last
  // stops are equal.
  expect(view.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.colors)).toEqual([
    ['#FBC912', '#C39900', '#FBC912'],
    ['#FBC912', '#C39900', '#FBC912'],
  ]);
  expect(screen.getByLabelText('Loading featured jobs')).toBeTruthy();
  expect(screen.queryByText('T')).toBeNull();
});
