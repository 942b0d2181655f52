import { postV1MessagesDocuments } from '@/api';
import { AnalyticEvent, getScreenTrackingName, trackEvent } from '@/app/analytics';
import { ToastType } from '@/app/AppEnums';
import { setGlobalAlert, type AppDispatch } from '@/app/store';
import { MESSAGES_CENTER_STACK_SCREEN_NAME } from '@/navigation/routes';

type AttachDocument = {
  threadId: string | number;
  documentId: string;
  filename: string | undefined;
  placementId: string | number | null | undefined;
  dispatch: AppDispatch;
};

const ALREADY_ATTACHED = 'Document already belongs to message';
const FAILED = 'An error has occurred';

type AttachAnswer = { errors?: unknown };

function hasErrors(errors: unknown): boolean {
  if (errors === undefined || errors === null) return false;
  return !Array.isArray(errors) || errors.length > 0;
}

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

/** The refusal to show for an attach answer, or undefined when the file was attached. */
function refusalOf(ok: boolean, body: AttachAnswer | null): string | undefined {
  if (!body) return FAILED;
  if (isExistingMessageError(body.errors)) return ALREADY_ATTACHED;
  return !ok || hasErrors(body.errors) ? FAILED : undefined;
}

/** Links an uploaded document to the thread as a new message; tells the user when it fails. */
export async function attachDocumentToThread({
  threadId,
  documentId,
  filename,
  placementId,
  dispatch,
}: AttachDocument): Promise<void> {
  let refusal: string | undefined;
  try {
    const response = await postV1MessagesDocuments<AttachAnswer>({
      thread_id: threadId,
      document_id: documentId,
    });
    refusal = refusalOf(response.ok, response.data);
  } catch {
    refusal = FAILED;
  }
  if (refusal) {
    dispatch(setGlobalAlert({ label: refusal, type: ToastType.ALERT }));
    return;
  }
  void trackEvent(AnalyticEvent.FILE_ATTACHED, {
    file_name: filename ?? '',
    document_id: documentId,
    file_origin: getScreenTrackingName(MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES),
    placement_id: placementId ?? '',
  });
}
