/*
 * Posts an uploaded document to a message thread and reports the result in two ways: a boolean for
 * the caller, and an alert or an analytics event as a side effect. The answer is first reduced to
 * an outcome, which holds an optional alert text and whether the document is in the thread. A
 * thrown request is given the same form, so a single branch afterwards decides between alerting
 * and counting.
 */
import { postV1MessagesDocuments } from '@/api';
import { type DocumentId } from '@/app/files';
import { AnalyticEvent, getScreenTrackingName, trackEvent } from '@/app/analytics';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, type AppDispatch } from '@/app/store';
import { MESSAGES_CENTER_STACK_SCREEN_NAME } from '@/navigation/routes';

type AttachDocument = {
  threadId: string | number;
  documentId: DocumentId;
  filename: string | undefined;
  placementId: string | number | null | undefined;
  dispatch: AppDispatch;
};

const ALREADY_ATTACHED = 'Document already belongs to message';
const FAILED = 'An error has occurred';

type AttachAnswer = { errors?: unknown };

/**
 * Missing, null and an empty list mean no errors. Any other value counts as one, so a record such
 * as { error: 'bad' } is a failure although it is not a list.
 */
function hasErrors(errors: unknown): boolean {
  if (errors === undefined || errors === null) return false;
  return !Array.isArray(errors) || errors.length > 0;
}

/**
 * One matching entry anywhere in the list is enough, and the flag must be exactly true. The null
 * check is needed because typeof null is also 'object'.
 */
function isExistingMessageError(errors: unknown): boolean {
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { existing_message_for_document?: unknown }).existing_message_for_document ===
          true,
    )
  );
}

/**
 * The two fields are independent: an already attached document has a refusal to show and is still
 * in the thread.
 */
type AttachOutcome = { refusal?: string; inThread: boolean };

function outcomeOf(ok: boolean, body: AttachAnswer | null): AttachOutcome {
  if (!body) return { refusal: FAILED, inThread: false };
  // Already some message's file: it is in the thread, and sending it again cannot help.
  if (isExistingMessageError(body.errors)) return { refusal: ALREADY_ATTACHED, inThread: true };
  // Status and errors are both checked, because a 200 answer can carry errors: status 200 with [{
  // error: 'bad' }] ends as FAILED.
  return !ok || hasErrors(body.errors) ? { refusal: FAILED, inThread: false } : { inThread: true };
}

/**
 * Links an uploaded document to the thread as a new message; tells the user when it fails.
 * Resolves with whether the document is in the thread; never rejects.
 */
export async function attachDocumentToThread({
  threadId,
  documentId,
  filename,
  placementId,
  dispatch,
}: AttachDocument): Promise<boolean> {
  let outcome: AttachOutcome;
  try {
    const response = await postV1MessagesDocuments<AttachAnswer>({
      thread_id: threadId,
      document_id: documentId,
    });
    outcome = outcomeOf(response.ok, response.data);
  } catch {
    // A request that throws, such as on a dropped connection, is reported like a refused one.
    outcome = { refusal: FAILED, inThread: false };
  }
  if (outcome.refusal) {
    dispatch(setGlobalAlert({ label: outcome.refusal, type: ToastType.ALERT }));
    return outcome.inThread;
  }
  // Reached only without a refusal, so an already attached document is not counted again. The call
  // is not awaited, so the caller's result does not wait for analytics.
  void trackEvent(AnalyticEvent.FILE_ATTACHED, {
    file_name: filename ?? '',
    document_id: documentId,
    file_origin: getScreenTrackingName(MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES),
    placement_id: placementId ?? '',
  });
  return true;
}
