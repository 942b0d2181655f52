/*
 * Runs one set of accessibility and press checks over both Checkbox and Switch, which works
 * because they share the props used here. Controls are found by role and name, so a control that
 * lost either would fail before its state is checked. A last test covers the label that only
 * Checkbox is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '../switch';
import { Checkbox } from '.';

// What a screen reader is told of the two kit-based controls: their name and their state.
describe.each([
  ['Checkbox', 'checkbox', Checkbox],
  ['Switch', 'switch', Switch],
] as const)('%s', (_, role, Control) => {
  it.each([true, false])('with the value %p is named and says whether it is on', (value) => {
    render(<Control accessibilityLabel="Email reminders" value={value} />);
    const control = screen.getByRole(role, { name: 'Email reminders' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
  });

  it('reports the opposite value on a press, and nothing while disabled', () => {
    const onValueChange = jest.fn();
    // A bare value prop means true, so the press must report false.
    const { rerender } = render(
      <Control accessibilityLabel="Reminders" value onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole(role));
    expect(onValueChange).toHaveBeenCalledWith(false);

    // The mock is kept across the rerender, so a final count of one shows that the disabled press
    // added nothing.
    rerender(
      <Control accessibilityLabel="Reminders" value disabled onValueChange={onValueChange} />,
    );
    expect(screen.getByRole(role)).toBeDisabled();
    fireEvent.press(screen.getByRole(role));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

it("names a checkbox by the kit's label when it has no name of its own", () => {
  render(<Checkbox label="Same schedule for all days" value={false} />);
  expect(screen.getByRole('checkbox', { name: 'Same schedule for all days' })).not.toBeChecked();
});
