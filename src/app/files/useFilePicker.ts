import { useActionSheet } from '@expo/react-native-action-sheet';
import { getDocumentAsync } from 'expo-document-picker';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { systemAlert } from '@/app/systemAlert';

import { PickerFileType } from './fileDisplay';
import { type PickedFile } from './types';

const OPTIONS = ['Open Camera', 'Open Gallery', 'Select a File', 'Cancel'];
const Choice = { CAMERA: 0, GALLERY: 1, FILE: 2, CANCEL: 3 } as const;

const DOCUMENT_TYPES = [
  PickerFileType.WORD_DOC,
  PickerFileType.WORD_DOCX,
  PickerFileType.IMAGE,
  PickerFileType.PDF,
];

const PICKING_IN_PROGRESS = 'ERR_PICKING_IN_PROGRESS';
// What the camera library rejects with on Android when the user refused it the camera.
const CAMERA_REFUSED = 'ERR_USER_REJECTED_PERMISSIONS';

const codeOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

function tellCameraRefused() {
  systemAlert(
    'Camera Permission Needed',
    'Please grant access to the camera in order to take pictures',
  );
}

/** The document picker's own answer to a second picker opened while one is still open. */
function isPickingInProgress(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return (
    code === PICKING_IN_PROGRESS ||
    (typeof message === 'string' && /picking in progress/i.test(message))
  );
}

type ErrorAnswer = { errorCode?: unknown; errorMessage?: unknown };

/** A gallery or camera answer that reports a failure instead of throwing it. */
function answerError(answer: ImagePickerResult): Error | undefined {
  const { errorCode, errorMessage } = answer as ImagePickerResult & ErrorAnswer;
  if (!errorCode && !errorMessage) return undefined;
  const error = new Error(String(errorMessage ?? errorCode));
  return Object.assign(error, { code: errorCode });
}

export type FilePicker = {
  /** The last picker failure other than a cancel or a second open picker; never cleared. */
  error: unknown;
  file: PickedFile | undefined;
  openFileSelector: () => void;
  clearFile: () => void;
};

/** Offers the camera, the photo library and the document picker, and holds what was picked. */
export function useFilePicker(): FilePicker {
  const { showActionSheetWithOptions } = useActionSheet();
  const [file, setFile] = useState<PickedFile>();
  const [error, setError] = useState<unknown>();

  const takeImageAnswer = useCallback((answer: ImagePickerResult) => {
    const asset = answer.assets?.[0];
    if (asset) {
      setFile({ name: asset.fileName, size: asset.fileSize, type: asset.mimeType, uri: asset.uri });
    }
    const failure = answerError(answer);
    if (failure) throw failure;
  }, []);

  // iOS is asked here. On Android the camera library asks for the permission itself before it
  // opens the camera, and a browser's camera needs none.
  const openCamera = useCallback(async () => {
    if (Platform.OS === 'ios' && !(await getCameraPermissionsAsync()).granted) {
      // Asked for only: the camera opens the next time the user chooses it.
      if (!(await requestCameraPermissionsAsync()).granted) tellCameraRefused();
      return;
    }
    try {
      takeImageAnswer(await launchCameraAsync({ mediaTypes: ['images'] }));
    } catch (failure) {
      if (codeOf(failure) !== CAMERA_REFUSED) throw failure;
      tellCameraRefused();
    }
  }, [takeImageAnswer]);

  const openDocument = useCallback(async () => {
    const answer = await getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false });
    if (answer.canceled) {
      console.warn('cancelled');
      return;
    }
    const document = answer.assets[0];
    if (document) {
      setFile({
        name: document.name,
        size: document.size,
        type: document.mimeType,
        uri: document.uri,
      });
    }
  }, []);

  const act = useCallback(
    async (choice: number | undefined) => {
      try {
        if (choice === Choice.CAMERA) await openCamera();
        else if (choice === Choice.GALLERY) {
          takeImageAnswer(await launchImageLibraryAsync({ mediaTypes: ['images'] }));
        } else if (choice === Choice.FILE) await openDocument();
      } catch (failure) {
        if (isPickingInProgress(failure)) {
          console.warn('multiple pickers were opened, only the last will be considered');
        } else {
          setError(failure);
        }
      }
    },
    [openCamera, openDocument, takeImageAnswer],
  );

  const openFileSelector = useCallback(() => {
    showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: Choice.CANCEL }, (choice) => {
      void act(choice);
    });
  }, [act, showActionSheetWithOptions]);

  const clearFile = useCallback(() => setFile(undefined), []);

  return { error, file, openFileSelector, clearFile };
}
