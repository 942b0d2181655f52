/*
 * Checks the pills' widths and colours at rest and partway through a step change. Fake timers move
 * the real animation engine by exact amounts, and the styles are then read from the mounted pills.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/design/theme';

import { OnboardingStepper } from './OnboardingStepper';

jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The colour as the animation engine writes it. */
function rgba(hex: string): string {
  // Reads the two digits at 1, 3 and 5, after the hash: "#FF8000" gives "rgba(255, 128, 0, 1)". It
  // needs the six-digit form.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const pills = () =>
  (['first', 'second', 'third'] as const).map((step) => {
    const { width, backgroundColor } = getAnimatedStyle(screen.getByTestId(`stepPill-${step}`));
    return { width, backgroundColor };
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const LONG = { width: 32, backgroundColor: rgba(Colors.secondary) };
const SHORT = { width: 8, backgroundColor: rgba(Colors.secondaryLight) };

describe('OnboardingStepper', () => {
  it('starts with the first pill long and filled', () => {
    render(<OnboardingStepper currentStep="first" />);
    expect(pills()).toEqual([LONG, SHORT, SHORT]);
  });

  it('finishes the colours at 250 ms, before the widths, and ends on the new step', () => {
    const view = render(<OnboardingStepper currentStep="first" />);
    view.rerender(<OnboardingStepper currentStep="second" />);

    // The colours run for 250 ms and have arrived, while the widths use withTiming's default of
    // 300 ms and are still between 8 and 32.
    advance(250);
    const [first, second, third] = pills();
    expect([first.backgroundColor, second.backgroundColor]).toEqual([
      SHORT.backgroundColor,
      LONG.backgroundColor,
    ]);
    expect(first.width).toBeGreaterThan(8);
    expect(second.width).toBeLessThan(32);
    expect(third).toEqual(SHORT);

    // Well past the longer transition, so both values are at rest.
    advance(1000);
    expect(pills()).toEqual([SHORT, LONG, SHORT]);
  });
});
