/** One entry of a picker's list; further fields travel back to the owner untouched. */
export type ModalPickerOption = {
  id: string | number;
  label: string;
};

export type ModalPickerContentProps<TOption extends ModalPickerOption> = {
  title?: string;
  options: readonly TOption[];
  value?: TOption['id'];
  onSelect?: (option: TOption) => void;
  onClose?: () => void;
  onContinue?: () => void;
  disclaimer?: string;
  disclaimerPrefix?: string;
  showFooter?: boolean;
};
