/** The icons of the "icons" asset group that stand for files. */
export type FileIconName = 'image' | 'doc' | 'pdf';

// The document picker takes these MIME types on every platform (it turns them into the
// system's type identifiers where the system needs those).
export const PickerFileType = {
  IMAGE: 'image/*',
  WORD_DOC: 'application/msword',
  WORD_DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  PDF: 'application/pdf',
} as const;

/** Extension or picker type to its icon, in the order in which the picked file's rule reads it. */
export function FileTypeIconMap(): Record<string, FileIconName> {
  return {
    image: 'image',
    gif: 'image',
    jpeg: 'image',
    jpg: 'image',
    png: 'image',
    [PickerFileType.IMAGE]: 'image',
    doc: 'doc',
    docx: 'doc',
    [PickerFileType.WORD_DOC]: 'doc',
    [PickerFileType.WORD_DOCX]: 'doc',
    pdf: 'pdf',
    [PickerFileType.PDF]: 'pdf',
  };
}

/**
 * The icon of a picked file by its MIME type: the last key of the map that occurs anywhere in
 * the type; the "png" one when none does.
 */
export function pickedFileIcon(type: string | null | undefined): FileIconName {
  const map = FileTypeIconMap();
  let icon = map.png;
  for (const [key, value] of Object.entries(map)) {
    if (type?.includes(key)) icon = value;
  }
  return icon;
}

/** The icon of a stored file by the extension of its name, case kept; "doc" when it has none. */
export function storedFileIcon(name: string | null | undefined): FileIconName {
  const map = FileTypeIconMap();
  const extension = getFileType(name);
  return Object.hasOwn(map, extension) ? map[extension] : 'doc';
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** "1.23 MB": powers of 1000, rounded to `decimals` (halves up), trailing zeros dropped. */
export function formatFileSize(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes';
  // Counted rather than taken from logarithms, whose quotient falls just short at 1000 ** 2.
  let index = 0;
  while (index < UNITS.length - 1 && 1000 ** (index + 1) <= bytes) index += 1;
  const value = bytes / 1000 ** index;
  const factor = 10 ** decimals;
  // The small nudge keeps a half written in binary as just under it (1.005) rounding up.
  const rounded = Math.round(value * factor * (1 + Number.EPSILON)) / factor;
  return `${Number(rounded.toFixed(decimals))} ${UNITS[index]}`;
}

/** The text after the last "." (the whole text when it has none). */
export function getFileType(text: string | null | undefined): string {
  const value = text ?? '';
  return value.slice(value.lastIndexOf('.') + 1);
}

/** The text after the last "/": the file name of a path or web address. */
export function getFileName(text: string | null | undefined): string {
  const value = text ?? '';
  return value.slice(value.lastIndexOf('/') + 1);
}
