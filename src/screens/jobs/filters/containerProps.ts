/** What the filter host gives every filter sheet it mounts. */
export type FilterContainerProps<R> = {
  visible?: boolean;
  closeModal?: () => void;
  onSubmit: (result: R) => void;
};
