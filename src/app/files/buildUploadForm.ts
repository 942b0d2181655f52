import { Platform } from 'react-native';

import { type PickedFile } from './types';

/**
 * The upload form: the one field "asset" holding the picked file. The native platforms read the
 * file from its local address themselves; a browser's form takes only the content, so it is
 * read from the address first.
 */
export async function buildUploadForm({ uri, name, type }: PickedFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const content = await (await fetch(uri ?? '')).blob();
    form.append('asset', new Blob([content], { type: type ?? content.type }), name ?? '');
  } else {
    // React Native's form takes a file record where a browser's takes the content.
    form.append('asset', { uri, name, type } as unknown as Blob);
  }
  return form;
}
