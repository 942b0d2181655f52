/**
 * Props shared by both pickers; an item's `value` need not be unique.
 */
export type FormPickerItem = { id: string; label: string; value: number };

export type FormPickerProps = {
  id: string;
  value: number;
  label: string;
  onChangeValue: (value: number) => void;
  items: readonly FormPickerItem[];
  disabled?: boolean;
};
