// In-memory stand-ins for the device's secure storage and document directory. The device's
// contents live in a plain record that the test owns, so a store loaded afresh after
// `jest.resetModules()` (a restart) finds what the previous run wrote.

export type FakeDevice = {
  /** The key-value storage, as the async-storage mock holds it. */
  asyncStorage: Record<string, string>;
  secureStore: Record<string, string>;
  /** Files of the document directory by name. */
  documents: Record<string, string>;
  /** Every secure-storage call fails, as a broken keychain does. */
  secureStoreFails?: boolean;
};

export function aDevice(overrides: Partial<FakeDevice> = {}): FakeDevice {
  return { asyncStorage: {}, secureStore: {}, documents: {}, ...overrides };
}

let device = aDevice();

/** Points the fakes of this module registry at `next`. */
export function useDevice(next: FakeDevice): void {
  device = next;
}

function secureStoreCall<T>(run: () => T): Promise<T> {
  if (device.secureStoreFails) return Promise.reject(new Error('secure storage unavailable'));
  return Promise.resolve(run());
}

export const fakeSecureStore = {
  getItemAsync: jest.fn((key: string) => secureStoreCall(() => device.secureStore[key] ?? null)),
  setItemAsync: jest.fn((key: string, value: string) =>
    secureStoreCall(() => {
      device.secureStore[key] = value;
    }),
  ),
  deleteItemAsync: jest.fn((key: string) =>
    secureStoreCall(() => {
      delete device.secureStore[key];
    }),
  ),
};

const DOCUMENT_DIRECTORY = 'file:///document/';

function fakeFile(directory: string, name: string) {
  if (directory !== DOCUMENT_DIRECTORY) throw new Error(`unexpected directory ${directory}`);
  return {
    get exists() {
      return name in device.documents;
    },
    text: async () => {
      if (!(name in device.documents)) throw new Error(`no file ${name}`);
      return device.documents[name];
    },
    delete: () => {
      if (!(name in device.documents)) throw new Error(`no file ${name}`);
      delete device.documents[name];
    },
  };
}

export const fakeFileSystem = {
  Paths: { document: DOCUMENT_DIRECTORY },
  // Called with `new`, as the library's own file type is; the returned record stands in for it.
  File: jest.fn(fakeFile),
};
