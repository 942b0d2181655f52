/*
 * Runs the same cases against both modal variants: content follows `visible`, a caller's test
 * identifier replaces the default, and the system back action leaves the modal shown. Each table
 * row pairs a variant with the default identifier that its cases look it up by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './index';

describe.each([
  ['Default', Modal.Default, 'component-modal-id'],
  ['Fullscreen', Modal.Fullscreen, 'fullscreen-component-modal-id'],
])('Modal.%s', (_name, ModalVariant, defaultTestID) => {
  it('shows its content only while visible, under its default test identifier', () => {
    const { rerender } = render(
      <ModalVariant visible>
        <Text>Submit your timecard?</Text>
      </ModalVariant>,
    );
    expect(screen.getByTestId(defaultTestID)).toBeOnTheScreen();
    expect(screen.getByText('Submit your timecard?')).toBeOnTheScreen();

    rerender(
      <ModalVariant visible={false}>
        <Text>Submit your timecard?</Text>
      </ModalVariant>,
    );
    expect(screen.queryByText('Submit your timecard?')).not.toBeOnTheScreen();
  });

  it('carries a caller test identifier in place of its own', () => {
    render(<ModalVariant visible testID="compliance-form" />);

    expect(screen.getByTestId('compliance-form')).toBeOnTheScreen();
    expect(screen.queryByTestId(defaultTestID)).not.toBeOnTheScreen();
  });

  it('stays shown on the system back action', () => {
    render(
      <ModalVariant visible>
        <Text>Still here</Text>
      </ModalVariant>,
    );

    // `requestClose` is the event React Native raises for the Android back button. The variants
    // pass no handler for it, so `visible` stays true and the content must remain.
    fireEvent(screen.getByTestId(defaultTestID), 'requestClose');

    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});
