import { yupResolver } from '@hookform/resolvers/yup';
import { type Resolver } from 'react-hook-form';

import { NameAnswer, type NameAnswerValue } from './buildCompliancePrereqs';
import {
  type ComplianceFormValues,
  getComplianceFormSchema,
  getComplianceFormSchemaWithoutNameInfo,
} from './complianceSchema';

/** Checks the form against the schema of the answer, which the form hands over as its context. */
export function complianceResolver(): Resolver<ComplianceFormValues, NameAnswerValue> {
  const everyField = yupResolver(getComplianceFormSchema());
  const notesOnly = yupResolver(getComplianceFormSchemaWithoutNameInfo());
  return async (values, context, options) => {
    if (context === NameAnswer.NO) return everyField(values, context, options);
    const { criteriaMode, fields, shouldUseNativeValidation } = options;
    const result = await notesOnly(values, context, {
      criteriaMode,
      fields,
      shouldUseNativeValidation,
    });
    // Hidden name fields keep their values, which the body still needs.
    return Object.keys(result.errors).length > 0
      ? { values: {}, errors: result.errors }
      : { values, errors: {} };
  };
}
