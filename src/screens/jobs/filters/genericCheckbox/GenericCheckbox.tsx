/*
 * Draws a filter sheet with a header, an optional search box and a list of checkable rows.
 * `useGenericFilter` holds the selection and the search text; this component passes presses and
 * typing to it and draws what it returns. The header shows the count and clears the selection,
 * while Apply runs the hook's `handleSubmit`.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import TextField from 'react-native-ui-lib/textField';

import { NO_FOCUS_RING } from '@/design/controls/noFocusRing';
import { Colors, LegacyTypography } from '@/design/theme';

import { FilterModal } from '../modal';
import { Checkbox } from './Checkbox';
import { type CheckboxChange, type CheckboxOption, type CheckboxOptions } from './types';
import { useGenericFilter } from './useGenericFilter';

export type GenericCheckboxProps<V> = {
  testID?: string;
  title?: string;
  selectedText?: string;
  searchPlaceholder?: string;
  headerActionButtonPlaceholder?: string;
  visible?: boolean;
  /**
   * Defaults to false, so Apply stays disabled until the owner allows it.
   */
  canSubmit?: boolean;
  closeModal?: () => void;
  onSubmit?: (values: V[]) => void;
  actionButtonLabel?: string;
  /**
   * Keyed by label, so a label can occur once, and rows follow the key order. Labels that look
   * like whole numbers would come first, as JavaScript lists such keys ahead of others.
   */
  checkBoxOptions: CheckboxOptions<V>;
  omitSearchBox?: boolean;
  onSearchChange?: (text: string) => void;
  onOptionSelected?: (change: CheckboxChange<V>) => void;
};

/**
 * A fixed height, so the sheet doesn't change size as the search narrows the list.
 */
const ROWS_HEIGHT = 200;

/** A searchable checkbox list in a filter sheet; Apply submits the checked rows' values. */
export function GenericCheckbox<V>({
  testID,
  title,
  selectedText = 'selected',
  searchPlaceholder = 'Search',
  headerActionButtonPlaceholder = 'Clear All',
  visible,
  canSubmit = false,
  closeModal,
  onSubmit,
  actionButtonLabel = 'Apply',
  checkBoxOptions,
  omitSearchBox = false,
  onSearchChange,
  onOptionSelected,
}: GenericCheckboxProps<V>) {
  const {
    selectedOptions,
    searchTerms,
    setSearchTerms,
    selectedAmout,
    filteredValues,
    handleClear,
    handleCheckboxSelection,
    handleSubmit,
  } = useGenericFilter({ checkBoxOptions, onSubmit });

  // Updates the sheet's own selection before telling the owner, which can react to the press, for
  // instance by looking up more about the row.
  const handleValueChange = useCallback(
    (change: CheckboxChange<V>) => {
      handleCheckboxSelection(change);
      onOptionSelected?.(change);
    },
    [handleCheckboxSelection, onOptionSelected],
  );

  // Created anew on each render, so the list gets a changed prop and redraws the ticks after a
  // press.
  const renderRow: ListRenderItem<[string, CheckboxOption<V>]> = ({ item: [label, option] }) => {
    // A label is checked when it is a key of `selectedOptions`. The option's own `isSelected`
    // isn't read here, since it is only the preset. `Object.hasOwn` ignores inherited names such
    // as "constructor".
    const checked = Object.hasOwn(selectedOptions, label);
    return (
      <Checkbox
        testID="checkbox"
        label={label}
        value={option.value}
        isSelected={checked}
        onValueChange={handleValueChange}
      />
    );
  };

  return (
    <FilterModal.Default testID={testID} label={title} visible={visible} closeModal={closeModal}>
      <FilterModal.Body
        canSubmit={canSubmit}
        actionButtonLabel={actionButtonLabel}
        onSubmit={handleSubmit}
        closeModal={closeModal}
      >
        <FilterModal.Header
          label={title}
          tagText={selectedAmout > 0 ? `${selectedAmout} ${selectedText}` : undefined}
          buttonText={headerActionButtonPlaceholder}
          onPress={handleClear}
        />
        {omitSearchBox ? null : (
          <TextField
            testID="filter-search"
            value={searchTerms}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.grey600}
            clearButtonMode="always"
            onChangeText={(text: string) => {
              // The text filters the rows here first, then goes to the owner, which may supply
              // other options for it.
              setSearchTerms(text);
              onSearchChange?.(text);
            }}
            containerStyle={styles.search}
            fieldStyle={styles.searchField}
            style={styles.searchText}
          />
        )}
        <View style={styles.rows}>
          <FlatList
            data={Object.entries(filteredValues)}
            keyExtractor={([label]) => label}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </FilterModal.Body>
    </FilterModal.Default>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 16 },
  searchField: { borderWidth: 1, borderColor: Colors.grey300, borderRadius: 8, padding: 16 },
  // The field's own rounded box frames it.
  searchText: { ...LegacyTypography.body3, ...NO_FOCUS_RING },
  rows: { height: ROWS_HEIGHT, marginTop: 8 },
});
