/*
 * Exercises the confirmation sheet through what a user can reach: its content, the close icon and
 * the two buttons. renderSheet mounts it with a fixed body and handlers() supplies fresh mocks, so
 * each test only states the props it cares about. The tests cover which callback a press reaches,
 * what loading blocks, the button colours and the spacing at the bottom edge.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconActionCloseModal } from '@/design/icons';
import { Colors } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { ConfirmationModal } from './index';
import { Sheet } from './views';

type SheetProps = ComponentProps<typeof ConfirmationModal>;

/**
 * Leaving bottomInset out adds no SafeAreaProvider here, while 0 adds one with a zero inset; the
 * spacing test needs both cases. The props are spread after confirmText, so a test may replace it.
 */
function renderSheet(props: SheetProps, bottomInset?: number) {
  const sheet = (
    <ConfirmationModal confirmText="Send" {...props}>
      <Text>Send report.pdf?</Text>
    </ConfirmationModal>
  );
  return renderWithProviders(
    bottomInset === undefined ? (
      sheet
    ) : (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        {sheet}
      </SafeAreaProvider>
    ),
  );
}

/**
 * The icon has no press handler of its own; the event climbs from it to the enclosing close
 * button.
 */
const pressClose = () => fireEvent.press(screen.UNSAFE_getByType(IconActionCloseModal));

function handlers() {
  return { onClose: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
}

describe('ConfirmationModal', () => {
  it('shows the caller content between the close icon and the confirm button', () => {
    renderSheet({});

    expect(screen.getByText('Send report.pdf?')).toBeOnTheScreen();
    expect(within(screen.getByTestId('onConfirm')).getByText('Send')).toBeOnTheScreen();
  });

  // The button is drawn only for a truthy text, so an empty string hides it just as a missing one
  // does.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('has no cancel button when its text is %s', (_case, cancelButtonText) => {
    renderSheet({ cancelButtonText });

    expect(screen.queryByTestId('onCancel')).not.toBeOnTheScreen();
  });

  it('routes close, confirm and cancel each to its own handler', () => {
    const actions = handlers();
    renderSheet({ ...actions, cancelButtonText: 'Keep editing' });

    pressClose();
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('onConfirm'));
    expect(actions.onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Keep editing'));
    expect(actions.onCancel).toHaveBeenCalledTimes(1);
    // Still one, from the close icon: with a cancel handler present, cancelling does not close as
    // well.
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from cancel when no cancel handler is given', () => {
    const onClose = jest.fn();
    renderSheet({ onClose, cancelButtonText: 'Cancel' });

    fireEvent.press(screen.getByTestId('onCancel'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two buttons are blocked differently: confirm receives loading and swaps its label for a
  // spinner, while cancel is merely disabled.
  it('is inert while loading and shows a spinner in place of the confirm label', () => {
    const actions = handlers();
    renderSheet({ ...actions, cancelButtonText: 'Cancel', loading: true });

    pressClose();
    fireEvent.press(screen.getByTestId('onConfirm'));
    fireEvent.press(screen.getByTestId('onCancel'));

    expect(actions.onClose).not.toHaveBeenCalled();
    expect(actions.onConfirm).not.toHaveBeenCalled();
    expect(actions.onCancel).not.toHaveBeenCalled();
    const confirm = within(screen.getByTestId('onConfirm'));
    expect(confirm.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(confirm.queryByText('Send')).not.toBeOnTheScreen();
  });

  // Confirm is a filled button and cancel an outlined one, so destructive gives them different
  // reds: errorDark and errorLight.
  it.each([
    [false, Colors.secondary, Colors.backgroundDefault],
    [true, Colors.errorDark, Colors.errorLight],
  ])(
    'with destructive %s gives both buttons their matching colours',
    (destructive, confirm, cancel) => {
      renderSheet({ destructive, cancelButtonText: 'Cancel' });

      expect(screen.getByTestId('onConfirm')).toHaveStyle({ backgroundColor: confirm });
      expect(screen.getByTestId('onCancel')).toHaveStyle({ backgroundColor: cancel });
    },
  );

  // The inset is added to the sheet's own padding of 24, so an inset of 34 gives 58, and no
  // provider counts as 0.
  it.each([
    [24, 'no safe-area provider', undefined],
    [24, 'no inset', 0],
    [58, 'a bottom inset of 34', 34],
  ])('keeps a bottom spacing of %d with %s', (padding, _case, inset) => {
    renderSheet({}, inset);

    // Host nodes have a string type, so the first match is the sheet's outermost native view. Its
    // style may be a nested array and is flattened before comparing.
    const [sheet] = screen.UNSAFE_getByType(Sheet).findAll((node) => typeof node.type === 'string');
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ paddingBottom: padding });
  });
});
