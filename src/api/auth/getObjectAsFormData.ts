import { objectToFormData } from '../client/objectToFormData';

/** A new multipart form with one text field per entry, in the record's entry order. */
export function getObjectAsFormData(record: Readonly<Record<string, string>>): FormData {
  return objectToFormData(record);
}
