/*
 * Keeps a draft choice next to the option the sheet opened with and compares the two by value to
 * decide whether Apply is enabled. Tapping a row changes the draft alone; the caller receives the
 * chosen value through onSubmit.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Radio } from '@/design/controls/radio';

import { FilterModal } from '../modal';

export type SortOption<V extends string = string> = { label: string; value: V };

type RadioFilterModalProps<V extends string> = {
  testID?: string;
  title?: string;
  visible?: boolean;
  closeModal?: () => void;
  onSubmit: (value: V) => void;
  /**
   * Labels must be unique because they are the list's keys, and values because the checked row is
   * found by value.
   */
  options: readonly SortOption<V>[];
  initialSelectedOption?: SortOption<V>;
};

/** A single-choice list in a filter sheet; Apply is offered only for a new choice. */
export function RadioFilterModal<V extends string>({
  testID,
  title,
  visible,
  closeModal,
  onSubmit,
  options,
  initialSelectedOption,
}: RadioFilterModalProps<V>) {
  const [choice, setChoice] = useState(initialSelectedOption);
  // Opened on A, tapping B enables Apply and tapping A again disables it. Opened with no option,
  // the first tap enables it.
  const canSubmit = choice !== undefined && choice.value !== initialSelectedOption?.value;
  return (
    <FilterModal.Default testID={testID} label={title} visible={visible} closeModal={closeModal}>
      <FilterModal.Body
        canSubmit={canSubmit}
        actionButtonLabel="Apply"
        onSubmit={() => {
          // The draft can be undefined by its type, so this check is needed before its value is
          // read.
          if (choice) onSubmit(choice.value);
        }}
        closeModal={closeModal}
      >
        <FilterModal.Header label={title} />
        <FlatList
          style={styles.list}
          data={options}
          keyExtractor={({ label }) => label}
          renderItem={({ item }) => (
            <Radio
              testID={`sort-option-${item.value}`}
              label={item.label}
              value={item.value}
              checked={item.value === choice?.value}
              onSelect={() => setChoice(item)}
            />
          )}
        />
      </FilterModal.Body>
    </FilterModal.Default>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 8 } });
