import { type ReactElement } from 'react';

import { TextInput, type TextInputProps } from './TextInput';

type ControllerRenderArgument = {
  field: {
    value?: string;
    onChange: (text: string) => void;
    ref: (input: { focus: () => void } | null) => void;
  };
};

/**
 * The render function for a form field's controller: draws a `TextInput` with `inputs`, the
 * label and the field's value and change handler (these three win over `inputs`).
 * Validation messages come in through `inputs.error`. The field's reference lets the form move
 * the focus to it: to the next field on the return key, to the first wrong one on a refused
 * submit.
 */
export function FormInput(label: string, inputs: TextInputProps = {}) {
  return function renderFormInput({ field }: ControllerRenderArgument): ReactElement {
    return (
      <TextInput
        {...inputs}
        ref={field.ref}
        label={label}
        value={field.value}
        onChangeText={field.onChange}
      />
    );
  };
}
