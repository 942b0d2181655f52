/*
 * Checks the size text, the name splitting and the icon choice of the file helpers, each as a
 * table of inputs and expected answers.
 */
import {
  FileTypeIconMap,
  formatFileSize,
  getFileName,
  getFileType,
  pickedFileIcon,
  storedFileIcon,
} from './fileDisplay';

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 999999 is below 1000 ** 2, so it stays in KB, and 999.999
  // then rounds to "1000 KB".
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [999, '999 Bytes'],
    [1000, '1 KB'],
    [1024, '1.02 KB'],
    [1125, '1.13 KB'],
    [1500, '1.5 KB'],
    [123456, '123.46 KB'],
    [999999, '1000 KB'],
    [1000000, '1 MB'],
    [1234567, '1.23 MB'],
  ])('writes %d bytes as "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it('rounds to the decimals asked for', () => {
    // With no decimals the factor is 1, so 1.5 rounds half up to 2.
    expect(formatFileSize(1500, 0)).toBe('2 KB');
  });
});

describe('file names', () => {
  it.each([
    ['report.final.pdf', 'pdf'],
    ['README', 'README'],
    ['', ''],
    [undefined, ''],
  ])('getFileType(%p) is %p', (text, type) => {
    expect(getFileType(text)).toBe(type);
  });

  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['a/b/', ''],
    ['https://files.test/x/proof.PDF?sig=1', 'proof.PDF?sig=1'],
    [undefined, ''],
  ])('getFileName(%p) is %p', (text, name) => {
    expect(getFileName(text)).toBe(name);
  });
});

describe('file icons', () => {
  it('builds a new map on each call', () => {
    expect(FileTypeIconMap()).not.toBe(FileTypeIconMap());
  });

  // "text/plain" contains none of the map's keys and a missing type matches nothing, so both keep
  // the starting "png" icon.
  it.each([
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['image/jpeg', 'image'],
    ['application/pdf', 'pdf'],
    ['text/plain', 'image'],
    [undefined, 'image'],
  ])('shows a picked file of type %p with the %s icon', (type, icon) => {
    expect(pickedFileIcon(type)).toBe(icon);
  });

  // The extension must equal a key exactly, case included: "PDF" is not the key "pdf" and falls
  // back to "doc", as "txt" does.
  it.each([
    ['scan.png', 'image'],
    ['scan.pdf', 'pdf'],
    ['scan.PDF', 'doc'],
    ['notes.txt', 'doc'],
  ])('shows the stored file %s with the %s icon', (name, icon) => {
    expect(storedFileIcon(name)).toBe(icon);
  });
});
