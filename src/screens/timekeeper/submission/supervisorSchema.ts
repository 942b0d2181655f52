import { object, string } from 'yup';

/** The supervisor's name and job title: both required, blanks around them removed. */
export function getSupervisorSchema() {
  return object({
    name: string().trim().required(),
    jobTitle: string().trim().required(),
  }).required();
}
