import { useCallback, useMemo, useState } from 'react';

import { searchOnObjectKeys } from '@/api';

import { type CheckboxChange, type CheckboxOptions } from './types';

type UseGenericFilterInput<V> = {
  checkBoxOptions: CheckboxOptions<V>;
  onSubmit?: (values: V[]) => void;
};

/**
 * The selection of one open checkbox filter. It is a copy of the options taken when the filter
 * opens, so options that change later (a list that arrives, new suggestions) change which rows
 * are listed, never what the user checked.
 */
export function useGenericFilter<V>({ checkBoxOptions, onSubmit }: UseGenericFilterInput<V>) {
  const [checkboxValues, setCheckboxValues] = useState<CheckboxOptions<V>>(() => ({
    ...checkBoxOptions,
  }));
  const [searchTerms, setSearchTerms] = useState('');

  const selectedOptions = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(checkboxValues).filter(([, option]) => option.isSelected),
      ) as CheckboxOptions<V>,
    [checkboxValues],
  );
  const selectedAmout = Object.keys(selectedOptions).length;

  const filteredValues = useMemo(
    () => searchOnObjectKeys(checkBoxOptions, searchTerms),
    [checkBoxOptions, searchTerms],
  );

  const handleClear = useCallback(() => {
    setCheckboxValues((current) =>
      Object.fromEntries(
        Object.entries(current).map(([label, option]) => [label, { ...option, isSelected: false }]),
      ),
    );
  }, []);

  const handleCheckboxSelection = useCallback(({ label, value, isSelected }: CheckboxChange<V>) => {
    setCheckboxValues((current) => ({ ...current, [label]: { value, isSelected } }));
  }, []);

  const handleSubmit = useCallback(() => {
    onSubmit?.(Object.values(selectedOptions).map((option) => option.value));
  }, [onSubmit, selectedOptions]);

  return {
    checkboxValues,
    selectedOptions,
    searchTerms,
    setSearchTerms,
    selectedAmout,
    filteredValues,
    handleClear,
    handleCheckboxSelection,
    handleSubmit,
  };
}
