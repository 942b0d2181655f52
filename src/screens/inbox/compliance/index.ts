export { AnythingElseForm } from './AnythingElseForm';
export {
  buildCompliancePrereqs,
  type CompliancePrereqs,
  NameAnswer,
  type NameAnswerValue,
} from './buildCompliancePrereqs';
export { Compliance } from './Compliance';
export {
  type ComplianceFormValues,
  getComplianceFormSchema,
  getComplianceFormSchemaWithoutNameInfo,
} from './complianceSchema';
export { FormButtons } from './FormButtons';
export { NameForm } from './NameForm';
export { RadioGroup } from './RadioGroup';
export { UnavailableForm } from './UnavailableForm';
