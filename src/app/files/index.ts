export { FileSender } from './FileSender';
export {
  FileTypeIconMap,
  formatFileSize,
  getFileName,
  getFileType,
  pickedFileIcon,
  storedFileIcon,
  type FileIconName,
} from './fileDisplay';
export { useFilePicker, type FilePicker } from './useFilePicker';
export { type DocumentId, type PickedFile, type UploadedDocument } from './types';
