/*
 * Checks the picker at two levels. The body is rendered alone to test its selection, callbacks and
 * disclaimer text, with no animation involved. The whole picker is then rendered to test that the
 * presenter's events and a left swipe reach `onDismiss`; those cases run on fake timers because
 * the presenter animates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { IconActionCloseModal } from '@/design/icons';
import { renderWithProviders } from '@test/renderWithProviders';

import { ModalPicker, ModalPickerContent } from './index';

type ShiftType = { id: string; label: string; value: string };

const REGULAR: ShiftType = { id: 'regular', label: 'Regular', value: 'REG' };
const ON_CALL: ShiftType = { id: 'on-call', label: 'On call', value: 'ONC' };
/**
 * Repeated here because the component does not export its own copy; the two must match word for
 * word.
 */
const OVERTIME_NOTE =
  'Overtime is calculated upon review, based on your guaranteed hours by contract';

const rows = () => screen.getAllByRole('radio');
/**
 * One boolean per row in list order, so `[false, true]` means that only the second row is checked.
 * `Boolean` counts a missing state as unchecked.
 */
const checkedStates = () => rows().map((row) => Boolean(row.props.accessibilityState?.checked));

describe('ModalPickerContent', () => {
  it('starts from `value`, moves the selection on a press and hands back the whole option', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ModalPickerContent
        title="Shift type"
        options={[REGULAR, ON_CALL]}
        value="regular"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Shift type')).toBeOnTheScreen();
    expect(checkedStates()).toEqual([true, false]);

    // Pressed twice on purpose: the second press hits a row that is already selected, and
    // `onSelect` must still report it, which gives two identical calls.
    fireEvent.press(screen.getByText('On call'));
    fireEvent.press(screen.getByText('On call'));

    expect(checkedStates()).toEqual([false, true]);
    expect(onSelect.mock.calls).toEqual([[ON_CALL], [ON_CALL]]);
  });

  it('leaves every row unchecked for a value matching no option, until a press', () => {
    renderWithProviders(
      <ModalPickerContent options={[REGULAR, ON_CALL]} value="missing" disclaimer=" note" />,
    );
    expect(checkedStates()).toEqual([false, false]);
    // The disclaimer is drawn under a checked row only, so with no match it has nowhere to appear.
    expect(screen.queryByText(/note/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Regular'));

    expect(checkedStates()).toEqual([true, false]);
  });

  it('does not follow a later change of `value` while mounted', () => {
    const { rerender } = renderWithProviders(
      <ModalPickerContent options={[REGULAR, ON_CALL]} value="regular" />,
    );

    // The body seeds its selection from `value` on mount. This rerender keeps the same instance,
    // so "regular" stays checked although the owner now passes "on-call".
    rerender(<ModalPickerContent options={[REGULAR, ON_CALL]} value="on-call" />);

    expect(checkedStates()).toEqual([true, false]);
  });

  it('checks two options sharing an id together and hands back the first', () => {
    const onSelect = jest.fn();
    // Carries the label "On call" but the id "regular". Rows compare ids, so both become checked,
    // and the lookup by id stops at the first match, which is `REGULAR` even though the twin was
    // pressed.
    const twin = { ...ON_CALL, id: REGULAR.id };
    renderWithProviders(<ModalPickerContent options={[REGULAR, twin]} onSelect={onSelect} />);

    fireEvent.press(screen.getByText(twin.label));

    expect(checkedStates()).toEqual([true, true]);
    expect(onSelect).toHaveBeenCalledWith(REGULAR);
  });

  it.each([
    ['with nothing selected', [REGULAR, ON_CALL]],
    ['with no options', []],
  ])('"Next" calls onContinue %s', (_case, options) => {
    const onContinue = jest.fn();
    renderWithProviders(<ModalPickerContent options={options} onContinue={onContinue} />);

    fireEvent.press(screen.getByText('Next'));

    // "Next" is not held back by a missing selection or an empty list; an owner that needs a
    // choice has to check for one itself.
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OVERTIME_NOTE)).toBeOnTheScreen();
  });

  it('closes from the header close button', () => {
    const onClose = jest.fn();
    renderWithProviders(<ModalPickerContent options={[REGULAR]} onClose={onClose} />);

    // The press is fired on the icon and travels up to the nearest ancestor with a press handler,
    // so the test needs no identifier on the button.
    fireEvent.press(screen.UNSAFE_getByType(IconActionCloseModal));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the overtime note when the footer is off', () => {
    renderWithProviders(<ModalPickerContent options={[REGULAR]} showFooter={false} />);

    expect(screen.queryByText(OVERTIME_NOTE)).not.toBeOnTheScreen();
  });

  // The three pieces are joined without added spaces, so a caller must put them into the strings,
  // as the first row does and the second does not. In the third row the absent prefix falls back
  // to an empty string.
  it.each([
    ['Applies to ', ' shifts only.', 'Applies to Regular shifts only.'],
    ['Applies to', 'shifts only.', 'Applies toRegularshifts only.'],
    [undefined, ' is paid hourly.', 'Regular is paid hourly.'],
  ])('joins prefix %j, label and disclaimer %j exactly', (disclaimerPrefix, disclaimer, text) => {
    renderWithProviders(
      <ModalPickerContent
        options={[REGULAR, ON_CALL]}
        value="regular"
        disclaimer={disclaimer}
        disclaimerPrefix={disclaimerPrefix}
      />,
    );

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('moves the disclaimer under the newly selected row only', () => {
    renderWithProviders(
      <ModalPickerContent options={[REGULAR, ON_CALL]} value="regular" disclaimer=" selected." />,
    );

    fireEvent.press(screen.getByText('On call'));

    // The pattern would match a disclaimer under either row, so a length of 1 proves that the one
    // under "Regular" went away when "On call" was pressed.
    expect(screen.getAllByText(/selected\.$/)).toHaveLength(1);
    expect(screen.getByText('On call selected.')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no disclaimer box when the disclaimer is %s', (_case, disclaimer) => {
    // An empty disclaimer counts as none, and a prefix alone does not bring up the box, even with
    // the row checked.
    renderWithProviders(
      <ModalPickerContent
        options={[REGULAR]}
        value="regular"
        disclaimer={disclaimer}
        disclaimerPrefix="Note: "
      />,
    );

    expect(screen.queryByText(/Note:/)).not.toBeOnTheScreen();
  });
});

// A one-finger horizontal drag handed to the panel's responder, as the platform reports it.
function swipe(fromX: number, toX: number) {
  // Takes the first host element that handles a responder release. The string check on `type`
  // skips composite components, which may carry the same prop without being the native view.
  const [panel] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
  // React Native's gesture code works out the movement from `touchHistory`, not from the event's
  // own coordinates. Only the horizontal position and the time vary here; the vertical position
  // stays at 400, so the drag has no vertical part.
  const touchEvent = (x: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 400,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 400,
          currentTimeStamp: time,
          previousPageX: fromX,
          previousPageY: 400,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // The order matters: the grant starts the gesture at `fromX`, the move carries it to `toX` at a
  // later time, and the release ends it there. From 300 to 100 this is a movement of -200, that
  // is, to the left.
  act(() => {
    panel.props.onResponderGrant(touchEvent(fromX, 1));
    panel.props.onResponderMove(touchEvent(toX, 2));
    panel.props.onResponderRelease(touchEvent(toX, 2));
  });
}

describe('ModalPicker', () => {
  // The presenter animates on timers; none of these cases waits for it. Unmount while they are
  // still fake, or a half-run swipe animation keeps the test clean-up waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Hands back the `onDismiss` mock, so that a case can count dismissals after it has driven the
  // presenter.
  function renderPicker(visible: boolean) {
    const onDismiss = jest.fn();
    renderWithProviders(
      <ModalPicker
        visible={visible}
        onDismiss={onDismiss}
        title="Unworked time"
        options={[REGULAR]}
      />,
    );
    return onDismiss;
  }

  it('shows its body only while visible', () => {
    renderPicker(false);

    expect(screen.queryByText('Unworked time')).not.toBeOnTheScreen();
  });

  it.each(['requestClose', 'dismiss'])('calls onDismiss on the presenter %s event', (event) => {
    const onDismiss = renderPicker(true);

    // The event is fired on React Native's own modal underneath the presenter, as the platform
    // would do it, so the presenter's wiring is tested too.
    fireEvent(screen.UNSAFE_getByType(Modal), event);

    // No exact count, since one closing may call `onDismiss` more than once.
    expect(onDismiss).toHaveBeenCalled();
  });

  // The picker accepts swipes to the left only: 300 to 100 dismisses it once, while the same
  // distance the other way, 100 to 300, must not call `onDismiss` at all.
  it.each([
    ['dismisses on a swipe towards the left edge', 300, 100, 1],
    ['ignores a swipe towards the right edge', 100, 300, 0],
  ])('%s', (_case, fromX, toX, calls) => {
    const onDismiss = renderPicker(true);

    swipe(fromX, toX);

    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });
});
