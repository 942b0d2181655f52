/*
 * Drives the file picker hook through a fake action sheet, with the native pickers, the permission
 * calls and the system alert replaced by mocks. A test first sets what a picker answers, then
 * calls choose, which opens the sheet and hands an option's index to the callback the hook passed
 * to it. The outcome is read from the hook's file and error, the console warnings and the alerts.
 * The mocks are shared by all tests, so their recorded calls are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getDocumentAsync } from 'expo-document-picker';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { systemAlert } from '@/app/systemAlert';

import { useFilePicker } from './useFilePicker';

/**
 * The two arguments the hook gives the sheet: its options, and the callback that takes the chosen
 * index, or undefined when the sheet is dismissed.
 */
type SheetCall = [{ options: string[]; cancelButtonIndex: number }, (index?: number) => void];
/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outside variables
 * only if the name starts with "mock". The factory reads it inside useActionSheet, which runs at
 * render time, when it has its value.
 */
const mockShowSheet = jest.fn<void, SheetCall>();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

/**
 * A picker asset in the library's own field names. The hook renames fileName, fileSize and
 * mimeType and drops width and height, which gives PHOTO_FILE.
 */
const photo = {
  uri: 'file:///photos/1.jpg',
  fileName: '1.jpg',
  fileSize: 2048,
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
};
const PHOTO_FILE = { name: '1.jpg', size: 2048, type: 'image/jpeg', uri: 'file:///photos/1.jpg' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the answers set by earlier tests, so a test must set the
  // answer of each picker it reaches. Without this, choose would read the callback of an earlier
  // test's hook from calls[0].
  jest.clearAllMocks();
  // Silences the expected warnings and records them for the tests that check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Opens the sheet and chooses the option at `index`, then lets the pickers answer. */
async function choose(index: number | undefined) {
  const picker = renderHook(() => useFilePicker());
  act(() => picker.result.current.openFileSelector());
  const [, onChoice] = mockShowSheet.mock.calls[0];
  // The sheet's callback starts the hook's work without returning its promise, so there is nothing
  // to await directly. The async act lets the mocked answers and the state updates after them
  // settle before the test reads the result.
  await act(async () => onChoice(index));
  return picker;
}

describe('useFilePicker', () => {
  it('offers the camera, the gallery and the files, with Cancel as the cancel button', () => {
    const picker = renderHook(() => useFilePicker());
    act(() => picker.result.current.openFileSelector());
    expect(mockShowSheet.mock.calls[0][0]).toEqual({
      options: ['Open Camera', 'Open Gallery', 'Select a File', 'Cancel'],
      cancelButtonIndex: 3,
    });
  });

  it('picks one Word, image or PDF document and clears it on request', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { name: 'a.pdf', size: 10, mimeType: 'application/pdf', uri: 'file:///a', lastModified: 0 },
      ],
    });
    const picker = await choose(2);
    // The types are compared in order, so reordering the hook's list fails here even though the
    // same files could be picked.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: [
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'image/*',
        'application/pdf',
      ],
      multiple: false,
    });
    expect(picker.result.current.file).toEqual({
      name: 'a.pdf',
      size: 10,
      type: 'application/pdf',
      uri: 'file:///a',
    });
    act(() => picker.result.current.clearFile());
    expect(picker.result.current.file).toBeUndefined();
  });

  it('takes the first photo of the gallery', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [photo] });
    const picker = await choose(1);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(picker.result.current.file).toEqual(PHOTO_FILE);
  });

  // Index 3 and undefined match none of the three branches of the hook's choice handler, so no
  // picker or permission call is made.
  it.each([
    ['Cancel', 3],
    ['a dismissal', undefined],
  ])('does nothing on %s', async (_, index) => {
    const picker = await choose(index);
    expect(getDocumentAsync).not.toHaveBeenCalled();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.result.current.file).toBeUndefined();
  });

  // The two cases reach the warning by different ways: a cancel is a normal answer that ends
  // openDocument early, while the second picker is a rejection recognised by its code or its
  // message. Neither may end up in error.
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }) as const, 'cancelled'],
    [
      'a second open picker',
      async () => {
        throw Object.assign(new Error('Different document picking in progress.'), {
          code: 'ERR_PICKING_IN_PROGRESS',
        });
      },
      'multiple pickers were opened, only the last will be considered',
    ],
  ])('only logs %s of the document picker', async (_, answer, warning) => {
    jest.mocked(getDocumentAsync).mockImplementation(answer);
    const picker = await choose(2);
    expect(warn).toHaveBeenCalledWith(warning);
    expect(picker.result.current.error).toBeUndefined();
    expect(picker.result.current.file).toBeUndefined();
  });

  it('keeps any other failure as the error and tells the user nothing', async () => {
    const failure = new Error('disk full');
    jest.mocked(launchImageLibraryAsync).mockRejectedValue(failure);
    const picker = await choose(1);
    // The same object must come back, not a copy or a wrapped error, so that callers can still
    // read its code and message.
    expect(picker.result.current.error).toBe(failure);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  describe('the camera', () => {
    // The cast spares the other fields of the library's permission type; the hook reads only
    // granted.
    const permission = (granted: boolean) =>
      ({ granted, status: granted ? 'granted' : 'denied' }) as never;

    // This test and the next table leave Platform.OS alone and rely on it being "ios", the one
    // platform where the hook checks the permission itself.
    it('opens at once when the permission is granted', async () => {
      jest.mocked(getCameraPermissionsAsync).mockResolvedValue(permission(true));
      jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [photo] });
      const picker = await choose(0);
      expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.result.current.file).toEqual(PHOTO_FILE);
    });

    // Both rows end without a camera, because the hook returns after asking whatever the answer
    // is. They differ only in the alert, which a refusal alone brings up.
    it.each([
      [
        'refused',
        false,
        [
          [
            'Camera Permission Needed',
            'Please grant access to the camera in order to take pictures',
          ],
        ],
      ],
      ['granted', true, []],
    ])('asks for the permission and opens nothing when it is %s', async (_, granted, alerts) => {
      jest.mocked(getCameraPermissionsAsync).mockResolvedValue(permission(false));
      jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(permission(granted));
      await choose(0);
      expect(launchCameraAsync).not.toHaveBeenCalled();
      expect(jest.mocked(systemAlert).mock.calls).toEqual(alerts);
    });

    // The hook skips its own permission check on both platforms and goes straight to
    // launchCameraAsync.
    describe.each(['android', 'web'] as const)('on %s', (os) => {
      let platform: jest.ReplaceProperty<typeof Platform.OS>;
      beforeEach(() => (platform = jest.replaceProperty(Platform, 'OS', os)));
      // Puts the real value back, so that tests outside this block see the default platform again.
      afterEach(() => platform.restore());

      it('asks no permission of its own and opens the camera', async () => {
        jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [photo] });
        const picker = await choose(0);
        expect(getCameraPermissionsAsync).not.toHaveBeenCalled();
        expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
        expect(picker.result.current.file).toEqual(PHOTO_FILE);
      });

      it("says so when the camera library's own request is refused", async () => {
        const refused = Object.assign(new Error('User rejected permissions'), {
          code: 'ERR_USER_REJECTED_PERMISSIONS',
        });
        // The refusal arrives as a rejection with a code. The hook catches it around the camera
        // call and shows the alert, so it doesn't reach the outer handler that would keep it as
        // error.
        jest.mocked(launchCameraAsync).mockRejectedValue(refused);
        const picker = await choose(0);
        expect(jest.mocked(systemAlert).mock.calls).toEqual([
          [
            'Camera Permission Needed',
            'Please grant access to the camera in order to take pictures',
          ],
        ]);
        expect(picker.result.current.error).toBeUndefined();
      });
    });
  });
});
