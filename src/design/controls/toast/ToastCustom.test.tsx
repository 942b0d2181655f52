/*
 * Renders the toast with a mock close handler and checks the icon and colours drawn for a type,
 * the two forms of the close control, and the timer behind `autoDismiss`. The timer cases run on
 * fake time, so a period passes by advancing the clock. Their rerenders repeat the props that are
 * to stay the same, since an omitted one would fall back to its default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type ToastTypeValue } from '@/config/ToastType';
import { IconActionCloseModal } from '@/design/icons';
import { AppAssets, type ColorName, Colors } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { ToastCustom, type ToastCustomProps } from '.';

type IconName = keyof typeof AppAssets.icons;

function drawToast(props: Partial<ToastCustomProps> = {}) {
  const onClose = jest.fn();
  // Props spread last win over the defaults, so a case passing its own `onClose` would find the
  // returned mock never called.
  const view = renderWithProviders(<ToastCustom label="Saved" onClose={onClose} {...props} />);
  return { onClose, ...view };
}

// The nearest view above `node` whose style has the given corner radius.
function viewWithRadius(node: ReactTestInstance, borderRadius: number): ReactTestInstance {
  let view = node.parent;
  // Styles may be arrays, so each is flattened first, and a view without a style counts as no
  // match. The radii asked for below, 12 and 20, are those of the icon square and the bar in the
  // toast's styles, and have to change with them.
  while (view && StyleSheet.flatten(view.props.style)?.borderRadius !== borderRadius) {
    view = view.parent;
  }
  if (!view) throw new Error(`no view with corner radius ${borderRadius}`);
  return view;
}

describe('look', () => {
  // The last three rows share the fallback look. "toString" is among them because looking up that
  // key in a plain object finds an inherited function instead of nothing.
  it.each<[string | undefined, IconName, ColorName, ColorName]>([
    ['info', 'info', 'secondary', 'backgroundDefault'],
    ['success', 'check2', 'success', 'successLight'],
    ['warning', 'warning', 'error', 'errorLight'],
    ['delete', 'trash', 'error', 'errorLight'],
    ['alert', 'alert', 'error', 'errorLight'],
    ['notice', 'check2', 'secondary', 'backgroundDefault'],
    ['toString', 'check2', 'secondary', 'backgroundDefault'],
    [undefined, 'check2', 'secondary', 'backgroundDefault'],
  ])('type %p shows %p in a %s square on a %s bar', (type, icon, square, bar) => {
    // The store may hold a kind this build does not know.
    drawToast({ type: type as ToastTypeValue | undefined });

    const drawing = screen.UNSAFE_getByType(AppAssets.icons[icon]);
    expect(drawing.props).toMatchObject({
      width: 18,
      height: 18,
      stroke: Colors.backgroundDefault,
    });
    expect(viewWithRadius(drawing, 12)).toHaveStyle({ backgroundColor: Colors[square] });
    expect(viewWithRadius(drawing, 20)).toHaveStyle({ backgroundColor: Colors[bar] });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('close control', () => {
  it('shows the close icon and calls onClose without arguments', () => {
    const { onClose } = drawToast();
    expect(screen.UNSAFE_getByType(IconActionCloseModal)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));

    expect(onClose).toHaveBeenCalledTimes(1);
    // A press hands its event to the handler, which must not pass it on: the expected argument
    // list is empty.
    expect(onClose).toHaveBeenCalledWith();
  });

  it.each([
    ['Undo', 'Undo'],
    [undefined, ''],
  ])('with useImageRight false shows rightLabel %p and still closes', (rightLabel, text) => {
    const { onClose } = drawToast({ useImageRight: false, rightLabel });
    expect(screen.UNSAFE_queryByType(IconActionCloseModal)).toBeNull();
    // Found by test id, because the "Close" accessibility label is set only with the image.
    expect(screen.getByTestId('close')).toHaveTextContent(text, { exact: true });

    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('auto-dismiss', () => {
  // Fake timers go in before the toast renders, so its `setTimeout` is one that `advance` can
  // drive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function advance(ms: number) {
    act(() => jest.advanceTimersByTime(ms));
  }

  it('closes the toast once the period has passed', () => {
    const { onClose } = drawToast({ autoDismiss: 5000 });
    advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays until closed without a period', () => {
    const { onClose } = drawToast();
    advance(60_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['message', { label: 'Failed to save changes' }],
    ['kind', { type: 'alert' as const }],
  ])('gives a replacing %s its full period', (_, replacement) => {
    const { onClose, rerender } = drawToast({ autoDismiss: 5000, type: 'success' });
    advance(3000);
    rerender(
      <ToastCustom
        label="Saved"
        type="success"
        onClose={onClose}
        autoDismiss={5000}
        {...replacement}
      />,
    );

    // The rerender at 3000 clears the first timer and starts another, due at 8000. This step
    // reaches 7999, well past the 5000 at which the first would have fired.
    advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its period when only the close handler changes, and calls the newest one', () => {
    const { onClose, rerender } = drawToast({ autoDismiss: 5000 });
    const newerOnClose = jest.fn();
    advance(3000);
    rerender(<ToastCustom label="Saved" onClose={newerOnClose} autoDismiss={5000} />);

    // 3000 + 2000 is exactly the end of the first timer; had the new handler restarted the period,
    // nothing would fire until 8000.
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(newerOnClose).toHaveBeenCalledTimes(1);
  });

  it('stops the period once hidden', () => {
    const { onClose, rerender } = drawToast({ autoDismiss: 5000 });
    // Hiding runs the effect's cleanup, which clears the pending timer.
    rerender(<ToastCustom label="Saved" onClose={onClose} autoDismiss={5000} visible={false} />);
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
