/*
 * Renders single rows with the app's providers and reads back what a user would see: the texts,
 * the marks under them and the card's colour. Shifts come from fixtures, with each test overriding
 * the fields it is about. The length and time texts are not mocked, so a change in the formatting
 * helpers can fail these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { aBreak, aShift } from '../timecardFixtures';
import { ShiftRow } from './index';

/**
 * 6 January 2025 is a Monday, which the extended form's first line relies on.
 */
const at = (time: string) => `2025-01-06T${time}`;
/**
 * The test IDs come back in the order drawn, so comparing the array checks the order of the marks
 * as well as their presence.
 */
const marks = () => screen.queryAllByTestId(/^shift-row-mark-/).map((mark) => mark.props.testID);
/**
 * The card's style is an array of a static and a computed part; flattening merges them so that the
 * colour can be read.
 */
const cardColor = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('ShiftRow', () => {
  it('marks a running shift as ongoing and gives only its start', () => {
    // The 40 seconds are dropped from the text, not rounded up to 09:01.
    renderWithProviders(
      <ShiftRow shift={aShift({ type: 'night_charge', start: at('09:00:40'), end: undefined })} />,
    );

    expect(screen.getByText('Night Charge Shift')).toBeOnTheScreen();
    expect(screen.getByText('ONGOING')).toBeOnTheScreen();
    expect(screen.getByText('Start: 09:00')).toBeOnTheScreen();
    expect(marks()).toEqual([]);
  });

  it('gives a shift whose start cannot be read no running state', () => {
    // With no end the row would count as running, were it not for the start that cannot be read.
    renderWithProviders(<ShiftRow shift={aShift({ start: 'soon', end: undefined })} />);

    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByText('ONGOING')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Start:/)).not.toBeOnTheScreen();
  });

  // 07:00 to 19:30 is 750 minutes: less a 30-minute break that leaves 720, or 12hrs. A break of
  // the full 750 leaves nothing, yet the length is still written.
  it.each([
    [
      'its length less the breaks',
      [aBreak({ start: at('12:00'), end: at('12:30') })],
      '07:00 - 19:30 | 12hrs',
    ],
    [
      '0mins when the breaks fill it',
      [aBreak({ start: at('07:00'), end: at('19:30') })],
      '07:00 - 19:30 | 0mins',
    ],
  ])('writes a finished shift with %s', (_case, breaks, line) => {
    renderWithProviders(
      <ShiftRow shift={aShift({ start: at('07:00'), end: at('19:30'), breaks })} />,
    );

    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('ONGOING')).not.toBeOnTheScreen();
  });

  it('shows no marks for a worked shift whose notes are blank', () => {
    renderWithProviders(<ShiftRow shift={aShift({ notes: '   ', breaks: [] })} />);

    expect(marks()).toEqual([]);
    expect(cardColor()).toBe(Colors.backgroundDefault);
  });

  it('draws an unworked entry grey, without " Shift", with the unworked mark alone', () => {
    renderWithProviders(<ShiftRow shift={aShift({ type: 'paid_holiday' })} isUnworked />);

    expect(screen.getByText('Paid Holiday')).toBeOnTheScreen();
    expect(cardColor()).toBe(Colors.grey100);
    expect(marks()).toEqual(['shift-row-mark-unworked']);
  });

  it('shows breaks, unworked time and notes marks in that order', () => {
    const shift = aShift({ notes: ' call back ', breaks: [aBreak()] });
    renderWithProviders(<ShiftRow shift={shift} isUnworked />);

    expect(marks()).toEqual([
      'shift-row-mark-breaks',
      'shift-row-mark-unworked',
      'shift-row-mark-notes',
    ]);
  });

  it('puts the day first and the type second in the extended form', () => {
    renderWithProviders(
      <ShiftRow
        shift={aShift({ type: 'regular', start: at('07:00'), end: at('15:00') })}
        extended
      />,
    );

    // The pattern matches texts of at least one character, in the order drawn, so a further line
    // of text would fail the comparison.
    const lines = screen.getAllByText(/.+/).map((text) => text.props.children);
    expect(lines).toEqual(['Monday, Jan 6', 'Regular Shift', '07:00 - 15:00 | 8hrs']);
  });

  it('hands the shift over when pressed', () => {
    const onPress = jest.fn();
    const shift = aShift();
    renderWithProviders(<ShiftRow shift={shift} onPress={onPress} />);

    // The press lands on a text inside the card and reaches the handler of the pressable around
    // it.
    fireEvent.press(screen.getByText('Regular Shift'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Identity, not equality: the caller gets the very object it passed in, neither a copy nor the
    // press event.
    expect(onPress.mock.calls[0][0]).toBe(shift);
  });
});
