/*
 * Tests the checkbox sheet through what a user sees and what `onSubmit` receives, and the building
 * of its option record. `renderFilter` mounts a sheet that may submit, and its `rerender` hands
 * new options to the same mounted sheet, so the selection made so far is kept.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { GenericCheckbox } from './GenericCheckbox';
import { type CheckboxOptions, toCheckboxOptions } from './types';

// The list draws its rows in batches on a timer.
jest.useFakeTimers();

/**
 * The value is the label in lower case, so `['ICU', true]` gives the value "icu". Submitted values
 * can thus be told from labels.
 */
function optionsOf(...rows: [label: string, isSelected?: boolean][]): CheckboxOptions {
  return toCheckboxOptions(
    rows.map(([label, isSelected = false]) => ({ label, value: label.toLowerCase(), isSelected })),
  );
}

function renderFilter(checkBoxOptions: CheckboxOptions, onSubmit = jest.fn()) {
  const view = renderWithProviders(
    <GenericCheckbox
      title="Specialties"
      canSubmit
      checkBoxOptions={checkBoxOptions}
      onSubmit={onSubmit}
    />,
  );
  const rerender = (next: CheckboxOptions) =>
    view.rerender(
      <GenericCheckbox title="Specialties" canSubmit checkBoxOptions={next} onSubmit={onSubmit} />,
    );
  return { onSubmit, rerender };
}

const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * `queryAll` returns an empty list when no row matches, where `getAll` would throw.
 */
const listed = () =>
  screen.queryAllByTestId('checkbox').map((node) => within(node).getByText(/./).props.children);
const chip = () => screen.queryByTestId('jobpost-featured-flag');
const apply = () => fireEvent.press(screen.getByTestId('action-button'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('filter-search'), text);

describe('GenericCheckbox', () => {
  it('lists the options with their presets and counts the checked ones in the chip', () => {
    renderFilter(optionsOf(['ICU', true], ['ER'], ['NICU', true]));

    expect(listed()).toEqual(['ICU', 'ER', 'NICU']);
    expect(row('ICU')).toBeChecked();
    expect(row('ER')).not.toBeChecked();
    expect(within(chip()!).getByText('2 SELECTED')).toBeOnTheScreen();
  });

  it('submits the checked values in opening order, then new labels in the order first checked', () => {
    const { onSubmit, rerender } = renderFilter(optionsOf(['ICU'], ['ER', true]));
    // PACU and OR arrive after the sheet has opened, so they have no place in the opening order.
    rerender(optionsOf(['ICU'], ['ER', true], ['PACU'], ['OR']));

    fireEvent.press(row('OR'));
    fireEvent.press(row('PACU'));
    fireEvent.press(row('ICU'));
    // PACU is unchecked and checked again here. It still follows OR, which was checked first,
    // while ICU leads despite its late press.
    fireEvent.press(row('PACU'));
    fireEvent.press(row('PACU'));
    apply();

    expect(onSubmit).toHaveBeenCalledWith(['icu', 'er', 'or', 'pacu']);
  });

  it('takes its selection once: an option that arrives later is unchecked whatever its flag', () => {
    const { onSubmit, rerender } = renderFilter(optionsOf(['ICU', true]));
    // Both flags are turned around: ICU stays checked and ER stays unchecked, because flags count
    // only at opening.
    rerender(optionsOf(['ICU', false], ['ER', true]));

    expect(row('ICU')).toBeChecked();
    expect(row('ER')).not.toBeChecked();
    apply();
    expect(onSubmit).toHaveBeenCalledWith(['icu']);
  });

  it('keeps a checked row that the search hides in the count and in what it submits', () => {
    const { onSubmit } = renderFilter(optionsOf(['ICU', true], ['ER']));

    search('e');
    expect(listed()).toEqual(['ER']);
    fireEvent.press(row('ER'));
    // No label contains "zzz", so both checked rows are hidden when Apply is pressed.
    search('zzz');

    expect(listed()).toEqual([]);
    expect(within(chip()!).getByText('2 SELECTED')).toBeOnTheScreen();
    apply();
    expect(onSubmit).toHaveBeenCalledWith(['icu', 'er']);
  });

  it('matches a double quote at the start or end of a label, in any letter case', () => {
    renderFilter(optionsOf(['Cardiac'], ['Oncology'], ['Cath Lab'], ['Telemetry']));

    // A label is matched as if it stood between double quotes. A lone quote therefore matches each
    // row, `"ca` matches labels that start with "ca", and `y"` those that end in "y".
    search('"');
    expect(listed()).toEqual(['Cardiac', 'Oncology', 'Cath Lab', 'Telemetry']);
    search('"ca');
    expect(listed()).toEqual(['Cardiac', 'Cath Lab']);
    search('y"');
    expect(listed()).toEqual(['Oncology', 'Telemetry']);
  });

  it('unchecks every row at once on Clear All and then submits nothing', () => {
    const { onSubmit } = renderFilter(optionsOf(['ICU', true], ['ER', true]));

    fireEvent.press(screen.getByText('Clear All'));

    expect(row('ICU')).not.toBeChecked();
    expect(row('ER')).not.toBeChecked();
    // At a count of zero the chip is removed, not shown as "0 SELECTED".
    expect(chip()).toBeNull();
    apply();
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it('closes through the close button and the backdrop without submitting', () => {
    const closeModal = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(
      <GenericCheckbox
        checkBoxOptions={optionsOf(['ICU'])}
        closeModal={closeModal}
        onSubmit={onSubmit}
      />,
    );

    fireEvent.press(screen.getByTestId('filter-modal-close'));
    fireEvent.press(screen.getByTestId('filter-modal-backdrop'));

    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers Apply only when allowed to submit', () => {
    const onSubmit = jest.fn();
    // `canSubmit` is left out and defaults to false, so even a checked row can't be applied.
    renderWithProviders(
      <GenericCheckbox checkBoxOptions={optionsOf(['ICU', true])} onSubmit={onSubmit} />,
    );

    expect(screen.getByTestId('action-button')).toBeDisabled();
    apply();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('toCheckboxOptions', () => {
  it('keeps a repeated label as one row at its first place with the last value and flag', () => {
    const options = toCheckboxOptions([
      { label: 'Texas', value: 'Texas', isSelected: false },
      { label: 'Ohio', value: 'Ohio', isSelected: false },
      { label: 'Texas', value: 'Texas:TX', isSelected: true },
    ]);

    // Entries are compared as a list to check the order too. The second "Texas" overwrites the
    // value and flag but keeps the key's first place.
    expect(Object.entries(options)).toEqual([
      ['Texas', { value: 'Texas:TX', isSelected: true }],
      ['Ohio', { value: 'Ohio', isSelected: false }],
    ]);
  });
});
