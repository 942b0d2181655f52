import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { postDocument } from '@/api';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { systemAlert } from '@/app/systemAlert';
import { ConfirmationModal } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';

import { buildUploadForm } from './buildUploadForm';
import { formatFileSize, pickedFileIcon } from './fileDisplay';
import { type PickedFile, type UploadedDocument } from './types';

type FileSenderProps = {
  file: PickedFile | undefined;
  clearFile: () => void;
  onUpload: (documentId: string, filename: string | undefined) => unknown;
  confirmButtonText?: string;
};

const ICON_SIZE = 64;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The stored document of an upload answer's body; a body without one is a failed upload. */
function uploadedDocument(body: unknown): UploadedDocument {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new Error('The upload answer holds no document');
  return data as UploadedDocument;
}

/** The sheet that shows a picked file and, on confirm, uploads it as a new document. */
export function FileSender({ file, clearFile, onUpload, confirmButtonText }: FileSenderProps) {
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (file) void trackEvent(AnalyticEvent.FILE_UPLOADER_OPENED, {});
  }, [file]);

  if (!file) return null;

  const upload = async () => {
    setBusy(true);
    try {
      const response = await postDocument(await buildUploadForm(file));
      const { id, filename } = uploadedDocument(response.data);
      if (id === undefined || id === null || id === '') {
        setBusy(false);
        // Kept open with the same file, so the user can confirm again or close it.
        systemAlert('error', 'error');
        return;
      }
      await onUpload(String(id), filename);
    } catch (failure) {
      systemAlert(String(failure));
    }
    setBusy(false);
    clearFile();
  };

  const size = file.size ? formatFileSize(file.size) : '';
  return (
    <ConfirmationModal
      confirmText={confirmButtonText ?? 'Send'}
      onConfirm={() => void upload()}
      onClose={clearFile}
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
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 16 },
});
