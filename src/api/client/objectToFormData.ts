export type FormFieldValue = string | Blob;

/** A new multipart form with one field per entry, in the record's entry order. */
export function objectToFormData(record: Readonly<Record<string, FormFieldValue>>): FormData {
  const form = new FormData();
  Object.entries(record).forEach(([name, value]) => form.append(name, value));
  return form;
}
