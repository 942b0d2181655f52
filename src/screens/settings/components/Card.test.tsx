/*
 * Pins down who owns a switch's position: the card when it gets only a starting value, the caller
 * when it passes `toggleValue`. It also covers the order of callback and movement, and a checkbox
 * that relies wholly on its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BaseCheckbox } from './BaseCheckbox';
import { Card } from './Card';

const switchOf = () => screen.getByTestId('card-switch');

it('keeps its switch where it is when given a new starting position', () => {
  const { rerender } = renderWithProviders(
    <Card label="Marketing" testID="card" isToggle toggleInitialValue={false} />,
  );
  // The starting value seeds the card's state on the first render only, so turning it to true here
  // has no effect.
  rerender(<Card label="Marketing" testID="card" isToggle toggleInitialValue />);
  expect(switchOf()).not.toBeChecked();
});

it('shows the position its caller holds, when given one', () => {
  const { rerender } = renderWithProviders(
    <Card label="Marketing" testID="card" isToggle toggleValue onChange={jest.fn()} />,
  );
  rerender(<Card label="Marketing" testID="card" isToggle toggleValue={false} />);
  expect(switchOf()).not.toBeChecked();
});

it('tells the new position before moving the switch', () => {
  const seen: boolean[][] = [];
  const onChange = (value: boolean) => {
    // Reads the drawn switch from inside the callback, pairing the value told with the position
    // still shown.
    seen.push([value, switchOf().props.accessibilityState.checked]);
  };
  renderWithProviders(<Card label="General" testID="card" isToggle onChange={onChange} />);
  fireEvent.press(switchOf());
  fireEvent.press(switchOf());
  expect(seen).toEqual([
    [true, false],
    [false, true],
  ]);
  expect(switchOf()).not.toBeChecked();
});

it('shows the checkbox value and asks for its opposite, holding no state of its own', () => {
  const onCheckBox = jest.fn();
  renderWithProviders(
    <BaseCheckbox value testID="consent" label="Text me" onCheckBox={onCheckBox} />,
  );
  // The value prop stays true throughout, so both presses ask for false.
  fireEvent.press(screen.getByTestId('consent-box'));
  fireEvent.press(screen.getByTestId('consent-box'));
  expect(onCheckBox.mock.calls).toEqual([[false], [false]]);
});
