/*
 * Drives the pay filter as a user would, with slider events and button presses, then reads back
 * the header text, the chip and the value given to onSubmit. The number formatter has its own
 * suite, a table of values and options checked without rendering anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { convertToUSDFormat } from './convertToUSDFormat';
import { PayRateFilter } from './PayRateFilter';

function renderPay(initialValue?: number) {
  const onSubmit = jest.fn();
  renderWithProviders(<PayRateFilter initialValue={initialValue} onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * A function rather than a constant, so each call finds the chip as it is drawn at that moment.
 */
const chip = () => within(screen.getByTestId('jobpost-featured-flag'));
const slide = (value: number) =>
  fireEvent(screen.getByTestId('money-slider'), 'valueChange', value);
const apply = () => fireEvent.press(screen.getByTestId('action-button'));

describe('PayRateFilter', () => {
  it('opens without a pay filter at $0 with the thumb at the left end, and applies 0', () => {
    const onSubmit = renderPay();

    expect(screen.getByText('$0/week')).toBeOnTheScreen();
    expect(chip().getByText('$0/WEEK')).toBeOnTheScreen();
    expect(screen.getByText('$25')).toBeOnTheScreen();
    expect(screen.getByText('$9,500')).toBeOnTheScreen();
    // The filter's own value is 0, below the slider's range, so the thumb rests at 25 while Apply
    // still submits 0.
    expect(screen.getByTestId('money-slider')).toHaveProp('value', 25);
    apply();
    expect(onSubmit).toHaveBeenCalledWith(0);
  });

  it('shows the slider value to three significant digits and applies it unrounded', () => {
    const onSubmit = renderPay(500);

    slide(26.789);
    expect(screen.getByText('$26.8/week')).toBeOnTheScreen();
    expect(chip().getByText('$26.8/WEEK')).toBeOnTheScreen();
    // Three significant digits turn 812.6 into 813 on screen, but the state keeps 812.6.
    slide(812.6);
    expect(screen.getByText('$813/week')).toBeOnTheScreen();
    apply();
    expect(onSubmit).toHaveBeenCalledWith(812.6);
  });

  it('returns to no pay filter only through Clear', () => {
    const onSubmit = renderPay(1200);

    // The left end means at least $25, which is still a filter; only Clear brings the value to 0.
    slide(25);
    expect(screen.getByText('$25/week')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('$0/week')).toBeOnTheScreen();
    apply();
    expect(onSubmit).toHaveBeenCalledWith(0);
  });
});

describe('convertToUSDFormat', () => {
  it.each([
    [812.6, { maximumSignificantDigits: 3 }, '813'],
    [9500, { maximumSignificantDigits: 3 }, '9,500'],
    [1234567, undefined, '1,234,567'],
    [0.5, { style: 'currency', currency: 'USD' } as const, '$0.50'],
  ])('writes %p with %p as %p', (value, intlProps, text) => {
    expect(convertToUSDFormat({ value, intlProps })).toBe(text);
  });
});
