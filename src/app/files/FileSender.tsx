import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { postDocument } from '@/api';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { isRecord } from '@/app/store/isRecord';
import { ConfirmationModal } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';

import { buildUploadForm } from './buildUploadForm';
import { formatFileSize, pickedFileIcon } from './fileDisplay';
import { type DocumentId, type PickedFile } from './types';

export const FILE_NOT_SENT_MESSAGE = 'The file could not be sent. Try again.';

type StoredDocument = { id: DocumentId; filename: string | undefined };

type FileSenderProps = {
  file: PickedFile | undefined;
  clearFile: () => void;
  /**
   * Hands the uploaded document on, with its id as the backend sent it. Resolving with false, or
   * failing, means it was not taken: the sheet stays with the file, and confirming again hands
   * the same document on without uploading it anew.
   */
  onUpload: (documentId: DocumentId, filename: string | undefined) => unknown;
  confirmButtonText?: string;
  /**
   * Given, the sheet steps aside while a file is sent, so the caller can show it on its way; it
   * hears of each attempt with whether the file was sent, and the sheet comes back when not.
   */
  onSendAttempt?: (file: PickedFile, sent: Promise<boolean>) => void;
};

const ICON_SIZE = 64;

/** The stored document of an upload answer; an answer without one is a failed upload. */
async function upload(file: PickedFile): Promise<StoredDocument> {
  const response = await postDocument(await buildUploadForm(file));
  const data = isRecord(response.data) ? response.data.data : undefined;
  const { id, filename } = isRecord(data) ? data : {};
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) {
    throw new Error('The upload answer holds no document');
  }
  return { id, filename: typeof filename === 'string' ? filename : undefined };
}

/** The sheet that shows a picked file and, on confirm, uploads it as a new document. */
export function FileSender({
  file,
  clearFile,
  onUpload,
  confirmButtonText,
  onSendAttempt,
}: FileSenderProps) {
  const [busy, setBusy] = useState(false);
  const [failedFile, setFailedFile] = useState<PickedFile>();
  // The upload of a file whose hand-over failed, so that trying again does not store it twice.
  const uploaded = useRef<{ file: PickedFile; document: StoredDocument }>(undefined);

  useEffect(() => {
    if (file) void trackEvent(AnalyticEvent.FILE_UPLOADER_OPENED, {});
  }, [file]);

  if (!file || (busy && onSendAttempt)) return null;

  const send = async () => {
    setBusy(true);
    setFailedFile(undefined);
    let settle: (sent: boolean) => void = () => undefined;
    onSendAttempt?.(file, new Promise<boolean>((resolve) => (settle = resolve)));
    try {
      const document =
        uploaded.current?.file === file ? uploaded.current.document : await upload(file);
      uploaded.current = { file, document };
      if ((await onUpload(document.id, document.filename)) === false) {
        throw new Error('The document was not taken');
      }
      uploaded.current = undefined;
      settle(true);
      setBusy(false);
      clearFile();
    } catch {
      // Kept open with the same file, so that nothing picked (a camera photo) is lost.
      settle(false);
      setBusy(false);
      setFailedFile(file);
    }
  };

  const close = () => {
    uploaded.current = undefined;
    clearFile();
  };

  const size = file.size ? formatFileSize(file.size) : '';
  return (
    <ConfirmationModal
      confirmText={confirmButtonText ?? 'Send'}
      onConfirm={() => void send()}
      onClose={close}
      loading={busy}
    >
      <DrawingImage
        source={AppAssets.icons[pickedFileIcon(file.type)]}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
      <Text body4 center style={[styles.name, { color: Colors.grey600 }]}>
        {file.name ?? ''}
      </Text>
      <Text label1 center style={{ color: Colors.grey300 }}>
        {size}
      </Text>
      {failedFile === file ? (
        <Text
          body4
          center
          style={[styles.failed, { color: Colors.error }]}
          testID="file-sender-failed"
          accessibilityRole="alert"
        >
          {FILE_NOT_SENT_MESSAGE}
        </Text>
      ) : null}
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 16 },
  failed: { marginTop: 12 },
});
