import { type FetchClientResponse } from '@/api';
import { isRecord } from '@/app/store/isRecord';

/** The id of the document an upload stored; an answer without one is a failed upload. */
export function uploadedDocumentId(response: FetchClientResponse): string {
  const body = response.data;
  const document = isRecord(body) ? body.data : undefined;
  const id = isRecord(document) ? document.id : undefined;
  if (!response.ok || (typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new Error('The upload answer holds no document');
  }
  return String(id);
}
