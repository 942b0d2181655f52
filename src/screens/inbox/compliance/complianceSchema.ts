import { object, string } from 'yup';

export const REQUIRED_MESSAGE = 'This field is required';

export type ComplianceFormValues = {
  legal_first_name: string;
  legal_middle_name: string;
  legal_last_name: string;
  current_postal_code: string;
  availability_notes: string;
  general_notes: string;
};

export const EMPTY_COMPLIANCE_FORM: ComplianceFormValues = {
  legal_first_name: '',
  legal_middle_name: '',
  legal_last_name: '',
  current_postal_code: '',
  availability_notes: '',
  general_notes: '',
};

const requiredText = () => string().required(REQUIRED_MESSAGE);

/** Every field, while the user says the name on file is not theirs. */
export function getComplianceFormSchema() {
  return object({
    legal_first_name: requiredText(),
    legal_middle_name: requiredText(),
    legal_last_name: requiredText(),
    current_postal_code: requiredText(),
    availability_notes: requiredText(),
    general_notes: requiredText(),
  });
}

/** The two notes only, while the name on file is confirmed. */
export function getComplianceFormSchemaWithoutNameInfo() {
  return object({
    availability_notes: requiredText(),
    general_notes: requiredText(),
  });
}
