import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { generateRandomId } from '../records';
import { pngBase64, SIGNATURE_TYPE, type SignatureUpload } from './signatureImage';

const FILE_SCHEME = 'file://';

/**
 * Writes the drawing to a new PNG file in the caches directory and builds the upload form that
 * sends that file. Android reads local files by "file://" address, the other platforms by path.
 */
export async function prepareSignatureUpload(dataUrl: string): Promise<SignatureUpload> {
  const base64 = pngBase64(dataUrl);
  const name = `${generateRandomId()}.png`;
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  const path = file.uri.startsWith(FILE_SCHEME) ? file.uri.slice(FILE_SCHEME.length) : file.uri;
  const address = Platform.OS === 'android' ? `${FILE_SCHEME}${path}` : path;
  const form = new FormData();
  // React Native's form takes a file record where a browser's takes the content.
  form.append('asset', { uri: address, name, type: SIGNATURE_TYPE } as unknown as Blob);
  return { address, form };
}
