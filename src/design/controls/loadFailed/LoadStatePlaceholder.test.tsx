/*
 * Pins down what stands in for missing rows or a missing record: a spinner, a failure with a
 * retry, the empty text, a way back, or nothing. The components get fixed props with no real
 * loading behind them, and some tests re-render one tree to move between states. No session
 * provider is mounted, so the failure notice takes the context's default of a session still going
 * on and offers the retry, not the sign-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_MESSAGE, TRY_AGAIN_LABEL } from './LoadFailed';
import { ListEndState, LoadStatePlaceholder } from './LoadStatePlaceholder';
import { type LoadStatus } from './loadStatus';
import { NOT_FOUND_MESSAGE, NotFound } from './NotFound';

const EMPTY = 'Nothing here yet';

describe('LoadStatePlaceholder', () => {
  // Idle is treated like loading: before a first load has finished, nothing is known to be empty.
  it.each<[LoadStatus, string]>([
    ['idle', 'component-loading-id'],
    ['loading', 'component-loading-id'],
    ['failed', 'component-load-failed-id'],
  ])('shows no empty text while %s', (status, shown) => {
    render(
      <LoadStatePlaceholder status={status} onRetry={jest.fn()} empty={<Text>{EMPTY}</Text>} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('shows the empty text only after a load that succeeded', () => {
    render(
      <LoadStatePlaceholder status="loaded" onRetry={jest.fn()} empty={<Text>{EMPTY}</Text>} />,
    );
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText(TRY_AGAIN_LABEL)).toBeNull();
  });

  it('offers to load again after a failure, with the screen its own message', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadStatePlaceholder status="failed" onRetry={onRetry} empty={null} />,
    );
    // No message is passed here, so undefined reaches `LoadFailed` and its default text applies.
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText(TRY_AGAIN_LABEL));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(
      <LoadStatePlaceholder status="failed" onRetry={onRetry} empty={null} failedMessage="No." />,
    );
    expect(screen.getByText('No.')).toBeTruthy();
  });
});

describe('ListEndState', () => {
  it('keeps the rows quiet unless a next page loads or failed', () => {
    const onRetry = jest.fn();
    const { rerender, toJSON } = render(
      <ListEndState loadingMore={false} failed={false} onRetry={onRetry} />,
    );
    // A null tree means that the footer adds no element at all, not even an empty spacer below the
    // rows.
    expect(toJSON()).toBeNull();

    rerender(<ListEndState loadingMore failed={false} onRetry={onRetry} />);
    expect(screen.getByTestId('component-loading-id')).toBeTruthy();

    rerender(<ListEndState loadingMore={false} failed onRetry={onRetry} />);
    fireEvent.press(screen.getByText(TRY_AGAIN_LABEL));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('NotFound', () => {
  it('says the record is unknown and offers the way back', () => {
    const onBack = jest.fn();
    render(<NotFound onBack={onBack} />);
    expect(screen.getByText(NOT_FOUND_MESSAGE)).toBeTruthy();
    // The button's identifier is the notice's own with "-back" added.
    fireEvent.press(screen.getByTestId('component-not-found-id-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
