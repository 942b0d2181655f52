/*
 * Checks the row as a controlled input: presses are reported with label and value, the checked
 * state comes from the owner alone, and a long label is held to one line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Radio } from './index';

describe('Radio', () => {
  it.each([
    ['unchecked', false],
    ['already checked', true],
  ])('calls onSelect with (label, value) on every press while %s', (_state, checked) => {
    const onSelect = jest.fn();
    render(<Radio label="Night shift" value="NIGHT" checked={checked} onSelect={onSelect} />);

    // `checked` stays the same between the two presses because nothing passes a new one back, so
    // both calls must be identical, even on a row already checked.
    fireEvent.press(screen.getByTestId('component-radio-id'));
    fireEvent.press(screen.getByTestId('component-radio-id'));

    expect(onSelect.mock.calls).toEqual([
      ['Night shift', 'NIGHT'],
      ['Night shift', 'NIGHT'],
    ]);
  });

  it('carries a caller test identifier in place of its own', () => {
    const onSelect = jest.fn();
    render(<Radio label="Yes" value="Yes" onSelect={onSelect} testID="answer-yes" />);

    fireEvent.press(screen.getByTestId('answer-yes'));

    expect(onSelect).toHaveBeenCalledWith('Yes', 'Yes');
    expect(screen.queryByTestId('component-radio-id')).not.toBeOnTheScreen();
  });

  it.each([
    ['given', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('shows the checked state when checked is %s', (_case, checked, expected) => {
    render(<Radio label="Yes" checked={checked} />);

    // The component sets `aria-checked`, which the pressable turns into `accessibilityState`. An
    // absent `checked` must arrive there as false, not undefined, so that the row is announced as
    // unchecked.
    expect(screen.getByRole('radio', { name: 'Yes' })).toHaveProp('accessibilityState', {
      checked: expected,
    });
  });

  it('keeps a long label on one line, cut at its end', () => {
    const label = 'A withdrawal reason far longer than the width of any phone screen row';
    render(<Radio label={label} />);

    expect(screen.getByText(label)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(label)).toHaveProp('ellipsizeMode', 'tail');
  });
});
