/*
 * Binds one form value to a required text input through Controller. The name is form key, testID
 * and error lookup at once, so general_notes shows the message from errors.general_notes.
 */
import { type Control, Controller, type FieldErrors } from 'react-hook-form';

import { FormInput } from '@/design/controls';

import { type ComplianceFormValues } from './complianceSchema';

export type ComplianceFieldsProps = {
  control: Control<ComplianceFormValues>;
  errors: FieldErrors<ComplianceFormValues>;
};

type ComplianceFieldProps = ComplianceFieldsProps & {
  name: keyof ComplianceFormValues;
  label: string;
};

export function ComplianceField({ control, errors, name, label }: ComplianceFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={FormInput(label, { required: true, testID: name, error: errors[name]?.message })}
    />
  );
}
